import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'

/** The sign-in request. */
export class LoginData {
  constructor(readonly crud: Crud) {}

  /**
   * Sent without a bearer token; closes the caller's loading dialog when it ends. `phone` is the
   * dial code followed by the number; `rememberMe` is "1" or "0".
   */
  postLoginData(
    phone: string,
    password: string,
    deviceToken: string,
    rememberMe: string,
  ): Promise<RequestResult> {
    return this.crud.postData(apiUrl('login'), {
      phone_number: phone,
      password,
      remember_me: rememberMe,
      device_token: deviceToken,
    })
  }
}
