import { failureWaitMs, homeMessages } from '@/controller/roots/home/HomeControllerImp'
import { afterFailureView } from '@/controller/shared/afterFailureView'
import { closeTopSheet } from '@/controller/shared/closeTopSheet'
import { PendingWait } from '@/controller/shared/PendingWait'
import { loadRecord } from '@/controller/shared/loadRecord'
import { requestWithDialog } from '@/controller/shared/requestWithDialog'
import { RetriedStartStep } from '@/controller/shared/RetriedStartStep'
import { Crud } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { RatingData } from '@/core/data/datasource/remote/productDetails/RatingData'
import { ReportDate } from '@/core/data/datasource/remote/productDetails/ReportDate'
import { FollowingData } from '@/core/data/datasource/remote/profile/FollowingData'
import { ProfileData } from '@/core/data/datasource/remote/profile/ProfileData'
import { VisitProfileModel } from '@/core/data/models/VisitProfileModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { routeId } from '@/core/framework/routeName'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { handlingData } from '@/core/functions/handlingData'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { callLink, messageLink, openLink, whatsAppLink } from './contactLinks'
import { VisitProfileController } from './VisitProfileController'

export const visitProfileMessages = {
  signIn: homeMessages.signIn,
  failureTitle: homeMessages.failureTitle,
  noticeTitle: 'اشعار',
  rated: 'تم تقييم المستخدم بنجاح',
  reported: 'تم الإبلاغ على المستخدم بنجاح',
  reportedBefore: 'تم الإبلاغ على المستخدم سابقا',
  messageFailed: 'تعذرت المراسلة حاول مرة اخرى',
  callFailed: 'تعذر الإتصال حاول مرة اخرى',
} as const

/** How long after a start step whose load failed the screen checks whether to run it again. */
export const visitRetryMs = 5000

export class VisitProfileControllerImp extends VisitProfileController {
  statusRequest: StatusRequest = StatusRequest.none
  readonly idUser: string | undefined
  data: VisitProfileModel | undefined = undefined
  readonly isLoggedIn: boolean
  readonly reportFormKey = new FormKey()
  readonly reportReason = new TextController()
  readonly ratingFormKey = new FormKey()
  ratingValue = new TextController()
  readonly profileData: ProfileData
  readonly followingData: FollowingData
  readonly reportDate: ReportDate
  readonly ratingData: RatingData

  /** "idUser" when it is a decimal integer; otherwise nothing is ever asked for. */
  private readonly userRef: number | undefined
  /** Raised by every load; an answer to an older load is dropped. */
  private generation = 0
  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  /** The one pending wait after a failure; a new load cuts it short. */
  private readonly failureWait = new PendingWait(this.timerHooks)
  private readonly startStep = new RetriedStartStep(this, this.timerHooks, visitRetryMs)

  constructor() {
    super()
    const myServices = locator.find(MyServices)
    const crud = locator.find(Crud)
    // Made while its own route is the top page: its parameter is read here, once.
    this.idUser = navigator.parameters.idUser
    this.userRef = routeId(this.idUser)
    this.isLoggedIn = checkAccounts()
    this.profileData = new ProfileData(crud, myServices)
    this.followingData = new FollowingData(crud, myServices)
    this.reportDate = new ReportDate(crud, myServices)
    this.ratingData = new RatingData(crud, myServices)
  }

