import type { StatusRequest } from '@/core/class/StatusRequest'
import { Controller } from '@/core/framework/Controller'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

/** The new-password screen of the code-based reset. */
export abstract class NewPasswordController extends Controller {
  abstract readonly statusRequest: StatusRequest
  abstract readonly formState: FormKey
  abstract readonly password: TextController
  abstract readonly confirmPassword: TextController

  /** The next button: checks the form, sends the new password and, on success, moves on. */
  abstract submitNewPassword(): Promise<void>
}
