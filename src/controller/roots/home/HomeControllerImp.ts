import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { Crud } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import { accountNotices } from '@/core/constants/accountNotices'
import { CategoriesData } from '@/core/data/datasource/remote/categories/CategoriesData'
import { FavoriteData } from '@/core/data/datasource/remote/roots/FavoriteData'
import { HomeData } from '@/core/data/datasource/remote/roots/HomeData'
import { AdsModel, CategoriesModel } from '@/core/data/models/HomeModel'
import { reqInt, reqList, reqMap } from '@/core/data/models/jsonReaders'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { feedQuery } from '@/core/functions/feedQuery'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { nextIdle } from '@/core/functions/nextIdle'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'

import { afterFailureView } from '../../shared/afterFailureView'
import { loadCategoryTree } from '../../shared/loadCategoryTree'
import { openAdDetails } from '../../shared/openAdDetails'
import { openOwnerProfile } from '../../shared/openOwnerProfile'
import { PendingWait } from '../../shared/PendingWait'
import { requestSafely } from '../../shared/requestSafely'
import { sendFavoriteChange } from '../../shared/sendFavoriteChange'
import { HomeController } from './HomeController'

export const homeMessages = {
  signIn: accountNotices.signInFirst,
  failureTitle: 'فشل',
} as const

/** How long the error view stays after a failed request. */
export const failureWaitMs = 2000

/** The longest a list's start step waits for its page to settle before its request leaves. */
export const startIdleTimeoutMs = 1000

/** How a load ended: normally (success or failure), on an answer of the wrong shape, or dropped. */
type Outcome = 'done' | 'malformed' | 'dropped'

type FeedPage = {
  categories: CategoriesModel[]
  ads: AdsModel[]
  currentPage: number
  lastPage: number
}

/** Reads a feed answer whole before anything is applied, so a bad answer changes nothing. */
function readFeed(answer: JsonMap, withCategories: boolean): FeedPage {
  const categories = reqList(answer, 'categories', (item) => item)
  const ads = reqMap(answer, 'ads')
  return {
    categories: withCategories ? categories.map((item) => CategoriesModel.fromJson(item)) : [],
    ads: reqList(ads, 'data', (item) => AdsModel.fromJson(item)),
    currentPage: reqInt(ads, 'current_page'),
    lastPage: reqInt(ads, 'last_page'),
  }
}

export class HomeControllerImp extends HomeController {
  readonly homeData: HomeData
  statusRequest: StatusRequest = StatusRequest.none
  categories: CategoriesModel[] | null = null
  ads: AdsModel[] = []
  page = 1
  lastPage = 1
  readonly favoriteData: FavoriteData
  readonly isLoggedIn: boolean
  readonly myServices: MyServices
  readonly categoriesData: CategoriesData

  /** Raised by every page-1 load; an answer to a load of an older generation is dropped. */
  private generation = 0
  /** The generation whose further page is on its way, if one is. */
  private nextPageOf: number | undefined
  /** The one pending wait after a failure. */
  private readonly failureWait = new PendingWait({
    later: (ms, callback) => this.later(ms, callback),
    cancelLater: (timer) => this.cancelLater(timer),
  })
  private startStep: Promise<void> = Promise.resolve()

  constructor() {
    super()
    // The home page lives in the root shell: without the shell's controller it cannot be made.
    locator.find(RootControllerImp)
    this.myServices = locator.find(MyServices)
    const crud = locator.find(Crud)
    this.homeData = new HomeData(crud, this.myServices)
    this.favoriteData = new FavoriteData(crud, this.myServices)
    this.categoriesData = new CategoriesData(crud, this.myServices)
    this.isLoggedIn = checkAccounts()
  }

  /** The start step: the feed, then the category tree; the page then rests at `none`. */
  override onInit(): void {
    this.startStep = this.runStartStep()
  }

  /** Settles when the latest start step has finished; it never rejects. */
  get whenStarted(): Promise<void> {
    return this.startStep
  }

  override onClose(): void {
    this.failureWait.cancel()
    super.onClose()
  }

  async getHome({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.isClosed) return
    if (loadMore) await this.loadNextPage()
    else await this.finishFirstPage(this.startFirstPage())
  }

  async getAdsCategoriesTags(): Promise<void> {
    if (this.isClosed) return
    await this.loadTree(this.generation)
  }

