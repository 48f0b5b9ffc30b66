import { DrawerKey } from '@/controller/roots/DrawerKey'
import {
  failureWaitMs,
  homeMessages,
  startIdleTimeoutMs,
} from '@/controller/roots/home/HomeControllerImp'
import { afterFailureView } from '@/controller/shared/afterFailureView'
import { openAdDetails } from '@/controller/shared/openAdDetails'
import { openOwnerProfile } from '@/controller/shared/openOwnerProfile'
import { PendingWait } from '@/controller/shared/PendingWait'
import { requestSafely } from '@/controller/shared/requestSafely'
import { RetriedStartStep } from '@/controller/shared/RetriedStartStep'
import { sendFavoriteChange } from '@/controller/shared/sendFavoriteChange'
import { rootMessages } from '@/controller/roots/RootControllerImp'
import { Crud } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import { AdsCategoriesData } from '@/core/data/datasource/remote/categories/AdsCategoriesData'
import { FavoriteData } from '@/core/data/datasource/remote/roots/FavoriteData'
import { AdsCategoriesModel, type AdsCategories } from '@/core/data/models/AdsCategoriesModel'
import { reqMap } from '@/core/data/models/jsonReaders'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { nextIdle } from '@/core/functions/nextIdle'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { encodeQuery } from '@/core/functions/feedQuery'
import { logger } from '@/core/functions/logger'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { TextController } from '@/core/shared/TextController'

import { CategoriesController } from './CategoriesController'

/** How long the start step waits before it runs again after a failed load. */
export const startRetryMs = 5000
/** How many more ads one tap of "عرض المزيد" shows. */
export const showMoreStep = 3

/**
 * The category query: "?" alone for an empty field, else "search" with the text trimmed (a field
 * of blanks gives the bare key).
 */
export function categoryQuery(searchText: string): string {
  return `?${encodeQuery(searchText === '' ? [] : [['search', searchText.trim()]])}`
}

/** The route argument "idCategory", taken only when it is an integer. */
function routeCategoryId(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null) return undefined
  const id = (args as Record<string, unknown>).idCategory
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined
}

/** The category of an answer with its own list of the ads, or none when it has the wrong shape. */
function readCategory(
  answer: JsonMap,
): { record: AdsCategoriesModel; ads: AdsCategories[] } | undefined {
  try {
    const record = AdsCategoriesModel.fromJson(reqMap(answer, 'data'))
    // The list is the screen's own, apart from the record.
    return { record, ads: [...record.ads] }
  } catch (error) {
    logger.warn('category answer has the wrong shape', error)
    return undefined
  }
}

export class CategoriesControllerImp extends CategoriesController {
  statusRequest: StatusRequest = StatusRequest.none
  readonly categoryId: number | undefined
  adsCategoriesModel: AdsCategoriesModel | undefined = undefined
  adsList: AdsCategories[] = []
  shownCount = 0
  isShowMore = false
  /** The query of the last successful load. */
  lastQuery = ''
  readonly searchController = new TextController()
  readonly sliderDrawerKey = new DrawerKey()
  isOpenSliderDrawer = false
  readonly isLoggedIn: boolean
  readonly adsCategoriesData: AdsCategoriesData
  readonly favoriteData: FavoriteData
  readonly myServices: MyServices

  /** Raised by every load; an answer to an older load is dropped. */
  private generation = 0
  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  /** The one pending wait after a failure; a new load cuts it short. */
  private readonly failureWait = new PendingWait(this.timerHooks)
  private readonly startStep = new RetriedStartStep(this, this.timerHooks, startRetryMs)

  constructor() {
    super()
    // Made while its own route is the top page, whose arguments name the category.
    this.categoryId = routeCategoryId(navigator.arguments)
    this.myServices = locator.find(MyServices)
    const crud = locator.find(Crud)
    this.adsCategoriesData = new AdsCategoriesData(crud, this.myServices)
    this.favoriteData = new FavoriteData(crud, this.myServices)
    this.isLoggedIn = checkAccounts()
  }

