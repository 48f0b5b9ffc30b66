import { Crud } from '@/core/class/Crud'
import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { ForgetPasswordData } from '@/core/data/datasource/remote/auth/ForgetPasswordData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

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

  private pendingWait: (() => void) | undefined

  async submitNewPassword(): Promise<void> {
    void vibrate()
    if (!this.formState.validate()) return
    // No rebuild yet: the loading dialog covers the form.
    this.statusRequest = StatusRequest.loading
    const dialog = customLoadingDialog()
    let result: RequestResult
    try {
      result = await this.forgetPasswordData.postRePasswordData(
        this.password.text.trim(),
        this.confirmPassword.text.trim(),
      )
    } catch (error) {
      logger.warn('new password failed before an answer', error)
      navigator.closeOverlay(dialog)
      result = StatusRequest.failure
    }
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    this.update()
    if (this.statusRequest === StatusRequest.success) {
      this.myServices.getBox.put('rankPage', '5')
      navigator.replaceNamed('/successRePasswordScreen')
      return
    }
    await this.pause()
    if (this.isClosed) return
    this.statusRequest = StatusRequest.none
    this.update()
  }

  /** The failure view's 2 s; settled early when the screen goes, its timer dropped with it. */
  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        if (this.pendingWait === done) this.pendingWait = undefined
        resolve()
      }
      this.pendingWait = done
      this.later(newPasswordFailureWaitMs, done)
    })
  }

  override onClose(): void {
    this.pendingWait?.()
    super.onClose()
  }
}