  async addFavoritesAds(id: number): Promise<void> {
    void vibrate()
    if (!this.isLoggedIn) {
      customSnackBar(homeMessages.signIn, homeMessages.failureTitle)
      return
    }
    await sendFavoriteChange(
      this,
      () => this.favoriteData.postFavoriteData(id),
      // Reloads from page 1 with the same filters, which also refreshes the hearts.
      () => void this.getHome(),
      { wait: this.failureWait, ms: failureWaitMs },
    )
  }

  toProductDetails(id: number, type: string, typeHero: string): void {
    void vibrate()
    openAdDetails(id, type, typeHero)
  }

  toVisitProfile(userId: string): void {
    void vibrate()
    if (!this.isLoggedIn) {
      customSnackBar(homeMessages.signIn, homeMessages.failureTitle)
      return
    }
    openOwnerProfile(this.myServices, userId)
  }

  toCategory(id: number): void {
    void vibrate()
    navigator.pushNamed('/categoriesScreen', { arguments: { idCategory: id } })
  }

  toPackageScreen(): void {
    void vibrate()
    navigator.pushNamed('/packageScreen')
  }

  private async runStartStep(): Promise<void> {
    const owner = this.startFirstPage()
    // The shell mounts and slides in first: an answer landing in its entrance would wait behind
    // it, so the request leaves once the thread is free and its answer is drawn at once.
    await nextIdle(startIdleTimeoutMs)
    if (!this.isCurrent(owner)) return
    if ((await this.finishFirstPage(owner)) === 'malformed') return
    await this.loadTree(owner)
    super.onInit()
  }

  /** Empties the page for a page-1 load and makes it the newest; returns its generation. */
  private startFirstPage(): number {
    this.generation++
    this.nextPageOf = undefined
    this.failureWait.cancel()
    this.page = 1
    this.ads = []
    this.categories = []
    this.statusRequest = StatusRequest.loading
    this.update()
    return this.generation
  }

  private async finishFirstPage(generation: number): Promise<Outcome> {
    const query = feedQuery(this.feedFilters(), this.page)
    const result = await requestSafely(() => this.homeData.getHomeData(query))
    if (!this.isCurrent(generation)) return 'dropped'
    this.statusRequest = handlingData(result)
    this.update()
    if (isStatusRequest(result)) return this.afterFailedLoad(generation)
    let feed: FeedPage
    try {
      feed = readFeed(result, true)
    } catch (error) {
      // The status stays `success` and the emptied lists stay empty.
      logger.warn('home feed answer has the wrong shape', error)
      return 'malformed'
    }
    this.categories = feed.categories
    this.ads = feed.ads
    this.page = feed.currentPage
    this.lastPage = feed.lastPage
    this.update()
    return 'done'
  }

  private async loadNextPage(): Promise<void> {
    const generation = this.generation
    if (this.page >= this.lastPage || this.nextPageOf === generation) return
    this.nextPageOf = generation
    // The page moves only with a successful answer, so a failed page is asked for again.
    const query = feedQuery(this.feedFilters(), this.page + 1)
    const result = await requestSafely(() => this.homeData.getHomeData(query))
    if (!this.isCurrent(generation)) return
    this.nextPageOf = undefined
    this.statusRequest = handlingData(result)
    this.update()
    if (isStatusRequest(result)) {
      await this.afterFailedLoad(generation)
      return
    }
    let feed: FeedPage
    try {
      feed = readFeed(result, false)
    } catch (error) {
      logger.warn('home feed answer has the wrong shape', error)
      return
    }
    this.ads = [...this.ads, ...feed.ads]
    this.page = feed.currentPage
    this.lastPage = feed.lastPage
    this.update()
  }

  /** The error view for 2 s, then the loading view, unless a newer load has begun since. */
  private async afterFailedLoad(generation: number): Promise<Outcome> {
    await afterFailureView(this, this.failureWait, failureWaitMs, {
      next: StatusRequest.loading,
      current: () => this.isCurrent(generation),
    })
    return 'done'
  }

  /** The tree of the filter panel, after the feed load of generation `owner`. */
  private loadTree(owner: number): Promise<void> {
    return loadCategoryTree(this, () => this.isCurrent(owner))
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed
  }
}
