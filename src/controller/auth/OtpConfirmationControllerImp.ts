/*
 * Fills in what the shared code screen leaves open for phone confirmation: the countdown's store
 * key, the two requests, the marks of acceptance and the next route. The base class decides when
 * each is used.
 */
import { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { OtpConfirmationData } from '@/core/data/datasource/remote/auth/OtpConfirmationData'
import { locator } from '@/core/framework/locator'

import type { CountdownKey } from './CodeEntryController'
import { OtpConfirmationController } from './OtpConfirmationController'

/** Confirms the signed-in user's phone with the code the server sent to it. */
export class OtpConfirmationControllerImp extends OtpConfirmationController {
  confirmationPhoneNumber: string | undefined
  /**
   * The base class's fields are initialised first, so myServices is already set here.
   */
  readonly otpConfirmationData = new OtpConfirmationData(locator.find(Crud), this.myServices)

  protected readonly countdownKey: CountdownKey = 'timerConfirmation'
  protected readonly acceptedRoute = '/successLoginScreen'

  override onInit(): void {
    // Read before super.onInit, which starts the countdown whose ticks redraw the screen.
    const stored = this.myServices.getBox.get('confirmationPhoneNumber')
    this.confirmationPhoneNumber = typeof stored === 'string' ? stored : undefined
    super.onInit()
  }

  protected postCode(code: string): Promise<RequestResult> {
    return this.otpConfirmationData.postOtpConfirmationData(code)
  }

  protected markAccepted(): void {
    this.myServices.getBox.put('rankPage', '2')
    this.myServices.getBox.put('phoneVerifiedAt', true)
  }

  protected postNewCode(): Promise<RequestResult> {
    return this.otpConfirmationData.postSendCodeData()
  }
}
