import { failureWaitMs, homeMessages } from '@/controller/roots/home/HomeControllerImp'
import { afterFailureView } from '@/controller/shared/afterFailureView'
import { closeTopSheet } from '@/controller/shared/closeTopSheet'
import { adDetailsRoute } from '@/controller/shared/openAdDetails'
import { isViewer, openOwnerProfile } from '@/controller/shared/openOwnerProfile'
import { PendingWait } from '@/controller/shared/PendingWait'
import { requestSafely } from '@/controller/shared/requestSafely'
import { requestWithDialog } from '@/controller/shared/requestWithDialog'
import { RetriedStartStep } from '@/controller/shared/RetriedStartStep'
import { sendFavoriteChange } from '@/controller/shared/sendFavoriteChange'
import {
  Crud,
  decodeText,
  REQUEST_TIMEOUT_MS,
  withTimeout,
  type FetchLike,
} from '@/core/class/Crud'
import {
  isStatusRequest,
  StatusRequest,
  type JsonMap,
  type RequestResult,
} from '@/core/class/StatusRequest'
import { apiUrl, settings } from '@/core/constants/settings'
import { ProductDetailsDate } from '@/core/data/datasource/remote/productDetails/ProductDetailsDate'
import { RatingData } from '@/core/data/datasource/remote/productDetails/RatingData'
import { ReportDate } from '@/core/data/datasource/remote/productDetails/ReportDate'
import { storedToken } from '@/core/data/datasource/remote/requestParts'
import { FavoriteData } from '@/core/data/datasource/remote/roots/FavoriteData'
import { reqList, reqMap } from '@/core/data/models/jsonReaders'
import {
  ProductDetailsModel,
  type Comment,
  type Offer,
} from '@/core/data/models/ProductDetailsModel'
import { SimilarModel } from '@/core/data/models/SimilarModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { routeId } from '@/core/framework/routeName'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { vibrate } from '@/core/functions/vibrate'
import { shareSheet } from '@/core/platform/share'
import { urlLauncher } from '@/core/platform/urlLauncher'
import type { ShareOutcome } from '@/core/platform/share/types'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { errorSnackBarColors, plainSnackBar } from '@/core/shared/plainSnackBar'
import { TextController } from '@/core/shared/TextController'

import {
  adMessageText,
  extractPhoneAndEmail,
  JOB_CATEGORY_REF,
  linkPhone,
  telLink,
  whatsAppLink,
  type FoundContacts,
} from './contactLinks'
import type { CvPdfDeps } from './createCvPdf'
import { loadCvPdfBuilder } from './loadCvPdfBuilder'
import { cvLines, type CvRecord } from './cvLines'
import { PageController } from './PageController'
import { ProductDetailsController } from './ProductDetailsController'
import { putAdCounter, type AdCounter } from './putAdCounter'

export const productDetailsMessages = {
  signIn: homeMessages.signIn,
  ownAd: 'لا يمكنك القيام بهذا الإجراء',
  failureTitle: homeMessages.failureTitle,
  noticeTitle: 'اشعار',
  rated: 'تم تقييم الإعلان بنجاح',
  reported: 'تم الإبلاغ على الإعلان بنجاح',
  reportedBefore: 'تم الإبلاغ على المستخدم سابقا',
  offerSent: 'تمت مشاركة العرض بنجاح بإنتظار الموافقة من قبل المسؤولين',
  commentSent: 'تمت مشاركة التعليق بنجاح بإنتظار الموافقة من قبل المسؤولين',
  shared: 'تمت مشاركة الإعلان بنجاح',
  noSwearMessage: 'لا يوجد رسالة متاحة حالياً',
  swearErrorTitle: '⚠️ خطأ',
  swearUnavailable: 'تعذر الحصول على الرسالة',
  swearConnection: 'حدث خطأ أثناء الاتصال بالخادم',
  callFailed: 'تعذر الإتصال حاول مرة اخرى',
  emailSubject: 'ابحث عن وظيفة بما يخص هذا الاعلان : ',
} as const

/** How long the start step waits before it runs again while no ad is loaded. */
export const startRetryMs = 5000
/** How long the image slider takes to reach a chosen page. */
export const sliderAnimationMs = 350

