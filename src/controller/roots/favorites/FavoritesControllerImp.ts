import { Crud } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import { CategoriesData } from '@/core/data/datasource/remote/categories/CategoriesData'
import { FavoriteData } from '@/core/data/datasource/remote/roots/FavoriteData'
import { FavoritesModel } from '@/core/data/models/FavoritesModel'
import { reqList } from '@/core/data/models/jsonReaders'
import { locator } from '@/core/framework/locator'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { feedQuery } from '@/core/functions/feedQuery'
import { logger } from '@/core/functions/logger'
import { nextIdle } from '@/core/functions/nextIdle'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'

import { afterFailureView } from '../../shared/afterFailureView'
import { loadCategoryTree } from '../../shared/loadCategoryTree'
import { openOwnerProfile } from '../../shared/openOwnerProfile'
import { PendingWait } from '../../shared/PendingWait'
import { requestSafely } from '../../shared/requestSafely'
import { RetriedStartStep } from '../../shared/RetriedStartStep'
import { sendFavoriteChange } from '../../shared/sendFavoriteChange'
import {
  failureWaitMs,
  homeMessages,
  HomeControllerImp,
  startIdleTimeoutMs,
} from '../home/HomeControllerImp'
import { FavoritesController } from './FavoritesController'

/** How long the start step waits before it runs again while the list is unset. */
export const startRetryMs = 5000

/** The favourites of an answer, or none when it has the wrong shape. */
function readFavorites(answer: JsonMap): FavoritesModel[] | undefined {
  try {
    return reqList(answer, 'data', (item) => FavoritesModel.fromJson(item))
  } catch (error) {
    logger.warn('favourites answer has the wrong shape', error)
    return undefined
  }
}

export class FavoritesControllerImp extends FavoritesController {
  statusRequest: StatusRequest = StatusRequest.loading
  favoritesList: FavoritesModel[] | undefined = undefined
  readonly isLoggedIn: boolean
  readonly favoriteData: FavoriteData
  readonly categoriesData: CategoriesData
  /** Reloads the home feed after a removal; the cards open ads through it. */
  readonly homeController: HomeControllerImp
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
    // The home page is the shell's start page, so its controller is there before this one.
    this.homeController = locator.find(HomeControllerImp)
    this.myServices = locator.find(MyServices)
    const crud = locator.find(Crud)
    this.favoriteData = new FavoriteData(crud, this.myServices)
    this.categoriesData = new CategoriesData(crud, this.myServices)
    this.isLoggedIn = checkAccounts()
  }

  /**
   * The start step: the favourites, then the category tree; while the list is still unset it
   * runs again 5 s later. Also run by the pull-to-refresh and the filter panel.
   */
  override onInit(): void {
    this.startStep.run(
      () => this.runStartStep(),
      () => this.onInit(),
    )
  }

  /** Settles when the latest start step has finished its loads; it never rejects. */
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

  async getFavorites(): Promise<void> {
    if (this.isClosed) return
    await this.loadFavorites()
  }

  async getAdsCategoriesTags(): Promise<void> {
    if (this.isClosed) return
    await this.loadTree(this.generation)
  }

  async deleteFavoritesAds(favouriteRef: number): Promise<void> {
    void vibrate()
    await sendFavoriteChange(
      this,
      () => this.favoriteData.deleteFavoriteData(favouriteRef),
      () => {
        void this.getFavorites()
        void this.homeController.getHome()
      },
      { wait: this.failureWait, ms: failureWaitMs },
    )
  }

  toVisitProfile(userId: string): void {
    void vibrate()
    if (!this.isLoggedIn) {
      customSnackBar(homeMessages.signIn, homeMessages.failureTitle)
      return
    }
    openOwnerProfile(this.myServices, userId)
  }

  /** The favourites, then the tree; true while the list is still unset. */
  private async runStartStep(): Promise<boolean> {
    // The tab is built as it opens: an answer landing meanwhile would wait behind that build, so
    // the request leaves once the thread is free and its answer is drawn at once.
    await nextIdle(startIdleTimeoutMs)
    if (this.isClosed) return false
    const owner = await this.loadFavorites()
    if (this.isClosed) return false
    await this.loadTree(owner)
    return this.favoritesList === undefined
  }

  /** One load of the list; returns its generation. */
  private async loadFavorites(): Promise<number> {
    const generation = ++this.generation
    this.failureWait.cancel()
    this.favoritesList = undefined
    const query = feedQuery(this.feedFilters())
    this.statusRequest = StatusRequest.loading
    this.update()
    const result = await requestSafely(() => this.favoriteData.getFavoriteData(query))
    if (!this.isCurrent(generation)) return generation
    const favorites = isStatusRequest(result) ? undefined : readFavorites(result)
    if (favorites) {
      this.statusRequest = StatusRequest.success
      this.favoritesList = favorites
      this.update()
      return generation
    }
    // An answer of the wrong shape fails like any other load.
    this.statusRequest = isStatusRequest(result) ? result : StatusRequest.failure
    this.update()
    await afterFailureView(this, this.failureWait, failureWaitMs, {
      next: StatusRequest.loading,
      current: () => this.isCurrent(generation),
    })
    return generation
  }

  /** The tree of the filter panel, after the load of generation `owner`. */
  private loadTree(owner: number): Promise<void> {
    return loadCategoryTree(this, () => this.isCurrent(owner))
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed
  }
}
