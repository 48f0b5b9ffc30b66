/*
 * Runs the notification inbox: it loads an incoming list for each of three filters and the trash,
 * cuts the list shown into pages, and tracks which ids are selected. A load marks its tab as
 * loading, sends the request, stores the list that was read and rebuilds; a failure shows for a
 * while before the tab returns to rest. An action on the selection goes out as a single or a
 * multiple request, and on success the current filter is chosen again, which clears the selection
 * and reloads. The filter decides which list is shown, so paging and selection both read through
 * it.
 */
import { Crud } from '@/core/class/Crud'
import {
  isStatusRequest,
  StatusRequest,
  type JsonMap,
  type RequestResult,
} from '@/core/class/StatusRequest'
import { NotificationsData } from '@/core/data/datasource/remote/notifications/NotificationsData'
import { reqList } from '@/core/data/models/jsonReaders'
import { NotificationsModel } from '@/core/data/models/NotificationsModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'

import { PendingWait } from '../../shared/PendingWait'
import { requestSafely } from '../../shared/requestSafely'
import { requestWithDialog } from '../../shared/requestWithDialog'
import { iconOfSender } from './notificationIcons'
import { NotificationsController } from './NotificationsController'
import { PagePosition } from './PagePosition'

export const notificationsPageSize = 7
/** How long a failure's view stays before the lists show again. */
export const notificationsFailureMs = 2000
/** The slide of the page view to the page an arrow chose. */
export const pageSlideMs = 350

export const notificationMessages = {
  noticeTitle: 'اشعار',
  read: 'تم تحديث الاشعار كـمقروء',
  unRead: 'تم تحديث الاشعار كـغير مقروء',
  deleted: 'تم حذف الاشعار بنجاح',
  forceDeleted: 'تم تأكيد حذف الاشعار بنجاح',
  restored: 'تمت اعادة تخزين الاشعار بنجاح',
} as const

/**
 * Keys the status, load counter and failure wait of a tab; the three incoming filters share the
 * one key 'incoming'.
 */
type Tab = 'incoming' | 'deleted'

/**
 * The notifications of a list answer. One that does not read is left out (and logged) so that
 * the others still show; an answer without the list fails the load.
 */
function readNotifications(answer: JsonMap): NotificationsModel[] | undefined {
  try {
    // Two levels of failure: a bad item becomes undefined and is filtered out, while a throw from
    // the list read itself reaches the outer catch. An empty list gives [], which still counts as
    // a successful load.
    return reqList(answer, 'notifications', (item) => {
      try {
        return NotificationsModel.fromJson(item)
      } catch (error) {
        logger.warn('a listed notification does not read', error)
        return undefined
      }
    }).filter((item): item is NotificationsModel => item !== undefined)
  } catch (error) {
    logger.warn('notifications answer has the wrong shape', error)
    return undefined
  }
}

type Action = {
  tab: Tab
  one: (id: string) => Promise<RequestResult>
  many: (ids: readonly string[]) => Promise<RequestResult>
  done: string
  /** Rebuilds also when nothing was selected. */
  rebuildWhenEmpty?: boolean
}

export class NotificationsControllerImp extends NotificationsController {
  readonly notificationsData: NotificationsData
  statusRequest: StatusRequest = StatusRequest.none
  statusRequestDeleted: StatusRequest = StatusRequest.none
  tabIndex = 0
  filter: string = 'all'
  /**
   * Each list is replaced whole by a successful load of its own filter, so a failed or dropped
   * load leaves the earlier content in place.
   */
  allList: NotificationsModel[] = []
  allCount = 0
  readList: NotificationsModel[] = []
  readCount = 0
  unReadList: NotificationsModel[] = []
  unReadCount = 0
  deletedList: NotificationsModel[] = []
  deletedCount = 0
  /** The whole list of the current filter, as last picked for a page: the base of select-all. */
  currentList: readonly NotificationsModel[] = []
  pageIncomingController = new PagePosition()
  currentPage = 0
  /**
   * Ids in the order they were selected. Changes assign a new array instead of editing this one.
   */
  selectedIds: string[] = []
  isAllSelected = false

  /** Raised by each load of a tab; an answer to an older load of that tab is dropped. */
  private readonly generations: Record<Tab, number> = { incoming: 0, deleted: 0 }
  /**
   * Declared ahead of failureWaits because fields initialise in order and the waits take these
   * hooks. The arrow functions keep them bound to this controller.
   */
  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  /** Each tab's pending wait after a failure; a new load of the tab cuts it short. */
  private readonly failureWaits: Record<Tab, PendingWait> = {
    incoming: new PendingWait(this.timerHooks),
    deleted: new PendingWait(this.timerHooks),
  }

  constructor() {
    super()
    this.notificationsData = new NotificationsData(locator.find(Crud), locator.find(MyServices))
  }

  override onInit(): void {
    void this.getNotificationsAll()
    super.onInit()
  }

  override onClose(): void {
    this.failureWaits.incoming.cancel()
    this.failureWaits.deleted.cancel()
    super.onClose()
  }

