import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { loadWithFailureView } from '@/controller/shared/loadWithFailureView'
import { PendingWait } from '@/controller/shared/PendingWait'
import { RetriedStartStep } from '@/controller/shared/RetriedStartStep'
import { Crud } from '@/core/class/Crud'
import { StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import { SubscriptionsDate } from '@/core/data/datasource/remote/packages/SubscriptionsDate'
import { JsonFormatError, reqInt, reqList } from '@/core/data/models/jsonReaders'
import { SubscriptionsModel } from '@/core/data/models/SubscriptionsModel'
import { locator } from '@/core/framework/locator'
import { pageCountOf, pageSlice } from '@/core/functions/tablePages'
import { MyServices } from '@/core/services/MyServices'

import type { SliderDirection } from './PackageController'
import { SubscriptionsController } from './SubscriptionsController'

/** Rows on a page of the table. */
export const subscriptionsPageSize = 8
/** The wait before the start step's one retry. */
export const subscriptionsRetryMs = 5000

function readSubscriptions(answer: JsonMap) {
  const count = reqInt(answer, 'subscriptions_count')
  if (count < 0) throw new JsonFormatError('"subscriptions_count" must not be negative')
  return {
    count,
    rows: reqList(answer, 'subscriptions', (item) => SubscriptionsModel.fromJson(item)),
  }
}

export class SubscriptionsControllerImp extends SubscriptionsController {
  readonly subscriptionsDate: SubscriptionsDate
  statusRequest: StatusRequest = StatusRequest.none
  subscriptions: SubscriptionsModel[] | undefined = undefined
  subscriptionsCount = 0
  currentTable = 0
  readonly packageController: PackageControllerImp

  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  private readonly failureWait = new PendingWait(this.timerHooks)
  private readonly startStep = new RetriedStartStep(this, this.timerHooks, subscriptionsRetryMs)

  constructor() {
    super()
    this.subscriptionsDate = new SubscriptionsDate(locator.find(Crud), locator.find(MyServices))
    // Made while the route's bindings run: the package controller belongs to this route too.
    this.packageController = locator.find(PackageControllerImp)
  }

  /** The table; while no load has succeeded, one more try 5 s after the first has ended. */
  override onInit(): void {
    this.startStep.run(
      async () => {
        await this.getSubscriptions()
        return this.subscriptions === undefined
      },
      // Only once: the retry is a plain load, not the start step again.
      () => void this.getSubscriptions(),
    )
  }

  /** Settles when the start step's first load has ended; it never rejects. */
  get whenStarted(): Promise<void> {
    return this.startStep.whenDone
  }

  /** Whether the retry is waiting. */
  get isRetryPending(): boolean {
    return this.startStep.isRetryPending
  }

  get pageCount(): number {
    return pageCountOf(this.subscriptionsCount, subscriptionsPageSize)
  }

  override onClose(): void {
    this.failureWait.cancel()
    this.startStep.cancel()
    super.onClose()
  }

  getSubscriptions(): Promise<void> {
    // A failed load leaves the rows and the count as they were.
    return loadWithFailureView(this, this.failureWait, failureWaitMs, {
      request: () => this.subscriptionsDate.getSubscriptionsData(),
      read: readSubscriptions,
      keep: ({ count, rows }) => {
        this.subscriptionsCount = count
        this.subscriptions = rows
      },
      what: 'subscriptions',
    })
  }

  selectPageView(page: number): SubscriptionsModel[] {
    return pageSlice(this.subscriptions ?? [], page, subscriptionsPageSize)
  }

  movingSlider(index?: number, direction?: SliderDirection): void {
    if (direction === 'Forward' && this.currentTable < this.pageCount - 1) {
      this.currentTable++
    } else if (direction === 'back' && this.currentTable > 0) {
      this.currentTable--
    }
    if (index !== undefined) this.currentTable = index
    // The table pager slides to `currentTable` on the rebuild.
    this.update()
  }

  getPackage(id: string): void {
    void this.packageController.getPackageDetails(id)
  }
}
