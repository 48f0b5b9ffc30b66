import { Crud } from '@/core/class/Crud'
import {
  isStatusRequest,
  StatusRequest,
  type JsonMap,
  type RequestResult,
} from '@/core/class/StatusRequest'
import { CountriesData } from '@/core/data/datasource/remote/auth/CountriesData'
import { SignUpData, type UploadFetch } from '@/core/data/datasource/remote/auth/SignUpData'
import { arabicCountries } from '@/core/data/datasource/static/arabicCountries'
import { reqText } from '@/core/data/models/jsonReaders'
import { UserModel } from '@/core/data/models/UserModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { cameraPermissions, galleryPermissions } from '@/core/functions/photoPermissions'
import { vibrate } from '@/core/functions/vibrate'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import type { ImageSource } from '@/core/platform/imagePicker/types'
import { push } from '@/core/platform/push'
import type { JsonValue } from '@/core/services/Box'
import { MyServices } from '@/core/services/MyServices'
import { customCropImage } from '@/core/shared/customCropImage'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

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

/** What a successful answer must hold before anything is written. */
type SignedUp = { user: UserModel; token: string; role: JsonValue }

function readAnswer(answer: JsonMap): SignedUp {
  const user = UserModel.fromJson(answer.user)
  const token = reqText(answer, 'token')
  // "role" is only stored, never read: kept as the server sent it.
  const role = (answer.role ?? null) as JsonValue
  return { user, token, role }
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
  private pendingWait: (() => void) | undefined
  /** From the tap to the answer: a second tap meanwhile sends nothing. */
  private submitting = false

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
    let result: RequestResult
    try {
      result = await this.countriesData.getCountriesData()
    } catch (error) {
      logger.warn('countries failed before an answer', error)
      result = StatusRequest.failure
    }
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
    try {
      const refused =
        source === 'camera' ? await this.cameraPermissions() : await this.galleryPermissions()
      // Refused: the panel stays open.
      if (refused || this.isClosed) return
      const picked = await imagePicker.pick(source)
      if (this.isClosed) return
      if (picked) {
        this.imageProfile = picked
        // A cancelled crop drops the photo, an earlier one included.
        this.imageProfile = await customCropImage(picked)
        if (this.isClosed) return
      }
    } catch (error) {
      logger.warn('the photo could not be taken', error)
      if (this.isClosed) return
    }
    this.closePhotoPanel()
    this.update()
  }

  /** Closes the photo-source panel if it is still the top route; never the page under it. */
  private closePhotoPanel(): void {
    if (navigator.current?.kind === 'overlay') navigator.pop()
  }

  cameraPermissions(): Promise<boolean> {
    return cameraPermissions()
  }

  galleryPermissions(): Promise<boolean> {
    return galleryPermissions()
  }

  async getToken(): Promise<void> {
    try {
      this.deviceToken = (await push.getToken()) ?? ''
    } catch (error) {
      logger.warn('no device token', error)
      this.deviceToken = ''
    }
  }

  async submitSignUp(): Promise<void> {
    void vibrate()
    if (this.submitting || !this.formState.validate()) return
    if (this.acceptTerms !== '1') {
      customSnackBar(signUpMessages.acceptTerms, signUpMessages.failureTitle)
      return
    }
    this.submitting = true
    try {
      await this.send()
    } catch (error) {
      logger.error('sign-up stopped', error)
    } finally {
      this.submitting = false
    }
  }

  private async send(): Promise<void> {
    // The token comes first: without one nothing is sent, and no dialog is left open.
    await this.getToken()
    if (this.isClosed || this.deviceToken === '') return
    this.statusRequest = StatusRequest.loading
    const dialog = customLoadingDialog()
    let result: RequestResult
    try {
      result = await this.signUpData.postSignUpData(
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
      )
    } catch (error) {
      // The upload never throws; should anything before it do so, the dialog must not stay up.
      logger.warn('sign-up failed before an answer', error)
      navigator.closeOverlay(dialog)
      result = StatusRequest.failure
    }
    // A 401 replaces this screen; the new one has its own controller.
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    if (!isStatusRequest(result)) {
      // No rebuild first: the form would be built again over a controller about to go.
      this.signUp(result)
      return
    }
    this.update()
    await this.pause()
    if (this.isClosed) return
    this.statusRequest = StatusRequest.none
    this.update()
  }

  /** Writes the session and opens the success screen; an answer that does not read writes nothing. */
  private signUp(answer: JsonMap): void {
    let signedUp: SignedUp
    try {
      signedUp = readAnswer(answer)
    } catch (error) {
      logger.warn('sign-up answer has the wrong shape', error)
      // The server said success; the user must not be left thinking it was one.
      customSnackBar(signUpMessages.error, signUpMessages.failureTitle)
      this.statusRequest = StatusRequest.none
      this.update()
      return
    }
    const { user, token, role } = signedUp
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
    box.put('id', user.id)
    box.put('photoProfile', user.fullPathImage)
    box.put('rating', user.rating)
    box.put('ratingCount', user.ratingCount)
    box.put('rankPage', '1')
    box.put('confirmationPhoneNumber', this.phone.text)
    navigator.removeAllAndPushNamed('/successLoginScreen')
  }

  /** The failure view's 2 s; settled early when the screen goes, its timer dropped with it. */
  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        if (this.pendingWait === done) this.pendingWait = undefined
        resolve()
      }
      this.pendingWait = done
      this.later(signUpFailureWaitMs, done)
    })
  }

  override onClose(): void {
    this.pendingWait?.()
    super.onClose()
  }
}
