import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { accountNotices } from '@/core/constants/accountNotices'
import { ConnectWithUstData } from '@/core/data/datasource/remote/auth/ConnectWithUstData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { handlingData } from '@/core/functions/handlingData'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { afterFailureView } from '../shared/afterFailureView'
import { closeTopSheet } from '../shared/closeTopSheet'
import { PendingWait } from '../shared/PendingWait'
import { requestWithDialog } from '../shared/requestWithDialog'
import { TermsUseController } from './TermsUseController'

export const termsUseMessages = {
  signInFirst: accountNotices.signInFirst,
  thanks: 'شكرا على تواصلكم معنا',
  failureTitle: 'فشل',
  noticeTitle: 'اشعار',
} as const

/** The phone field's first text: Jordan's dial code. */
export const contactPhonePrefix = '+962'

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
    const result = await requestWithDialog(() =>
      this.connectWithUstData.postConnectWithUstData(
        this.firstName.text.trim(),
        this.lastName.text.trim(),
        this.phone.text.trim(),
        this.content.text.trim(),
      ),
    )
    // An expired session sends the user to the sign-in screen; this screen may be gone.
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    if (this.statusRequest === StatusRequest.success) {
      closeTopSheet()
      customSnackBar(termsUseMessages.thanks, termsUseMessages.noticeTitle)
      this.firstName.clear()
      this.lastName.clear()
      this.content.clear()
      this.phone.setText(contactPhonePrefix)
      return
    }
    await afterFailureView(this, this.failureWait, termsUseFailureWaitMs)
  }

  override onClose(): void {
    this.failureWait.cancel()
    super.onClose()
  }

  offSignUpScreen(): void {
    void vibrate()
    navigator.removeAllAndPushNamed('/SignUpScreen')
  }
}
