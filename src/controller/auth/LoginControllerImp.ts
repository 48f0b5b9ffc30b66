/*
 * Runs the sign-in form from the remembered values to the stored session. Opening the screen fills
 * the text controllers from the preferences; a valid submit posts them together with the device
 * token, and a readable answer is stored before the home screen replaces every route. Remembered
 * form values go to the preferences, while the session and page mark go to the services' box. The
 * visitor and sign-up entries erase that box before they navigate.
 */
import { Crud } from '@/core/class/Crud'
import { StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import type { CountryCode } from '@/core/constants/countryCodes'
import { LoginData } from '@/core/data/datasource/remote/auth/LoginData'
import type { UserModel } from '@/core/data/models/UserModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { vibrate } from '@/core/functions/vibrate'
import type { JsonValue } from '@/core/services/Box'
import { MyServices } from '@/core/services/MyServices'
import { sharedPreferences } from '@/core/services/sharedPreferences'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { OneAtATime } from '../shared/OneAtATime'
import { PendingWait } from '../shared/PendingWait'
import { LoginController } from './LoginController'
import { readDeviceToken, sendWithDeviceToken } from './sendWithDeviceToken'
import { readSessionAnswer, storeSession } from './sessionAnswer'

export const loginMessages = {
  error: 'حدث خطأ ما',
  failureTitle: 'فشل',
} as const

/** The dial code of a first start: Jordan. */
export const defaultPhoneCode = '+962'

/** How long the failure view stays before the form comes back. */
export const loginFailureWaitMs = 2000

/** A remembered value, or the default when absent or not a text. */
function remembered(value: JsonValue | undefined, fallback: string): string {
  // Only a non-text falls back: a stored empty text is returned as it is, even for the dial code.
  return typeof value === 'string' ? value : fallback
}

export class LoginControllerImp extends LoginController {
  showPassword = false
  deviceToken = ''
  rememberPassword = true
  readonly loginData = new LoginData(locator.find(Crud))
  readonly myServices: MyServices = locator.find(MyServices)
  readonly formState = new FormKey()
  /**
   * This and the next two controllers are replaced in onInit, so a reference taken earlier points
   * at one that the request no longer reads.
   */
  phone = new TextController()
  phoneCode = new TextController(defaultPhoneCode)
  password = new TextController()
  statusRequest: StatusRequest = StatusRequest.none
  user: UserModel | undefined
  pickedCountry: CountryCode | undefined

  /** The wait after a failure, if one is under way. */
  private readonly failureWait = new PendingWait({
    // Arrow functions keep `this` on the controller, whose own timers carry the wait.
    later: (ms, callback) => this.later(ms, callback),
    cancelLater: (timer) => this.cancelLater(timer),
  })
  /** From the tap to the answer: a second tap meanwhile sends nothing. */
  private readonly submitting = new OneAtATime()

  /** Fills the form from the remembered sign-in; the password comes from protected storage. */
  override onInit(): void {
    const preferences = sharedPreferences()
    this.phone = new TextController(remembered(preferences.get('phoneAuth'), ''))
    this.password = new TextController(remembered(preferences.get('password'), ''))
    this.phoneCode = new TextController(remembered(preferences.get('phoneCode'), defaultPhoneCode))
    super.onInit()
  }

  async submitLogin(): Promise<void> {
    void vibrate()
    // The running check comes first, so a second tap does not even validate the form again.
    if (this.submitting.isRunning || !this.formState.validate()) return
    await this.submitting.run(() => this.send(), 'sign-in stopped')
  }

  private send(): Promise<void> {
    // The request is passed as a function, so the fields and the token are read when it is called,
    // not when it is built. The dial code is joined to the trimmed number: "+962" and " 7900 " go
    // out as "+9627900". Remember-me travels as the text "1" or "0".
    return sendWithDeviceToken(
      this,
      () =>
        this.loginData.postLoginData(
          this.phoneCode.text + this.phone.text.trim(),
          this.password.text.trim(),
          this.deviceToken,
          this.rememberPassword ? '1' : '0',
        ),
      (answer) => this.signIn(answer),
      { wait: this.failureWait, ms: loginFailureWaitMs },
    )
  }

  async getToken(): Promise<void> {
    this.deviceToken = await readDeviceToken()
  }

  loginAsVisitor(): void {
    this.myServices.getBox.erase()
    navigator.removeAllAndPushNamed('/homeScreen')
  }

  toSignUpScreen(): void {
    void vibrate()
    this.myServices.getBox.erase()
    navigator.pushNamed('/termsUseScreen')
  }

  toForgetPasswordScreen(): void {
    navigator.replaceNamed('/forgetPasswordScreen')
  }

  onCountryChange(country: CountryCode): void {
    // The picker's country and the dial code text must change together, or the picker would show
    // one country while the request sent another's code.
    this.pickedCountry = country
    this.phoneCode.setText(country.dialCode)
  }

  togglePasswordVisibility(): void {
    this.showPassword = !this.showPassword
    this.update()
  }

  toggleRememberPassword(): void {
    void vibrate()
    this.rememberPassword = !this.rememberPassword
    this.update()
  }

  /** Writes the session and opens the shell; an answer that does not read writes nothing. */
  private signIn(answer: JsonMap): void {
    const session = readSessionAnswer(this, answer, loginMessages)
    if (!session) return
    this.user = session.user
    const box = this.myServices.getBox
    // Stored before the navigation below, so the home screen can find the session as it opens.
    storeSession(box, session, { accountState: true })
    // Reached only after an accepted sign-in, so a mistyped password is never remembered. Dial
    // code and number are saved apart because onInit fills two controllers; saved joined, the next
    // request would repeat the code, as in "+962+9627900".
    if (this.rememberPassword) {
      const preferences = sharedPreferences()
      preferences.put('password', this.password.text.trim())
      preferences.put('phoneCode', this.phoneCode.text)
      preferences.put('phoneAuth', this.phone.text.trim())
      box.put('rankPage', '6')
    }
    navigator.removeAllAndPushNamed('/homeScreen')
  }

  override onClose(): void {
    // Ends a failure wait still under way, so it does not outlast the screen.
    this.failureWait.cancel()
    super.onClose()
  }
}