export type ProductDetailsControllerDeps = {
  /** The HTTP client of the requests outside `Crud`; the global fetch when not given. */
  fetch?: FetchLike
  /** Where the CV document is written, and the clock that names it. */
  cvPdf?: CvPdfDeps
}

/** The route argument "typeHero", taken only when it is a text. */
function routeTypeHero(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined
  const typeHero = (args as Record<string, unknown>).typeHero
  return typeof typeHero === 'string' ? typeHero : undefined
}

/** The ad and its similar ads, read whole; none when the answer has the wrong shape. */
function readDetails(
  answer: JsonMap,
): { ad: ProductDetailsModel; similar: SimilarModel[] } | undefined {
  try {
    return {
      similar: reqList(answer, 'similar_ads', (item) => SimilarModel.fromJson(item)),
      ad: ProductDetailsModel.fromJson(reqMap(answer, 'data')),
    }
  } catch (error) {
    logger.warn('ad details answer has the wrong shape', error)
    return undefined
  }
}

/** The warning text of a 200 answer; throws when the body is no object or "value" no text. */
function readSwearMessage(body: string): string {
  const answer: unknown = JSON.parse(body)
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('the warning answer is not a JSON object')
  }
  const value = (answer as JsonMap).value
  if (value === undefined || value === null) return productDetailsMessages.noSwearMessage
  if (typeof value !== 'string') throw new Error('the warning "value" is not a text')
  return value
}

export class ProductDetailsControllerImp extends ProductDetailsController {
  readonly productDetailsDate: ProductDetailsDate
  /** The route's arguments when the controller was made. */
  readonly arguments: unknown
  readonly idAds: string | undefined
  swearMessage = ''
  data: ProductDetailsModel | undefined = undefined
  statusRequest: StatusRequest = StatusRequest.none
  comments: readonly Comment[] = []
  offers: readonly Offer[] = []
  similarList: readonly SimilarModel[] = []
  readonly typeHero: string | undefined
  readonly pageController = new PageController()
  readonly isLoggedIn: boolean
  readonly commentFormKey = new FormKey()
  readonly commentController = new TextController()
  readonly offerFormKey = new FormKey()
  readonly offerContentController = new TextController()
  readonly offerValueController = new TextController()
  readonly favoriteData: FavoriteData
  readonly reportDate: ReportDate
  readonly reportFormKey = new FormKey()
  readonly reportController = new TextController()
  visibleComments = false
  readonly myServices: MyServices
  readonly ratingFormKey = new FormKey()
  ratingController = new TextController()
  readonly ratingData: RatingData

  /** "idAds" when it is a decimal integer; otherwise nothing is ever asked for. */
  private readonly adRef: number | undefined
  private readonly fetch: FetchLike
  private readonly cvPdf: CvPdfDeps
  /** Raised by every load; an answer to an older load is dropped. */
  private generation = 0
  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  /** The one pending wait after a failure; a new load cuts it short. */
  private readonly failureWait = new PendingWait(this.timerHooks)
  private readonly startStep = new RetriedStartStep(this, this.timerHooks, startRetryMs)

  constructor(deps: ProductDetailsControllerDeps = {}) {
    super()
    this.myServices = locator.find(MyServices)
    const crud = locator.find(Crud)
    this.productDetailsDate = new ProductDetailsDate(crud, this.myServices)
    // Made while its own route is the top page: its route data is read here, once.
    this.arguments = navigator.arguments
    this.idAds = navigator.parameters.idAds
    this.adRef = routeId(this.idAds)
    this.typeHero = routeTypeHero(this.arguments)
    this.isLoggedIn = checkAccounts()
    this.favoriteData = new FavoriteData(crud, this.myServices)
    this.reportDate = new ReportDate(crud, this.myServices)
    this.ratingData = new RatingData(crud, this.myServices)
    this.fetch = deps.fetch ?? ((url, init) => globalThis.fetch(url, init))
    this.cvPdf = deps.cvPdf ?? {}
  }

