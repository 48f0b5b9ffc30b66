import { format } from 'date-fns'

import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { afterFailureView } from '@/controller/shared/afterFailureView'
import { PendingWait } from '@/controller/shared/PendingWait'
import { requestSafely } from '@/controller/shared/requestSafely'
import { requestWithDialog } from '@/controller/shared/requestWithDialog'
import { RetriedStartStep } from '@/controller/shared/RetriedStartStep'
import { Crud } from '@/core/class/Crud'
import {
  isStatusRequest,
  StatusRequest,
  type JsonMap,
  type RequestResult,
} from '@/core/class/StatusRequest'
import { AdsData } from '@/core/data/datasource/remote/ads/AdsData'
import { AdsStatisticsData } from '@/core/data/datasource/remote/ads/AdsStatisticsData'
import { optionCode, optionsFilters } from '@/core/data/datasource/static/optionsFilters'
import { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { reqInt, reqList, reqMap } from '@/core/data/models/jsonReaders'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { clampPage, pageCountOf, pageSlice } from '@/core/functions/tablePages'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'

import { AdsStatisticsController } from './AdsStatisticsController'

/** How long the start step waits before it runs again while no load has succeeded. */
export const statisticsRetryMs = 5000
/** Rows on a page of the ads table. */
export const adsPageSize = 8
/** The first day of the date range. */
export const firstStatisticsDay = '2023-01-01'

export const adsStatisticsMessages = {
  noticeTitle: 'اشعار',
  deleted: 'تم حذف الإعلان بنجاح',
  reposted: 'تمت اعادة طلب مشاركة الإعلان بنجاح بإنتظار الموافقة من قبل المشرفين',
} as const

/** The measures' labels in the dropdown's order. */
export const optionLabels: readonly string[] = optionsFilters.map((option) => option.label)

/** The date texts of the statistics: "yyyy-MM-dd", as the date wheel hands them back. */
export const statisticsDay = (date: Date) => format(date, 'yyyy-MM-dd')

/** The query of a measure's code over the range. */
export function statisticsQuery(code: string, dateFrom: string, dateTo: string): string {
  return `${code}&date=${dateFrom}to${dateTo}`
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The rate as a number or a text spelling one; anything else does not read. */
export function readRate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || !NUMBER_TEXT.test(value.trim())) return undefined
  const rate = Number(value.trim())
  return Number.isFinite(rate) ? rate : undefined
}

/** A rate as a real number is printed: the shortest form, ".0" on a whole number. */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? `${rate.toFixed(0)}.0` : String(rate)
}

type Statistics = { ads: AdsStatisticsModel[]; count: number; rate: number }

/** The answer's ads, count and rate, or none when any of them does not read. */
function readStatistics(answer: JsonMap): Statistics | undefined {
  try {
    const data = reqMap(answer, 'data')
    const count = reqInt(data, 'count')
    const rate = readRate(data.rate)
    if (rate === undefined) throw new TypeError('"rate" is not a number')
    const ads = reqList(data, 'ads', (item) => AdsStatisticsModel.fromJson(item))
    return { ads, count, rate }
  } catch (error) {
    logger.warn('statistics answer has the wrong shape', error)
    return undefined
  }
}

export type StatisticsDates = { dateFrom?: string; dateTo?: string }
export type SliderMove = { index?: number; direction?: 'Forward' | 'back' }

export class AdsStatisticsControllerImp extends AdsStatisticsController {
  /** The status of the last load; a delete or re-post never writes it. */
  statusRequest: StatusRequest = StatusRequest.none
  /** The status of the delete or re-post under way: back to `none` once it has ended. */
  actionStatus: StatusRequest = StatusRequest.none
  selectedOption: string = optionsFilters[0]!.label
  dateFrom = firstStatisticsDay
  dateTo: string
  /** The ads of the last successful load; none until one has succeeded. */
  ads: AdsStatisticsModel[] | undefined = undefined
  count = 0
  rate = 0
  /** The table page in view, from 0. */
  currentPage = 0
  /** The rows of the page built last. */
  pageRows: AdsStatisticsModel[] = []
  readonly adsStatisticsData: AdsStatisticsData
  readonly adsData: AdsData

  /** Raised by every load: an older load's answer is dropped. */
  private generation = 0
  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  private readonly failureWait = new PendingWait(this.timerHooks)
  private readonly startStep = new RetriedStartStep(this, this.timerHooks, statisticsRetryMs)

  constructor(today: Date = new Date()) {
    super()
    this.dateTo = statisticsDay(today)
    const crud = locator.find(Crud)
    const myServices = locator.find(MyServices)
    this.adsStatisticsData = new AdsStatisticsData(crud, myServices)
    this.adsData = new AdsData(crud, myServices)
  }

