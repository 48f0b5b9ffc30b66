import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import type { BoxKey } from '@/core/constants/storeKeys'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { handlingData } from '@/core/functions/handlingData'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'

import { afterFailureView } from '../shared/afterFailureView'
import { PendingWait } from '../shared/PendingWait'
import { requestWithDialog } from '../shared/requestWithDialog'

export const codeLength = 6
/** The wait before a new code may be asked for, in seconds. */
export const resendWaitSeconds = 120
export const countdownTickMs = 1000
/** How long the failure view stays before the code screen comes back. */
export const codeFailureWaitMs = 2000

export const codeMessages = {
  incomplete: 'تأكد من تعبئة جميع الحقول',
  noticeTitle: 'اشعار',
} as const

/** The store keys that keep a code screen's countdown across visits. */
export type CountdownKey = Extract<BoxKey, 'timerConfirmation' | 'timerRePassword'>

/**
 * The design the phone-confirmation and reset-code screens share: six-digit code entry, the
 * confirm request, and a two-minute countdown kept in the store before a new code may be asked
 * for. Each screen says which key keeps its countdown, what it sends and where it goes next.
 */
export abstract class CodeEntryController extends Controller {
  readonly myServices: MyServices = locator.find(MyServices)
  /** Seconds left before a new code may be asked for. */
  seconds = resendWaitSeconds
  /** A new code may be asked for now. */
  canResend = false
  /** The running countdown, if any. */
  timer: ReturnType<typeof setInterval> | undefined
  /** The last complete code entered; emptied after every confirm request. */
  code = ''
  statusRequest: StatusRequest = StatusRequest.none

  protected abstract readonly countdownKey: CountdownKey
  /** Where the screen goes once the server accepts the code. */
  protected abstract readonly acceptedRoute: string
  protected abstract postCode(code: string): Promise<RequestResult>
  /** The store marks written when the code is accepted, before the countdown is reset. */
  protected abstract markAccepted(): void
  protected abstract postNewCode(): Promise<RequestResult>

  /** The wait after a failure, if one is under way. */
  private readonly failureWait = new PendingWait({
    later: (ms, callback) => this.later(ms, callback),
    cancelLater: (timer) => this.cancelLater(timer),
  })

  /** Resumes the countdown from the stored second, or from two minutes when none is stored. */
  override onInit(): void {
    const stored = this.myServices.getBox.get(this.countdownKey)
    this.seconds =
      typeof stored === 'number' && Number.isInteger(stored) ? stored : resendWaitSeconds
    this.startTimer()
    super.onInit()
  }

  /** Ticks each second: stores the second shown, then counts down or offers a new code. */
  startTimer(): void {
    // Never two countdowns at once: a second interval would tick twice as fast.
    this.stopTimer()
    this.timer = setInterval(() => this.tick(), countdownTickMs)
  }

  /** Called by the code boxes when the sixth digit is entered. */
  onCodeCompleted(code: string): void {
    this.code = code
  }

  /** The confirm button. */
  async submitCode(): Promise<void> {
    void vibrate()
    if (this.code.length < codeLength) {
      customSnackBar(codeMessages.incomplete, codeMessages.noticeTitle)
      return
    }
    snackbars.closeAll()
    const result = await requestWithDialog(() => this.postCode(this.code))
    // A 401 replaced the screen, or it went otherwise: nothing more of it may run.
    if (this.isClosed) return
    this.code = ''
    this.statusRequest = handlingData(result)
    this.update()
    if (this.statusRequest === StatusRequest.success) {
      this.markAccepted()
      this.stopTimer()
      this.myServices.getBox.put(this.countdownKey, resendWaitSeconds)
      navigator.replaceNamed(this.acceptedRoute)
      return
    }
    // The failure view for 2 s, then the code screen again; cut short when the screen goes.
    await afterFailureView(this, this.failureWait, codeFailureWaitMs)
  }

  /** The new-code link; only once the countdown has run out. */
  async sendCode(): Promise<void> {
    void vibrate()
    if (!this.canResend || !this.canAskNewCode()) return
    this.stopTimer()
    const result = await requestWithDialog(() => this.postNewCode())
    // A countdown started now would tick on after the screen is gone.
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    this.update()
    if (this.statusRequest === StatusRequest.success) {
      this.startTimer()
      this.canResend = false
      this.update()
      return
    }
    // The failure view for 2 s, then the code screen again; cut short when the screen goes.
    await afterFailureView(this, this.failureWait, codeFailureWaitMs)
  }

  /** Whether a new code can be asked for at all; a screen tells the user why not. */
  protected canAskNewCode(): boolean {
    return true
  }

  override onClose(): void {
    this.stopTimer()
    this.failureWait.cancel()
    super.onClose()
  }

  private tick(): void {
    this.myServices.getBox.put(this.countdownKey, this.seconds)
    if (this.seconds < 1) {
      this.stopTimer()
      this.seconds = resendWaitSeconds
      this.canResend = true
    } else {
      this.seconds--
    }
    this.update()
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
  }
}