  /**
   * The start step: the ad, then the warning text; while no ad is loaded it runs again 5 s
   * later. Also run by the lists' pull-to-refresh and after a rating.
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

  async getProductDetails(): Promise<void> {
    if (this.isClosed) return
    const id = this.adRef
    if (id === undefined) {
      // No ad to ask for: nothing is sent, the error view stays.
      this.statusRequest = StatusRequest.failure
      this.update()
      return
    }
    const generation = ++this.generation
    this.failureWait.cancel()
    this.data = undefined
    this.statusRequest = StatusRequest.loading
    this.update()
    const result = await requestSafely(() => this.productDetailsDate.getProductDetailsData(id))
    if (!this.isCurrent(generation)) return
    const details = isStatusRequest(result) ? undefined : readDetails(result)
    if (details) {
      const { ad, similar } = details
      this.statusRequest = StatusRequest.success
      this.data = ad
      this.similarList = similar
      // The other list keeps what it held.
      if (ad.type === 'buy') this.offers = ad.offers
      else this.comments = ad.comments
      this.update()
      return
    }
    // An answer of the wrong shape fails like any other load.
    this.statusRequest = isStatusRequest(result) ? result : StatusRequest.failure
    this.update()
    await afterFailureView(this, this.failureWait, failureWaitMs, {
      next: StatusRequest.loading,
      current: () => this.isCurrent(generation),
    })
  }

  async addFavoritesAds(adRef: number): Promise<void> {
    void vibrate()
    if (!this.passesAccountTest()) return
    await sendFavoriteChange(
      this,
      () => this.favoriteData.postFavoriteData(adRef),
      // Brings the new hearts of the ad and of the similar ads.
      () => void this.getProductDetails(),
      { wait: this.failureWait, ms: failureWaitMs },
    )
  }

  async ratingUser(): Promise<void> {
    void vibrate()
    const ad = this.data
    if (!this.passesAccountTest() || !ad || !this.passesOwnAdTest(ad)) return
    if (!this.ratingFormKey.validate()) return
    const value = this.ratingController.text
    const sent = await this.sendAction(() =>
      this.ratingData.postRatingData(String(ad.id), 'ad', value),
    )
    if (!sent) return
    closeTopSheet()
    customSnackBar(productDetailsMessages.rated, productDetailsMessages.noticeTitle)
    this.ratingController = new TextController()
    this.onInit()
  }

  async addReportAds(): Promise<void> {
    void vibrate()
    const ad = this.data
    if (!this.passesAccountTest() || !ad || !this.passesOwnAdTest(ad)) return
    if (!this.reportFormKey.validate()) return
    closeTopSheet()
    const reason = this.reportController.text
    const sent = await this.sendAction(
      () => this.reportDate.addReportData(String(ad.id), 'ad', reason),
      () =>
        customSnackBar(productDetailsMessages.reportedBefore, productDetailsMessages.failureTitle),
    )
    if (!sent) return
    await this.getProductDetails()
    customSnackBar(productDetailsMessages.reported, productDetailsMessages.noticeTitle)
    this.reportController.clear()
  }

  async addOffers(): Promise<void> {
    void vibrate()
    const ad = this.data
    if (!this.passesAccountTest() || !ad) return
    if (!this.offerFormKey.validate()) return
    this.statusRequest = StatusRequest.loading
    const content = this.offerContentController.text.trim()
    const value = this.offerValueController.text
    const sent = await this.sendAction(() =>
      this.productDetailsDate.addOfferData(String(ad.id), content, value),
    )
    if (!sent) return
    await this.getProductDetails()
    this.offerContentController.clear()
    this.offerValueController.clear()
    customSnackBar(productDetailsMessages.offerSent, productDetailsMessages.noticeTitle)
  }

  async addComment(): Promise<void> {
    void vibrate()
    const ad = this.data
    if (!this.passesAccountTest() || !ad) return
    if (!this.commentFormKey.validate()) return
    this.statusRequest = StatusRequest.loading
    // Sent as typed, unlike an offer's description.
    const content = this.commentController.text
    const sent = await this.sendAction(() =>
      this.productDetailsDate.addCommentData(String(ad.id), content),
    )
    if (!sent) return
    await this.getProductDetails()
    this.commentController.clear()
    customSnackBar(productDetailsMessages.commentSent, productDetailsMessages.noticeTitle)
  }

  async putIncrementShareCount(): Promise<void> {
    void vibrate()
    const ad = this.data
    if (!ad || !this.passesOwnAdTest(ad)) return
    this.statusRequest = StatusRequest.loading
    // A counter that cannot be sent still lets the ad be shared.
    await this.sendCounter('increment-share-count', ad)
    if (this.isClosed) return
    // A reload begun meanwhile owns the status.
    if (this.data === ad) {
      this.statusRequest = StatusRequest.success
      this.update()
    }
    const page = ad.type === 'sale' ? '/productSaleDetailsScreen' : '/productBuyDetailsScreen'
    const outcome = await this.share(`${settings.webSharePrefix}${page}?idAds=${ad.id}`)
    if (this.isClosed || outcome !== 'shared') return
    customSnackBar(productDetailsMessages.shared, productDetailsMessages.noticeTitle)
  }

  toVisitProfile(userId: string): void {
    void vibrate()
    if (!this.passesAccountTest()) return
    openOwnerProfile(this.myServices, userId)
  }

  offProductDetails(adRef: number, type: string): void {
    void vibrate()
    // The new screen makes a controller of its own for that ad.
    navigator.replaceNamed(adDetailsRoute(adRef, type), { allowDuplicates: true })
  }

  changeVisibleComments(): void {
    void vibrate()
    this.visibleComments = !this.visibleComments
    this.update()
  }

  selectImageSlider(index: number): void {
    this.pageController.animateToPage(index, sliderAnimationMs)
    this.update()
  }

  async fetchAndShowSwearMessage(): Promise<void> {
    let message: string | undefined
    let failure: string | undefined
    try {
      // A plain GET without headers, outside the client.
      await withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
        const response = await this.fetch(apiUrl('settings/swear_message'), {
          method: 'GET',
          headers: {},
          signal,
        })
        const body = await decodeText(response, response.headers.get('content-type'))
        if (response.status === 200) message = readSwearMessage(body)
        else failure = productDetailsMessages.swearUnavailable
      })
    } catch (error) {
      logger.warn('warning text not read', error)
      failure = productDetailsMessages.swearConnection
    }
    if (this.isClosed) return
    if (message !== undefined) this.swearMessage = message
    if (failure !== undefined) {
      plainSnackBar(productDetailsMessages.swearErrorTitle, failure, errorSnackBarColors)
    }
  }

  extractPhoneAndEmail(text: string): FoundContacts {
    return extractPhoneAndEmail(text)
  }

  async putIncrementCallClick(): Promise<void> {
    const ad = await this.startContact('increment-call-count', false)
    if (!ad) return
    if (isJobAd(ad)) {
      // The number as the text gives it, opened at once and untested.
      const phone = extractPhoneAndEmail(ad.description).phone
      if (phone !== null) void this.openLink(telLink(phone))
      return
    }
    const phone = linkPhone(ad.phoneNumber)
    if (phone !== undefined && (await this.canOpen(telLink(phone)))) {
      if (await this.openLink(telLink(phone))) return
    }
    if (this.isClosed) return
    customSnackBar(productDetailsMessages.callFailed, productDetailsMessages.failureTitle)
  }

  async putIncrementWhatsappClick(cv: CvRecord): Promise<void> {
    const ad = await this.startContact('increment-whatsapp-count', false)
    if (!ad) return
    const text = adMessageText(ad)
    if (!isJobAd(ad)) {
      const phone = linkPhone(ad.phoneNumber) ?? settings.whatsAppPlaceholderPhone
      const link = whatsAppLink(phone, text)
      // Asked, as the platform likes to be, but opened whatever it answers.
      await this.canOpen(link)
      await this.openLink(link)
      return
    }
    const phone = extractPhoneAndEmail(ad.description).phone
    if (phone !== null) await this.openLink(whatsAppLink(phone, text, cvLines(cv)))
    await this.backToRest(ad)
  }

  async putIncrementGmailClick(cv: CvRecord): Promise<void> {
    // The e-mail bumps the WhatsApp counter: it has none of its own.
    const ad = await this.startContact('increment-whatsapp-count', true)
    if (!ad) return
    await this.sendEmailWithPdf(cv, ad)
    await this.backToRest(ad)
  }

  async sendEmailWithPdf(cv: CvRecord, ad: ProductDetailsModel): Promise<void> {
    const path = await this.createCvPdf(cv)
    if (path === undefined) return
    const recipient = extractPhoneAndEmail(ad.description).email ?? settings.cvMailFallback
    try {
      await shareSheet.sendEmail({
        recipients: [recipient],
        subject: productDetailsMessages.emailSubject + ad.title,
        body: ad.description,
        attachments: [path],
      })
    } catch (error) {
      logger.warn('mail app not opened', error)
    }
  }

  createCvPdf(cv: CvRecord): Promise<string | undefined> {
    return loadCvPdfBuilder().then(
      (builder) => builder.createCvPdf(cv, this.cvPdf),
      (error: unknown) => {
        logger.warn('CV document builder not loaded', error)
        return undefined
      },
    )
  }

  /**
   * The own-ad test: false, with its notice, when the signed-in viewer owns `ad`. A guest has no
   * stored id, so it always passes. It spares the server a request it refuses anyway.
   */
  passesOwnAdTest(ad: ProductDetailsModel): boolean {
    if (!isViewer(this.myServices, String(ad.userId))) return true
    customSnackBar(productDetailsMessages.ownAd, productDetailsMessages.failureTitle)
    return false
  }