  /** The start step: the category; after a failed load it runs again 5 s later. */
  override onInit(): void {
    this.startStep.run(
      () => this.runStartStep(),
      () => this.onInit(),
    )
  }

  /** Settles when the latest start step has finished its load; it never rejects. */
  get whenStarted(): Promise<void> {
    return this.startStep.whenDone
  }

  /** Whether a retry of the start step is waiting. */
  get isRetryPending(): boolean {
    return this.startStep.isRetryPending
  }

  override onClose(): void {
    this.failureWait.cancel()
    this.startStep.cancel()
    super.onClose()
  }

  async getCategories(): Promise<void> {
    if (this.isClosed) return
    const id = this.categoryId
    if (id === undefined) {
      // No category to ask for: nothing is sent, the error view stays.
      this.statusRequest = StatusRequest.failure
      this.update()
      return
    }
    const generation = ++this.generation
    this.failureWait.cancel()
    this.adsList = []
    this.statusRequest = StatusRequest.loading
    this.update()
    const query = categoryQuery(this.searchController.text)
    const result = await requestSafely(() => this.adsCategoriesData.getAdsCategoriesData(id, query))
    if (!this.isCurrent(generation)) return
    const category = isStatusRequest(result) ? undefined : readCategory(result)
    if (!category) {
      // An answer of the wrong shape fails like any other load.
      this.statusRequest = isStatusRequest(result) ? result : StatusRequest.failure
      this.update()
      await afterFailureView(this, this.failureWait, failureWaitMs, {
        next: StatusRequest.loading,
        current: () => this.isCurrent(generation),
      })
      return
    }
    this.statusRequest = StatusRequest.success
    this.adsCategoriesModel = category.record
    this.adsList = category.ads
    const changed = query !== this.lastQuery
    this.lastQuery = query
    if (changed) {
      this.shownCount = 0
      this.showMoreItems()
      return
    }
    // The same query keeps what was shown, within the new list; the button follows what is left.
    this.shownCount = Math.min(this.shownCount, this.adsList.length)
    this.isShowMore = this.shownCount < this.adsList.length
    this.update()
  }

  showMoreItems(): void {
    const total = this.adsList.length
    if (this.shownCount < total) {
      this.shownCount = Math.min(this.shownCount + showMoreStep, total)
      this.isShowMore = true
    } else {
      this.isShowMore = false
    }
    if (this.shownCount === total) this.isShowMore = false
    this.update()
  }

  toggleSliderDrawerState(): void {
    if (this.isLoggedIn) {
      customSnackBar(rootMessages.signOutFirst, rootMessages.noticeTitle)
      return
    }
    this.sliderDrawerKey.toggle()
    this.isOpenSliderDrawer = !this.isOpenSliderDrawer
    this.update()
  }

  async addFavoritesAds(adRef: number): Promise<void> {
    if (!this.isLoggedIn) {
      customSnackBar(homeMessages.signIn, homeMessages.failureTitle)
      return
    }
    await sendFavoriteChange(
      this,
      () => this.favoriteData.postFavoriteData(adRef),
      // The same query: the ads shown stay shown.
      () => void this.getCategories(),
      { wait: this.failureWait, ms: failureWaitMs },
    )
  }

  toVisitProfile(userId: string): void {
    if (!this.isLoggedIn) {
      customSnackBar(homeMessages.signIn, homeMessages.failureTitle)
      return
    }
    openOwnerProfile(this.myServices, userId)
  }

  toProductDetails(adRef: number, type: string): void {
    openAdDetails(adRef, type, 'category')
  }

  /** The category; true after a failed load (a missing id is never asked for again). */
  private async runStartStep(): Promise<boolean> {
    // The screen is built and slides in first: an answer landing meanwhile would wait behind
    // that, so the request leaves once the thread is free and its answer is drawn at once.
    await nextIdle(startIdleTimeoutMs)
    if (this.isClosed) return false
    await this.getCategories()
    return this.categoryId !== undefined && this.statusRequest !== StatusRequest.success
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed
  }
}
