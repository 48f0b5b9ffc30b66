import { Crud } from '@/core/class/Crud'
import {
  isStatusRequest,
  StatusRequest,
  type JsonMap,
  type RequestResult,
} from '@/core/class/StatusRequest'
import type { CountryCode } from '@/core/constants/countryCodes'
import { LoginData } from '@/core/data/datasource/remote/auth/LoginData'
import { reqText } from '@/core/data/models/jsonReaders'
import { UserModel } from '@/core/data/models/UserModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { vibrate } from '@/core/functions/vibrate'
import { push } from '@/core/platform/push'
import type { JsonValue } from '@/core/services/Box'
import { MyServices } from '@/core/services/MyServices'
import { sharedPreferences } from '@/core/services/sharedPreferences'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { LoginController } from './LoginController'

export const loginMessages = {
  error: 'حدث خطأ ما',
  failureTitle: 'فشل',
} as const

/** The dial code of a first start: Jordan. */
export const defaultPhoneCode = '+962'

/** How long the failure view stays before the form comes back. */
export const loginFailureWaitMs = 2000

/** What a successful answer must hold before anything is written. */
type SignedIn = { user: UserModel; token: string; role: JsonValue }

function readAnswer(answer: JsonMap): SignedIn {
  const user = UserModel.fromJson(answer.user)
  const token = reqText(answer, 'token')
  // "role" is only stored, never read: kept as the server sent it.
  const role = (answer.role ?? null) as JsonValue
  return { user, token, role }
}

/** A remembered value, or the default when absent or not a text. */
function remembered(value: JsonValue | undefined, fallback: string): string {
  return typeof value === 'string' ? value : fallback
}

export class LoginControllerImp extends LoginController {
  showPassword = false
  deviceToken = ''
  rememberPassword = true
  readonly loginData = new LoginData(locator.find(Crud))
  readonly myServices: MyServices = locator.find(MyServices)
  readonly formState = new FormKey()
  phone = new TextController()
  phoneCode = new TextController(defaultPhoneCode)
  password = new TextController()
  statusRequest: StatusRequest = StatusRequest.none
  user: UserModel | undefined
  pickedCountry: CountryCode | undefined

  /** The wait after a failure, if one is under way. */
  private pendingWait: (() => void) | undefined
  /** From the tap to the answer: a second tap meanwhile sends nothing. */
  private submitting = false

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
    if (this.submitting || !this.formState.validate()) return
    this.submitting = true
    try {
      await this.send()
    } catch (error) {
      logger.error('sign-in stopped', error)
    } finally {
      this.submitting = false
    }
  }

  private async send(): Promise<void> {
    await this.getToken()
    // Without a device token nothing is sent and the form stays as typed.
    if (this.isClosed || this.deviceToken === '') return
    this.statusRequest = StatusRequest.loading
    const dialog = customLoadingDialog()
    let result: RequestResult
    try {
      result = await this.loginData.postLoginData(
        this.phoneCode.text + this.phone.text.trim(),
        this.password.text.trim(),
        this.deviceToken,
        this.rememberPassword ? '1' : '0',
      )
    } catch (error) {
      // Crud never throws; should anything before it do so, the dialog must not stay up.
      logger.warn('sign-in failed before an answer', error)
      navigator.closeOverlay(dialog)
      result = StatusRequest.failure
    }
    // A 401 replaces this screen; the new one has its own controller.
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    if (!isStatusRequest(result)) {
      // No rebuild first: the form would be built again over a controller about to go.
      this.signIn(result)
      return
    }
    this.update()
    await this.pause()
    if (this.isClosed) return
    this.statusRequest = StatusRequest.none
    this.update()
  }

  async getToken(): Promise<void> {
    try {
      this.deviceToken = (await push.getToken()) ?? ''
    } catch (error) {
      logger.warn('no device token', error)
      this.deviceToken = ''
    }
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
    let signedIn: SignedIn
    try {
      signedIn = readAnswer(answer)
    } catch (error) {
      logger.warn('sign-in answer has the wrong shape', error)
      // The server said success; the user must not be left thinking it was one.
      customSnackBar(loginMessages.error, loginMessages.failureTitle)
      this.statusRequest = StatusRequest.none
      this.update()
      return
    }
    const { user, token, role } = signedIn
    this.user = user
    const box = this.myServices.getBox
    box.put('token', token)
    box.put('role', role)
    box.put('userName', user.username)
    box.put('fullName', user.fullname)
    box.put('phoneNumber', user.phoneNumber)
    box.put('whatsapp', user.whatsapp)
    box.put('country', user.country)
    box.put('updatedAt', user.updatedAt)
    box.put('createdAt', user.createdAt)
    box.put('deletedAt', user.deletedAt)
    box.put('phoneVerifiedAt', user.phoneVerifiedAt)
    box.put('isAdmin', user.isAdmin)
    box.put('status', user.status)
    box.put('id', user.id)
    box.put('photoProfile', user.fullPathImage)
    box.put('rating', user.rating)
    box.put('ratingCount', user.ratingCount)
    if (this.rememberPassword) {
      const preferences = sharedPreferences()
      preferences.put('password', this.password.text.trim())
      preferences.put('phoneCode', this.phoneCode.text)
      preferences.put('phoneAuth', this.phone.text.trim())
      box.put('rankPage', '6')
    }
    navigator.removeAllAndPushNamed('/homeScreen')
  }

  /** The failure view's 2 s; settled early when the screen goes, its timer dropped with it. */
  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        if (this.pendingWait === done) this.pendingWait = undefined
        resolve()
      }
      this.pendingWait = done
      this.later(loginFailureWaitMs, done)
    })
  }

  override onClose(): void {
    this.pendingWait?.()
    super.onClose()
  }
}
