import { StatusRequest } from '@/core/class/StatusRequest'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { ForgetPasswordController } from './ForgetPasswordController'

/** Holds the recovery form; the next button's view sends it to support over WhatsApp. */
export class ForgetPasswordControllerImp extends ForgetPasswordController {
  /** Never changes: nothing is sent to the server. */
  readonly statusRequest: StatusRequest = StatusRequest.none
  /** Nothing validates through it; the fields check themselves while edited. */
  readonly formState = new FormKey()
  readonly username = new TextController()
  readonly phone = new TextController('+962')
}
