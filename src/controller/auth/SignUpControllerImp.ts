import { Crud } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import { CountriesData } from '@/core/data/datasource/remote/auth/CountriesData'
import { SignUpData, type UploadFetch } from '@/core/data/datasource/remote/auth/SignUpData'
import { arabicCountries } from '@/core/data/datasource/static/arabicCountries'
import type { UserModel } from '@/core/data/models/UserModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { cameraPermissions, galleryPermissions } from '@/core/functions/photoPermissions'
import { vibrate } from '@/core/functions/vibrate'
import type { ImageFile } from '@/core/platform/cropper/types'
import type { ImageSource } from '@/core/platform/imagePicker/types'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { closeTopOverlay } from '../shared/closeTopSheet'
import { OneAtATime } from '../shared/OneAtATime'
import { PendingWait } from '../shared/PendingWait'
import { requestSafely } from '../shared/requestSafely'
import { takeCroppedPhoto } from '../shared/takeCroppedPhoto'
import { readDeviceToken, sendWithDeviceToken } from './sendWithDeviceToken'
import { readSessionAnswer, storeSession } from './sessionAnswer'
import { SignUpController } from './SignUpController'

export const signUpMessages = {
  acceptTerms: 'يجب الموافقة على شروط الاستخدام',
  error: 'حدث خطأ ما',
  failureTitle: 'فشل',
} as const

/** How long the failure view stays before the form comes back. */
export const signUpFailureWaitMs = 2000

/** How long the start step waits before loading the countries again after a load left none. */
export const countriesRetryMs = 5000

export type SignUpControllerDeps = {
  /** The HTTP client of the upload; the global fetch when not given. */
  fetch?: UploadFetch
}

/** The dial code of a country name, or "" for a country the table lacks. */
function dialCodeOf(name: string): string {
  return arabicCountries.get(name) ?? ''
}

export class SignUpControllerImp extends SignUpController {
  readonly countriesData = new CountriesData(locator.find(Crud))
  readonly formState = new FormKey()
  phone = new TextController()
  whatsapp = new TextController()
  statusRequest: StatusRequest = StatusRequest.none
  readonly countries = new Map<string, unknown>()
  selectedCountry = ''
  deviceToken = ''
  readonly username = new TextController()
  readonly invitationCode = new TextController('')
  readonly fullname = new TextController()
  readonly password = new TextController()
  readonly confirmPassword = new TextController()
  imageProfile: ImageFile | undefined
  acceptTerms = '0'
  readonly myServices: MyServices = locator.find(MyServices)
  readonly signUpData: SignUpData
  user: UserModel | undefined

  /** The wait after a failure, if one is under way. */
  private readonly failureWait = new PendingWait({
    later: (ms, callback) => this.later(ms, callback),
    cancelLater: (timer) => this.cancelLater(timer),
  })
  /** From the tap to the answer: a second tap meanwhile sends nothing. */
  private readonly submitting = new OneAtATime()

  constructor(deps: SignUpControllerDeps = {}) {
    super()
    this.signUpData = new SignUpData(this.myServices, { fetch: deps.fetch })
  }

  /** Loads the countries; while none has come it tries again every 5 s, as long as it lives. */
  override onInit(): void {
    void this.startStep()
  }

  private async startStep(): Promise<void> {
    await this.getCountry()
    // `later` drops the timer when the controller closes, so the retries end with the screen.
    if (this.countries.size === 0 && !this.isClosed)
      this.later(countriesRetryMs, () => this.onInit())
    super.onInit()
  }

  async getCountry(): Promise<void> {
    const result = await requestSafely(() => this.countriesData.getCountriesData())
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    const names = isStatusRequest(result) ? undefined : result.countries
    if (typeof names === 'object' && names !== null && !Array.isArray(names)) {
      for (const [name, value] of Object.entries(names)) this.countries.set(name, value)
      const first = this.countries.keys().next()
      if (!first.done) this.setCountry(first.value)
    }
    // The page never shows the failure views for this load: its failures are told in a snackbar.
    this.statusRequest = StatusRequest.none
    this.update()
  }

  changeCountry(name: string): void {
    this.setCountry(name)
    this.update()
  }

  /** Both numbers start again from the country's dial code; what was typed in them goes. */
  private setCountry(name: string): void {
    this.selectedCountry = name
    this.phone = new TextController(dialCodeOf(name))
    this.whatsapp = new TextController(dialCodeOf(name))
  }

  changeAcceptTerms(): void {
    void vibrate()
    this.acceptTerms = this.acceptTerms === '0' ? '1' : '0'
    this.update()
  }

  async getImageProfile(source: ImageSource): Promise<void> {
    void vibrate()
    const outcome = await takeCroppedPhoto(this, source)
    // Refused: the panel stays open.
    if (outcome === 'stop') return
    // A cancelled crop drops the photo, an earlier one included.
    if (outcome !== 'cancelled') this.imageProfile = outcome.cropped
    closeTopOverlay()
    this.update()
  }

  cameraPermissions(): Promise<boolean> {
    return cameraPermissions()
  }

  galleryPermissions(): Promise<boolean> {
    return galleryPermissions()
  }

  async getToken(): Promise<void> {
    this.deviceToken = await readDeviceToken()
  }

  async submitSignUp(): Promise<void> {
    void vibrate()
    if (this.submitting.isRunning || !this.formState.validate()) return
    if (this.acceptTerms !== '1') {
      customSnackBar(signUpMessages.acceptTerms, signUpMessages.failureTitle)
      return
    }
    await this.submitting.run(() => this.send(), 'sign-up stopped')
  }

  private send(): Promise<void> {
    return sendWithDeviceToken(
      this,
      () =>
        this.signUpData.postSignUpData(
          this.username.text.trim(),
          this.fullname.text.trim(),
          this.phone.text.trim(),
          this.whatsapp.text.trim(),
          this.selectedCountry.trim(),
          dialCodeOf(this.selectedCountry),
          this.password.text.trim(),
          this.confirmPassword.text.trim(),
          this.deviceToken,
          this.invitationCode.text,
          this.imageProfile,
        ),
      (answer) => this.signUp(answer),
      { wait: this.failureWait, ms: signUpFailureWaitMs },
    )
  }

  /** Writes the session and opens the success screen; an answer that does not read writes nothing. */
  private signUp(answer: JsonMap): void {
    const session = readSessionAnswer(this, answer, signUpMessages)
    if (!session) return
    this.user = session.user
    const box = this.myServices.getBox
    storeSession(box, session, { accountState: false })
    box.put('rankPage', '1')
    box.put('confirmationPhoneNumber', this.phone.text)
    navigator.removeAllAndPushNamed('/successLoginScreen')
  }

  override onClose(): void {
    this.failureWait.cancel()
    super.onClose()
  }
}
