import type { StatusRequest } from '@/core/class/StatusRequest'
import { Controller } from '@/core/framework/Controller'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

/** The terms of use, with the contact form of its sheet. */
export abstract class TermsUseController extends Controller {
  abstract readonly statusRequest: StatusRequest
  abstract readonly formState: FormKey
  abstract readonly firstName: TextController
  abstract readonly lastName: TextController
  /** Starts as "+962". */
  abstract readonly phone: TextController
  abstract readonly content: TextController
  /** Whether a token was stored when the controller was made; never read again. */
  abstract readonly isLoggedIn: boolean

  /** The send button of the contact sheet: only a signed-in user's message goes out. */
  abstract submitMessage(): Promise<void>
  /** The next button: the sign-up screen in place of everything. */
  abstract offSignUpScreen(): void
}
