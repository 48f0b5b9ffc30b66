/*
 * Loads the signed-in user's account for the statistics screen and keeps trying while there is
 * none to show. The start step calls showProfile and then judges by the user field, not by the
 * load's own result, whether another run is due. Loads and retries share one pair of timer hooks,
 * which lead to the controller's own timers. Closing cancels both kinds of wait and stops further
 * loads.
 */
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { loadRecord } from '@/controller/shared/loadRecord'
import { PendingWait } from '@/controller/shared/PendingWait'
import { RetriedStartStep } from '@/controller/shared/RetriedStartStep'
import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { ProfileData } from '@/core/data/datasource/remote/profile/ProfileData'
import { ShowProfileModel } from '@/core/data/models/ShowProfileModel'
import { locator } from '@/core/framework/locator'
import { MyServices } from '@/core/services/MyServices'

import { StatisticAccountController } from './StatisticAccountController'

/** How long after a start step that left no account the screen runs it again. */
export const statisticsRetryMs = 5000

export class StatisticAccountControllerImp extends StatisticAccountController {
  statusRequest: StatusRequest = StatusRequest.none
  user: ShowProfileModel | undefined = undefined
  readonly profileData: ProfileData

  /**
   * Must stay above the two fields below: initializers run from top to bottom, and both take this
   * object. The arrow functions keep `this` bound to the controller.
   */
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
    // The first function answers whether a retry is needed: true while no account has been kept.
    // The second is the retry itself, which goes through onInit again and so can ask for a further
    // one. An account kept earlier ends the retries even if the latest load failed.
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
    // Both waits are cancelled before the base class closes, so that neither a failure wait nor a
    // retry is left pending for a closed screen.
    this.failureWait.cancel()
    this.startStep.cancel()
    super.onClose()
  }

  async showProfile(): Promise<void> {
    // A call that comes after closing sends nothing.
    if (this.isClosed) return
    await loadRecord(this, () => this.profileData.showProfileData(), {
      read: (answer) => ShowProfileModel.fromJson(answer.user),
      // The one place that sets the user field; the start step reads it right after the load.
      keep: (account) => (this.user = account),
      wait: this.failureWait,
      waitMs: failureWaitMs,
      // Asked anew through a function, since the screen may close while the request is on its way.
      current: () => !this.isClosed,
      what: 'account statistics',
    })
  }
}
