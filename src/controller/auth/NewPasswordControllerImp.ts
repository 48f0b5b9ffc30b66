/*
 * Sends the new password and its confirmation, then moves to the success screen or shows the
 * failure view for two seconds. The status field drives the view: it goes to loading once the form
 * validates, then to whatever the server's result maps to. The waiting helper shares this
 * controller's timers, so closing the screen also ends a wait under way.
 */
import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { ForgetPasswordData } from '@/core/data/datasource/remote/auth/ForgetPasswordData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { afterFailureView } from '../shared/afterFailureView'
import { PendingWait } from '../shared/PendingWait'
import { requestWithDialog } from '../shared/requestWithDialog'
import { NewPasswordController } from './NewPasswordController'

/** How long the failure view stays before the form comes back. */
export const newPasswordFailureWaitMs = 2000

/** Sets the new password once the server has accepted the reset code. */
export class NewPasswordControllerImp extends NewPasswordController {
  readonly forgetPasswordData = new ForgetPasswordData(locator.find(Crud))
  readonly myServices: MyServices = locator.find(MyServices)
  statusRequest: StatusRequest = StatusRequest.none
  readonly formState = new FormKey()
  readonly password = new TextController()
  readonly confirmPassword = new TextController()

  /** The wait after a failure, if one is under way. */
  private readonly failureWait = new PendingWait({
    later: (ms, callback) => this.later(ms, callback),
    cancelLater: (timer) => this.cancelLater(timer),
  })

  async submitNewPassword(): Promise<void> {
    void vibrate()
    // An invalid form returns before the status changes, so the form stays as it was.
    if (!this.formState.validate()) return
    // No rebuild yet: the loading dialog covers the form.
    this.statusRequest = StatusRequest.loading
    // Both texts are trimmed alike, so a stray space at the end of one does not make the two
    // differ when sent.
    const result = await requestWithDialog(() =>
      this.forgetPasswordData.postRePasswordData(
        this.password.text.trim(),
        this.confirmPassword.text.trim(),
      ),
    )
    // The screen may have closed during the request; going on would redraw it and navigate from a
    // screen the user has left.
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    this.update()
    if (this.statusRequest === StatusRequest.success) {
      // The mark is written before the route changes, so it is in place when the success screen
      // opens.
      this.myServices.getBox.put('rankPage', '5')
      navigator.replaceNamed('/successRePasswordScreen')
      return
    }
    await afterFailureView(this, this.failureWait, newPasswordFailureWaitMs)
  }

  override onClose(): void {
    this.failureWait.cancel()
    super.onClose()
  }
}
