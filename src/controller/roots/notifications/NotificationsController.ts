import type { StatusRequest } from '@/core/class/StatusRequest'
import type { NotificationsModel } from '@/core/data/models/NotificationsModel'
import { Controller } from '@/core/framework/Controller'

import type { PagePosition } from './PagePosition'

/** The incoming tab's filters; the trash's is the empty text. */
export type NotificationsFilter = 'all' | 'read' | 'unRead' | ''

/** The notification inbox (page 0 of the root shell): two tabs, their lists, paging, selection. */
export abstract class NotificationsController extends Controller {
  /** The incoming tab and its actions. */
  abstract readonly statusRequest: StatusRequest
  /** The trash and its actions. */
  abstract readonly statusRequestDeleted: StatusRequest
  /** 0 incoming, 1 deleted. */
  abstract readonly tabIndex: number
  abstract readonly filter: string
  /** The number of notifications of the list shown; drives the pages and the select-all box. */
  abstract readonly currentCount: number
  abstract readonly pageIncomingController: PagePosition
  abstract readonly currentPage: number
  abstract readonly selectedIds: readonly string[]
  abstract readonly isAllSelected: boolean
  /** Whether the forward arrow leads anywhere. */
  abstract readonly hasNextPage: boolean
  abstract readonly pageCount: number

  abstract getNotificationsAll(): Promise<void>
  abstract getNotificationsRead(): Promise<void>
  abstract getNotificationsUnRead(): Promise<void>
  abstract getNotificationsDeleted(): Promise<void>
  /** Chooses a filter, or reloads the current one; back to page 0 with nothing selected. */
  abstract selectedFilter(filter: string): void
  abstract chooseTypeNotifications(index: number): void
  /** The notifications of page `page` of the list shown. */
  abstract selectedPageView(page: number): readonly NotificationsModel[]
  abstract sliderPageIncomingView(forward: boolean): void
  abstract selectAllNotification(): void
  abstract changeSelectedNotification(id: string): void
  abstract toSeeItemIsSelected(id: string): boolean
  abstract setAsReadNotification(): Promise<void>
  abstract setAsUnReadNotification(): Promise<void>
  abstract deleteNotification(): Promise<void>
  abstract forceDeleteNotification(): Promise<void>
  abstract setReStoreNotification(): Promise<void>
  /** The icon asset of a sending system. */
  abstract selectIcon(sender: string): string
  /** Opens a notification's details with the icon of its sender. */
  abstract openDetails(id: string, sender: string): void
}