  /** The start step: the statistics; while none has ever loaded it runs again 5 s later. */
  override onInit(): void {
    this.startStep.run(
      async () => {
        await this.getAdsStatistics(this.selectedOption)
        return this.ads === undefined
      },
      () => this.onInit(),
    )
  }

  /** Settles when the latest start step has finished its load; it never rejects. */
  get whenStarted(): Promise<void> {
    return this.startStep.whenDone
  }

  get isRetryPending(): boolean {
    return this.startStep.isRetryPending
  }

  /** The table's pages, from the server's count. */
  get pageCount(): number {
    return pageCountOf(this.count, adsPageSize)
  }

  /** The code of the chosen measure. */
  get selectedCode(): string {
    return optionCode(this.selectedOption) ?? optionsFilters[0]!.code
  }

  override onClose(): void {
    this.failureWait.cancel()
    this.startStep.cancel()
    super.onClose()
  }

  /**
   * Loads the statistics of the measure labelled `option` over the dates; what is not given
   * stays. Only the newest load sets the ads, count and rate; a failure shows its view for 2 s,
   * then the loading view.
   */
  async getAdsStatistics(option?: string, dates: StatisticsDates = {}): Promise<void> {
    if (this.isClosed) return
    if (option !== undefined && optionCode(option) !== undefined) this.selectedOption = option
    if (dates.dateFrom !== undefined) this.dateFrom = dates.dateFrom
    if (dates.dateTo !== undefined) this.dateTo = dates.dateTo
    const generation = ++this.generation
    this.failureWait.cancel()
    this.statusRequest = StatusRequest.loading
    this.update()
    const query = statisticsQuery(this.selectedCode, this.dateFrom, this.dateTo)
    const result = await requestSafely(() => this.adsStatisticsData.getAdsStatisticsData(query))
    if (!this.isCurrent(generation)) return
    const statistics = isStatusRequest(result) ? undefined : readStatistics(result)
    if (!statistics) {
      this.statusRequest = isStatusRequest(result) ? result : StatusRequest.failure
      this.update()
      await afterFailureView(this, this.failureWait, failureWaitMs, {
        next: StatusRequest.loading,
        current: () => this.isCurrent(generation),
      })
      return
    }
    this.statusRequest = StatusRequest.success
    this.ads = statistics.ads
    this.count = statistics.count
    this.rate = statistics.rate
    this.currentPage = clampPage(this.currentPage, this.pageCount)
    this.update()
  }

  /** Opens the table of the matching ads at its first page; the active offers have none. */
  toAdsDetails(): void {
    void vibrate()
    if (this.selectedCode === 'ac_offers') return
    this.currentPage = 0
    navigator.pushNamed('/displayAdsScreen')
  }

  /** The rows of table page `page`; never a row beyond the ads received. */
  selectPageView(page: number): AdsStatisticsModel[] {
    this.pageRows = pageSlice(this.ads ?? [], page, adsPageSize)
    return this.pageRows
  }

  /** Moves the table one page either way, held within the pages, or to page `index`. */
  movingSlider({ index, direction }: SliderMove = {}): void {
    const last = this.pageCount - 1
    if (direction === 'Forward' && this.currentPage < last) this.currentPage++
    else if (direction === 'back' && this.currentPage > 0) this.currentPage--
    if (index !== undefined) this.currentPage = clampPage(index, this.pageCount)
    this.update()
  }

  /** Hands the ad to its form in place of the table. */
  editAds(record: AdsStatisticsModel): void {
    void vibrate()
    const route = record.type === 'sale' ? '/adsSaleScreen' : '/adsBuyScreen'
    navigator.replaceNamed(route, { arguments: { adsEdit: record } })
  }

  deleteAds(id: number): Promise<void> {
    return this.runAction(() => this.adsData.deleteAdsData(id), adsStatisticsMessages.deleted)
  }

  reAds(id: number): Promise<void> {
    return this.runAction(() => this.adsData.reAdsData(id), adsStatisticsMessages.reposted)
  }

  /**
   * A delete or re-post behind the loading dialog, asked without a question. On success the
   * statistics reload and the table gives way to them; a failure (told by `Crud`) leaves the
   * table and the statistics as they are.
   */
  private async runAction(request: () => Promise<RequestResult>, notice: string): Promise<void> {
    if (this.isClosed || this.actionStatus === StatusRequest.loading) return
    void vibrate()
    this.actionStatus = StatusRequest.loading
    const result = await requestWithDialog(request)
    this.actionStatus = StatusRequest.none
    if (this.isClosed || handlingData(result) !== StatusRequest.success) return
    this.onInit()
    navigator.pop()
    customSnackBar(notice, adsStatisticsMessages.noticeTitle)
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed
  }
}