  /** The account test: false, with the sign-in notice, for a guest. */
  protected passesAccountTest(): boolean {
    if (this.isLoggedIn) return true
    customSnackBar(productDetailsMessages.signIn, productDetailsMessages.failureTitle)
    return false
  }

  /** Bumps one of the ad's counters with the stored token; never fails. */
  protected sendCounter(counter: AdCounter, ad: ProductDetailsModel): Promise<void> {
    return putAdCounter(this.fetch, counter, ad.id, storedToken(this.myServices))
  }

  /**
   * The common start of the contact actions: the own-ad test, then the counter with the loaded
   * ad's id while the status is `loading` (shown at once when `showLoading`). The counter never
   * fails, so the status always moves on to `success`; a reload begun meanwhile owns it instead.
   * Answers the ad to contact, or nothing when the action stops.
   */
  private async startContact(
    counter: AdCounter,
    showLoading: boolean,
  ): Promise<ProductDetailsModel | undefined> {
    void vibrate()
    const ad = this.data
    if (!ad || !this.passesOwnAdTest(ad)) return undefined
    this.statusRequest = StatusRequest.loading
    if (showLoading) this.update()
    await this.sendCounter(counter, ad)
    if (this.isClosed) return undefined
    if (this.data === ad) {
      this.statusRequest = StatusRequest.success
      this.update()
    }
    return ad
  }