  /** The list shown, whichever load answered last: pages and arrows follow it. */
  get currentCount(): number {
    return this.listOf(this.filter).length
  }

  get pageCount(): number {
    // An empty list has 0 pages, 7 notifications fill 1, and 8 need 2.
    return Math.ceil(this.currentCount / notificationsPageSize)
  }

  get hasNextPage(): boolean {
    // True while a later page holds something: 8 notifications on page 0 give 8 / 7 - 1 = 0.14 >
    // 0, while 7 give 0 > 0, which is false. On page 1 of 14 it is 1 > 1, also false.
    return this.currentCount / notificationsPageSize - 1 > this.currentPage
  }

  getNotificationsAll(): Promise<void> {
    return this.load(
      'incoming',
      () => this.notificationsData.notificationsAllData(),
      (list) => {
        this.allList = list
        this.allCount = list.length
      },
    )
  }

  getNotificationsRead(): Promise<void> {
    return this.load(
      'incoming',
      () => this.notificationsData.notificationsReadData(),
      (list) => {
        this.readList = list
        this.readCount = list.length
      },
    )
  }

  getNotificationsUnRead(): Promise<void> {
    return this.load(
      'incoming',
      () => this.notificationsData.notificationsUnReadData(),
      (list) => {
        this.unReadList = list
        this.unReadCount = list.length
      },
    )
  }

  getNotificationsDeleted(): Promise<void> {
    return this.load(
      'deleted',
      () => this.notificationsData.notificationsTrashedData(),
      (list) => {
        this.deletedList = list
        this.deletedCount = list.length
      },
    )
  }

  selectedFilter(filter: string): void {
    this.resetPaging()
    this.filter = filter
    // The loader marks its tab as loading before it returns its promise, so the update below
    // already shows that. A filter other than the three incoming ones loads the trash.
    if (filter === 'all') void this.getNotificationsAll()
    else if (filter === 'read') void this.getNotificationsRead()
    else if (filter === 'unRead') void this.getNotificationsUnRead()
    else void this.getNotificationsDeleted()
    this.update()
  }

  chooseTypeNotifications(index: number): void {
    this.resetPaging()
    if (index !== this.tabIndex) {
      if (index !== 0) {
        // The filter may change after the load has started, since the loaders never read it; the
        // closing update shows filter, tab and status together.
        void this.getNotificationsDeleted()
        this.filter = ''
      } else {
        void this.getNotificationsAll()
        this.filter = 'all'
      }
    }
    this.tabIndex = index
    // Also for the tab already shown: its page view must take the new position the arrows move.
    this.update()
  }

  selectedPageView(page: number): readonly NotificationsModel[] {
    const list = this.listOf(this.filter)
    this.currentList = list
    // For 10 notifications page 1 starts at 7 and ends at min(14, 10), so it holds 3. A page past
    // the end comes out empty.
    const start = page * notificationsPageSize
    return list.slice(start, Math.min(start + notificationsPageSize, list.length))
  }

  sliderPageIncomingView(forward: boolean): void {
    // At either end the page stays as it is, yet the move is still sent, to the same page.
    if (forward) {
      if (this.hasNextPage) this.currentPage++
    } else if (this.currentPage > 0) {
      this.currentPage--
    }
    this.update()
    this.pageIncomingController.animateToPage(this.currentPage, pageSlideMs)
    this.update()
  }

  toSeeItemIsSelected(id: string): boolean {
    return this.selectedIds.includes(id)
  }

  changeSelectedNotification(id: string): void {
    this.currentList = this.listOf(this.filter)
    // Deselecting keeps the order of the rest; selecting adds at the end, so an id picked again
    // moves to the last place.
    this.selectedIds = this.selectedIds.includes(id)
      ? this.selectedIds.filter((selected) => selected !== id)
      : [...this.selectedIds, id]
    this.isAllSelected = this.selectedIds.length === this.currentList.length
    this.update()
  }

  selectAllNotification(): void {
    // The whole list of the filter, the other pages included, not only the page shown.
    this.currentList = this.listOf(this.filter)
    // Everything selected already means the box clears the selection. An empty list takes this
    // branch too (0 equals 0), so the box stays off.
    if (this.selectedIds.length === this.currentList.length) {
      this.selectedIds = []
      this.isAllSelected = false
    } else {
      this.isAllSelected = true
      this.selectedIds = this.currentList.map((item) => item.id)
    }
    this.update()
  }

  setAsReadNotification(): Promise<void> {
    const data = this.notificationsData
    return this.act({
      tab: 'incoming',
      one: (id) => data.notificationsAsReadData(id),
      many: (ids) => data.notificationsMultipleAsReadData(ids),
      done: notificationMessages.read,
    })
  }

  setAsUnReadNotification(): Promise<void> {
    const data = this.notificationsData
    return this.act({
      tab: 'incoming',
      one: (id) => data.notificationsAsUnReadData(id),
      many: (ids) => data.notificationsMultipleAsUnReadData(ids),
      done: notificationMessages.unRead,
    })
  }