  /**
   * The start step: the profile; while the load has failed (the screen is back at its loading
   * view) it runs again 5 s later. Also run after a follow, an unfollow, a rating and a report.
   */
  override onInit(): void {
    this.startStep.run(
      async () => {
        await this.getVisitProfile()
        return this.statusRequest === StatusRequest.loading
      },
      () => {
        if (this.statusRequest === StatusRequest.loading) this.onInit()
      },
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

  async getVisitProfile(): Promise<void> {
    if (this.isClosed) return
    const id = this.idUser
    if (this.userRef === undefined || id === undefined) {
      // No user to ask for: nothing is sent, the error view stays.
      this.statusRequest = StatusRequest.failure
      this.update()
      return
    }
    const generation = ++this.generation
    await loadRecord(this, () => this.profileData.getVisitProfileData(id), {
      read: (answer) => VisitProfileModel.fromJson(answer.data),
      keep: (profile) => (this.data = profile),
      wait: this.failureWait,
      waitMs: failureWaitMs,
      current: () => this.isCurrent(generation),
      what: 'visited profile',
    })
  }

  followUser(): Promise<void> {
    return this.changeFollowing((id) => this.followingData.postFollowingData(id))
  }

  unFollowUser(): Promise<void> {
    return this.changeFollowing((id) => this.followingData.deleteFollowingDetailsData(id))
  }

  // Left without the sign-in test: the server refuses a rating without a session.
  async ratingUser(): Promise<void> {
    const id = this.shownUserId()
    if (id === undefined || !this.ratingFormKey.validate()) return
    const value = this.ratingValue.text
    const sent = await this.sendAction(() => this.ratingData.postRatingData(id, 'user', value))
    if (!sent) return
    closeTopSheet()
    customSnackBar(visitProfileMessages.rated, visitProfileMessages.noticeTitle)
    this.ratingValue = new TextController()
    this.onInit()
  }

  async addReportUser(): Promise<void> {
    if (!this.passesAccountTest()) return
    const id = this.shownUserId()
    if (id === undefined || !this.reportFormKey.validate()) return
    closeTopSheet()
    const reason = this.reportReason.text
    const sent = await this.sendAction(
      () => this.reportDate.addReportData(id, 'user', reason),
      // Whatever the cause, as the server refuses a second report with its own words.
      () => customSnackBar(visitProfileMessages.reportedBefore, visitProfileMessages.failureTitle),
    )
    if (!sent) return
    this.onInit()
    await this.whenStarted
    if (this.isClosed) return
    customSnackBar(visitProfileMessages.reported, visitProfileMessages.noticeTitle)
    this.reportReason.clear()
  }

  async putIncrementMessagesClick(): Promise<void> {
    const profile = this.data
    if (!this.passesAccountTest() || !profile) return
    await this.open(messageLink(profile.phoneNumber), visitProfileMessages.messageFailed)
  }

  async putIncrementCallClick(): Promise<void> {
    const profile = this.data
    if (!this.passesAccountTest() || !profile) return
    await this.open(callLink(profile.phoneNumber), visitProfileMessages.callFailed)
  }

  async putIncrementWhatsappClick(): Promise<void> {
    const profile = this.data
    if (!profile) return
    await this.open(whatsAppLink(profile.whatsapp), visitProfileMessages.messageFailed)
  }

  /** The account test: false, with the sign-in notice, for a viewer without a session. */
  private passesAccountTest(): boolean {
    if (this.isLoggedIn) return true
    customSnackBar(visitProfileMessages.signIn, visitProfileMessages.failureTitle)
    return false
  }

  /** The checked id of the user, once a profile is shown; the actions send it as it came. */
  private shownUserId(): string | undefined {
    return this.userRef !== undefined && this.data ? this.idUser : undefined
  }

  private async changeFollowing(call: (id: string) => Promise<RequestResult>): Promise<void> {
    if (!this.passesAccountTest()) return
    const id = this.shownUserId()
    if (id === undefined) return
    // The loading view waits under the dialog; the answer's status replaces it.
    this.statusRequest = StatusRequest.loading
    const sent = await this.sendAction(() => call(id))
    // The reload goes through the start step, so a failed one is tried again.
    if (sent) this.onInit()
  }

  /**
   * Sends an action's request behind the loading dialog and shows its status; true on success.
   * A failure runs `onFailure`, shows its view for 2 s, then the profile again with its old data.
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
    await afterFailureView(this, this.failureWait, failureWaitMs)
    return false
  }

  private async open(link: string, failure: string): Promise<void> {
    const opened = await openLink(link)
    if (!opened && !this.isClosed) customSnackBar(failure, visitProfileMessages.failureTitle)
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed
  }
}
