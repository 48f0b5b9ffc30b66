import type { StatusRequest } from '@/core/class/StatusRequest'
import type { CountryCode } from '@/core/constants/countryCodes'
import { Controller } from '@/core/framework/Controller'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

/** The sign-in screen: the phone and password form, remember-me, the visitor and sign-up entries. */
export abstract class LoginController extends Controller {
  abstract readonly showPassword: boolean
  /** On at every start of the screen. */
  abstract readonly rememberPassword: boolean
  abstract readonly statusRequest: StatusRequest
  abstract readonly formState: FormKey
  abstract readonly phone: TextController
  /** The dial code sent in front of the number, such as "+962". */
  abstract readonly phoneCode: TextController
  abstract readonly password: TextController
  /** The country last picked in the dial-code picker, so that a rebuilt picker shows it again. */
  abstract readonly pickedCountry: CountryCode | undefined

  /** The sign-in button: checks the form, sends it and, on success, opens the root shell. */
  abstract submitLogin(): Promise<void>
  /** Reads the push device token; an empty text when the service gives none. */
  abstract getToken(): Promise<void>
  abstract loginAsVisitor(): void
  abstract toSignUpScreen(): void
  /** The forgotten-password link: the recovery screen takes this one's place. */
  abstract toForgetPasswordScreen(): void
  /** Called by the dial-code picker with the country the user picked. */
  abstract onCountryChange(country: CountryCode): void
  abstract togglePasswordVisibility(): void
  abstract toggleRememberPassword(): void
}
