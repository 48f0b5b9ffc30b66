/*
 * Sends the contact form of the terms-of-use screen and leads on to sign-up. A submit has to pass
 * two gates, the sign-in state read at construction and the form's validation, before
 * `sendContactMessage` receives the controller and answers with a status. Success ends there; any
 * other status goes through `afterFailureView`, whose wait is shared with `onClose` so that
 * closing can cancel it.
 */
import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { accountNotices } from '@/core/constants/accountNotices'
import { ConnectWithUstData } from '@/core/data/datasource/remote/auth/ConnectWithUstData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { afterFailureView } from '../shared/afterFailureView'
import { PendingWait } from '../shared/PendingWait'
import {
  contactMessages,
  contactPhonePrefix,
  sendContactMessage,
} from '../shared/sendContactMessage'
import { TermsUseController } from './TermsUseController'

export const termsUseMessages = {
  signInFirst: accountNotices.signInFirst,
  thanks: contactMessages.thanks,
  failureTitle: 'فشل',
  noticeTitle: contactMessages.noticeTitle,
} as const

export { contactPhonePrefix }

/** How long a failed send waits before the screen is rebuilt. */
export const termsUseFailureWaitMs = 2000

export class TermsUseControllerImp extends TermsUseController {
  readonly connectWithUstData = new ConnectWithUstData(locator.find(Crud), locator.find(MyServices))
  statusRequest: StatusRequest = StatusRequest.none
  readonly formState = new FormKey()
  readonly firstName = new TextController()
  readonly lastName = new TextController()
  readonly phone = new TextController(contactPhonePrefix)
  readonly content = new TextController()
  readonly isLoggedIn: boolean = checkAccounts()

  /** The wait after a failure, if one is under way. */
  private readonly failureWait = new PendingWait({
    // Arrow functions keep `this` on the controller, so the wait runs on the controller's own
    // timer methods.
    later: (ms, callback) => this.later(ms, callback),
    cancelLater: (timer) => this.cancelLater(timer),
  })

  async submitMessage(): Promise<void> {
    void vibrate()
    if (!this.isLoggedIn) {
      customSnackBar(termsUseMessages.signInFirst, termsUseMessages.failureTitle)
      return
    }
    if (!this.formState.validate()) return
    // No rebuild while loading or failed: the policy stays behind the sheet and the dialog.
    this.statusRequest = StatusRequest.loading
    const status = await sendContactMessage(this)
    // The screen can close while the message is on its way. Returning here leaves the status at
    // loading and starts no failure wait on a closed controller.
    if (this.isClosed) return
    this.statusRequest = status
    if (status === StatusRequest.success) return
    await afterFailureView(this, this.failureWait, termsUseFailureWaitMs)
  }

  override onClose(): void {
    // Cancelled before the base class closes, so that a wait under way does not outlive the
    // screen.
    this.failureWait.cancel()
    super.onClose()
  }

  offSignUpScreen(): void {
    void vibrate()
    navigator.removeAllAndPushNamed('/SignUpScreen')
  }
}
