import type { StatusRequest } from '@/core/class/StatusRequest'
import type { SubscriptionsModel } from '@/core/data/models/SubscriptionsModel'
import { Controller } from '@/core/framework/Controller'

import type { SliderDirection } from './PackageController'

/** The signed-in user's subscriptions, a table of eight rows to a page. */
export abstract class SubscriptionsController extends Controller {
  /** The status of the load, read by the screen's handling view. */
  abstract readonly statusRequest: StatusRequest
  /** The rows of the last successful load; unset before one. */
  abstract readonly subscriptions: readonly SubscriptionsModel[] | undefined
  /** The server's count, which gives the number of pages. */
  abstract readonly subscriptionsCount: number
  /** The page shown, from 0. */
  abstract readonly currentTable: number

  abstract getSubscriptions(): Promise<void>
  /** The rows of page `page`: never a row beyond the list. */
  abstract selectPageView(page: number): readonly SubscriptionsModel[]
  /** Turns to page `index`, or one page `direction`, within the pages. */
  abstract movingSlider(index?: number, direction?: SliderDirection): void
  /** Opens the details of the package with this id (text). */
  abstract getPackage(id: string): void
}
