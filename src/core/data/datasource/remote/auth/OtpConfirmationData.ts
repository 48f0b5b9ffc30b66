import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** The phone confirmation of the signed-in user; both requests close the caller's dialog. */
export class OtpConfirmationData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** Sends the six-digit code for checking. */
  postOtpConfirmationData(code: string): Promise<RequestResult> {
    return this.crud.postData(apiUrl('verify-mobile'), { code }, storedToken(this.myServices))
  }

  /** Asks the server to send a new code to the user's phone. */
  postSendCodeData(): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl('mobile/verification-notification'),
      {},
      storedToken(this.myServices),
    )
  }
}
