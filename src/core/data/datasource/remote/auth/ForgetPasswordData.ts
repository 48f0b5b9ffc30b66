import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'

/**
 * The code-based password reset. None of its requests carries a token: the user is not signed
 * in. Each closes the caller's loading dialog when it ends.
 */
export class ForgetPasswordData {
  constructor(readonly crud: Crud) {}

  /** Asks the server to send a reset code to the account's phone. */
  postForgetPasswordData(username: string, phoneNumber: string): Promise<RequestResult> {
    return this.crud.postData(apiUrl('forgot-password'), {
      phone_number: phoneNumber,
      username,
    })
  }

  postCheckCodeRePassword(code: string): Promise<RequestResult> {
    return this.crud.postData(apiUrl('check-code'), { code })
  }

  /** Carries no code and no account: the server ties it to the code it last accepted. */
  postRePasswordData(password: string, passwordConfirmation: string): Promise<RequestResult> {
    return this.crud.postData(apiUrl('reset-password'), {
      password,
      password_confirmation: passwordConfirmation,
    })
  }
}
