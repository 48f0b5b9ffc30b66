import { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { ForgetPasswordData } from '@/core/data/datasource/remote/auth/ForgetPasswordData'
import { locator } from '@/core/framework/locator'
import { customSnackBar } from '@/core/shared/customSnackBar'

import type { CountdownKey } from './CodeEntryController'
import { OtpRePasswordController } from './OtpRePasswordController'

export const rePasswordMessages = {
  /** Told when the store lacks the account a new code would be sent for. */
  noAccount: 'حدث خطأ ما',
  failureTitle: 'فشل',
} as const

const storedText = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** Checks the reset code the server sent for a forgotten password. */
export class OtpRePasswordControllerImp extends OtpRePasswordController {
  forgetUserName: string | undefined
  forgetPhoneNumber: string | undefined
  readonly forgetPasswordData = new ForgetPasswordData(locator.find(Crud))

  protected readonly countdownKey: CountdownKey = 'timerRePassword'
  protected readonly acceptedRoute = '/newPasswordScreen'

  override onInit(): void {
    const box = this.myServices.getBox
    this.forgetUserName = storedText(box.get('forgetUserName'))
    this.forgetPhoneNumber = storedText(box.get('forgetPhoneNumber'))
    super.onInit()
  }

  protected postCode(code: string): Promise<RequestResult> {
    return this.forgetPasswordData.postCheckCodeRePassword(code)
  }

  protected markAccepted(): void {
    this.myServices.getBox.put('rankPage', '4')
  }

  /** Without the account's name and number there is nothing to ask a code for. */
  protected override canAskNewCode(): boolean {
    if (this.forgetUserName && this.forgetPhoneNumber) return true
    customSnackBar(rePasswordMessages.noAccount, rePasswordMessages.failureTitle)
    return false
  }

  protected postNewCode(): Promise<RequestResult> {
    return this.forgetPasswordData.postForgetPasswordData(
      this.forgetUserName ?? '',
      this.forgetPhoneNumber ?? '',
    )
  }
}