  deleteNotification(): Promise<void> {
    const data = this.notificationsData
    return this.act({
      tab: 'incoming',
      one: (id) => data.notificationsDeletedData(id),
      many: (ids) => data.notificationsMultipleDeleteData(ids),
      done: notificationMessages.deleted,
    })
  }

  forceDeleteNotification(): Promise<void> {
    const data = this.notificationsData
    return this.act({
      tab: 'deleted',
      one: (id) => data.notificationsForceDeleteData(id),
      many: (ids) => data.notificationsMultipleForceDeleteData(ids),
      done: notificationMessages.forceDeleted,
      rebuildWhenEmpty: true,
    })
  }

  setReStoreNotification(): Promise<void> {
    const data = this.notificationsData
    return this.act({
      tab: 'deleted',
      one: (id) => data.notificationsReStoreData(id),
      many: (ids) => data.notificationsMultipleReStoreData(ids),
      done: notificationMessages.restored,
      rebuildWhenEmpty: true,
    })
  }

  selectIcon(sender: string): string {
    return iconOfSender(sender)
  }

  openDetails(id: string, sender: string): void {
    navigator.pushNamed(
      routeName('/notificationDetailsScreen', {
        idNotification: id,
        icon: this.selectIcon(sender),
      }),
    )
  }

  /** The list a filter shows: any value but the three of the incoming tab is the trash. */
  private listOf(filter: string): NotificationsModel[] {
    if (filter === 'all') return this.allList
    if (filter === 'read') return this.readList
    if (filter === 'unRead') return this.unReadList
    return this.deletedList
  }

  private resetPaging(): void {
    // A fresh position has a new id, so a view keyed by it starts over on page 0, in step with
    // currentPage. Callers rebuild afterwards.
    this.pageIncomingController = new PagePosition()
    this.selectedIds = []
    this.currentPage = 0
    this.isAllSelected = false
  }

  private setStatus(tab: Tab, status: StatusRequest): void {
    if (tab === 'incoming') this.statusRequest = status
    else this.statusRequestDeleted = status
  }

  /** Shows the failure's view for 2 s, then the tab at rest; a newer wait or load cuts it short. */
  private async rest(tab: Tab, stillCurrent: () => boolean): Promise<void> {
    // A wait that was cut short leaves the status alone; resetting it to none would hide the
    // loading state of the newer load.
    if (!(await this.failureWaits[tab].wait(notificationsFailureMs)) || !stillCurrent()) return
    this.setStatus(tab, StatusRequest.none)
    this.update()
  }

  private async load(
    tab: Tab,
    request: () => Promise<RequestResult>,
    store: (list: NotificationsModel[]) => void,
  ): Promise<void> {
    if (this.isClosed) return
    // Taking the next number makes earlier loads of this tab stale. If 'all' took 1 and 'unRead'
    // then takes 2, the answer to 'all' finds 1 !== 2 and is dropped before it stores anything.
    const generation = ++this.generations[tab]
    const current = () => generation === this.generations[tab] && !this.isClosed
    this.failureWaits[tab].cancel()
    this.setStatus(tab, StatusRequest.loading)
    // The incoming loaders' callers rebuild right after starting them.
    if (tab === 'deleted') this.update()
    const result = await requestSafely(request)
    if (!current()) return
    // A status in place of an answer means the request itself failed; an answer that does not read
    // counts as a failure too.
    const list = isStatusRequest(result) ? undefined : readNotifications(result)
    const status = isStatusRequest(result)
      ? result
      : list
        ? StatusRequest.success
        : StatusRequest.failure
    this.setStatus(tab, status)
    if (list) store(list)
    this.update()
    // After a failure the returned promise settles once this wait is over, not when the answer
    // arrives.
    if (status !== StatusRequest.success) await this.rest(tab, current)
  }

  private async act(action: Action): Promise<void> {
    void vibrate()
    if (this.selectedIds.length === 0) {
      if (action.rebuildWhenEmpty) this.update()
      return
    }
    const ids = [...this.selectedIds]
    this.setStatus(action.tab, StatusRequest.loading)
    // One id goes to the single request, two or more to the multiple one; the length check above
    // guarantees ids[0].
    const result = await requestWithDialog(() =>
      ids.length > 1 ? action.many(ids) : action.one(ids[0]!),
    )
    if (this.isClosed) return
    const status = handlingData(result)
    this.setStatus(action.tab, status)
    this.update()
    if (status === StatusRequest.success) {
      // Choosing the same filter again empties the selection, returns to page 0 and starts a
      // reload, so the list shown comes to reflect the action.
      this.selectedFilter(this.filter)
      // Closes the confirmation panel when it is open; never a page.
      if (navigator.current?.kind === 'overlay') navigator.pop()
      customSnackBar(action.done, notificationMessages.noticeTitle)
    } else {
      // Read after the request, since an action does not raise the counter: a load started during
      // the failure view does, and its loading status then stays.
      const generation = this.generations[action.tab]
      await this.rest(action.tab, () => generation === this.generations[action.tab])
    }
    this.update()
  }
}