  /** 2 s after a job ad's chat or e-mail the page is at rest again, unless a reload took it. */
  private backToRest(ad: ProductDetailsModel): Promise<void> {
    return afterFailureView(this, this.failureWait, failureWaitMs, {
      current: () => this.data === ad,
    })
  }

  private async canOpen(link: string): Promise<boolean> {
    try {
      return await urlLauncher.canOpen(link)
    } catch (error) {
      logger.warn('link not checked', error)
      return false
    }
  }

  /** Opens a link in another app; false when nothing could open it. */
  private async openLink(link: string): Promise<boolean> {
    try {
      await urlLauncher.open(link)
      return true
    } catch (error) {
      logger.warn('link not opened', error)
      return false
    }
  }

  /** The system's share sheet; one that cannot open counts as dismissed. */
  private async share(text: string): Promise<ShareOutcome> {
    try {
      return await shareSheet.shareText(text)
    } catch (error) {
      logger.warn('share sheet not opened', error)
      return 'dismissed'
    }
  }

  /**
   * Sends an action's request behind the loading dialog and shows its status; true on success.
   * A failure runs `onFailure`, shows its view for 2 s, then the content again, unless a reload
   * has emptied the ad meanwhile (its own skeleton then stays).
   */
  private async sendAction(
    call: () => Promise<RequestResult>,
    onFailure?: () => void,
  ): Promise<boolean> {
    const result = await requestWithDialog(call)
    if (this.isClosed) return false
    this.statusRequest = handlingData(result)
    this.update()
    if (!isStatusRequest(result)) return true
    onFailure?.()
    await afterFailureView(this, this.failureWait, failureWaitMs, {
      current: () => this.data !== undefined,
    })
    return false
  }

  /** The ad, then the warning text; true while no ad is loaded (a bad id is never retried). */
  private async runStartStep(): Promise<boolean> {
    await this.getProductDetails()
    if (this.isClosed) return false
    await this.fetchAndShowSwearMessage()
    return this.adRef !== undefined && this.data === undefined
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed
  }
}

const isJobAd = (ad: ProductDetailsModel) => ad.categoryRef === JOB_CATEGORY_REF
