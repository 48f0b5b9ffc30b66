import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { afterFailureView } from '@/controller/shared/afterFailureView'
import { PendingWait } from '@/controller/shared/PendingWait'
import { requestSafely } from '@/controller/shared/requestSafely'
import { RetriedStartStep } from '@/controller/shared/RetriedStartStep'
import { Crud } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import { ProfileData } from '@/core/data/datasource/remote/profile/ProfileData'
import { ShowProfileModel } from '@/core/data/models/ShowProfileModel'
import { locator } from '@/core/framework/locator'
import { logger } from '@/core/functions/logger'
import { MyServices } from '@/core/services/MyServices'

import { StatisticAccountController } from './StatisticAccountController'

/** How long after a start step that left no account the screen runs it again. */
export const statisticsRetryMs = 5000

/** The account of a "user" answer; none when it has the wrong shape. */
function readAccount(answer: JsonMap): ShowProfileModel | undefined {
  try {
    return ShowProfileModel.fromJson(answer.user)
  } catch (error) {
    logger.warn('account statistics answer has the wrong shape', error)
    return undefined
  }
}

export class StatisticAccountControllerImp extends StatisticAccountController {
  statusRequest: StatusRequest = StatusRequest.none
  user: ShowProfileModel | undefined = undefined
  readonly profileData: ProfileData

  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  private readonly failureWait = new PendingWait(this.timerHooks)
  private readonly startStep = new RetriedStartStep(this, this.timerHooks, statisticsRetryMs)

  constructor() {
    super()
    this.profileData = new ProfileData(locator.find(Crud), locator.find(MyServices))
  }

  /** The start step: the account, again every 5 s after a failed load until one succeeds. */
  override onInit(): void {
    this.startStep.run(
      async () => {
        await this.showProfile()
        return this.user === undefined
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

  override onClose(): void {
    this.failureWait.cancel()
    this.startStep.cancel()
    super.onClose()
  }

  async showProfile(): Promise<void> {
    if (this.isClosed) return
    this.failureWait.cancel()
    this.statusRequest = StatusRequest.loading
    this.update()
    const result = await requestSafely(() => this.profileData.showProfileData())
    if (this.isClosed) return
    const account = isStatusRequest(result) ? undefined : readAccount(result)
    if (account) {
      this.statusRequest = StatusRequest.success
      this.user = account
      this.update()
      return
    }
    // An answer of the wrong shape fails like any other load.
    this.statusRequest = isStatusRequest(result) ? result : StatusRequest.failure
    this.update()
    await afterFailureView(this, this.failureWait, failureWaitMs, { next: StatusRequest.loading })
  }
}
