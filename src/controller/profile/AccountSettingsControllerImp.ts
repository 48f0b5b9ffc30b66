import { Crud, withTimeout } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import type { BoxKey } from '@/core/constants/storeKeys'
import { CountriesData } from '@/core/data/datasource/remote/auth/CountriesData'
import type { UploadFetch } from '@/core/data/datasource/remote/multipartUpload'
import { ProfileData } from '@/core/data/datasource/remote/profile/ProfileData'
import { UserModel } from '@/core/data/models/UserModel'
import { locator, type LocatorKey } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { cameraPermissions, galleryPermissions } from '@/core/functions/photoPermissions'
import { isRasterContentType, rasterImageType } from '@/core/functions/rasterImageType'
import { vibrate } from '@/core/functions/vibrate'
import { webImageUrl } from '@/core/functions/webImageUrl'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import type { ImageSource } from '@/core/platform/imagePicker/types'
import { temporaryFiles } from '@/core/platform/temporaryFiles'
import type { JsonValue } from '@/core/services/Box'
import { MyServices } from '@/core/services/MyServices'
import { customProcessSuccess } from '@/core/shared/customProcessSuccess'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { RootControllerImp } from '../roots/RootControllerImp'
import { afterFailureView } from '../shared/afterFailureView'
import { closeTopOverlay } from '../shared/closeTopSheet'
import { OneAtATime } from '../shared/OneAtATime'
import { PendingWait } from '../shared/PendingWait'
import { requestSafely } from '../shared/requestSafely'
import { RetriedStartStep } from '../shared/RetriedStartStep'
import { requestWithDialog } from '../shared/requestWithDialog'
import { takeCroppedPhoto } from '../shared/takeCroppedPhoto'
import { AccountSettingsController } from './AccountSettingsController'
import { ProfileControllerImp } from './ProfileControllerImp'

export const accountSettingsMessages = {
  notAnImage: 'يجب أن تكون الصورة الشخصية بصيغة JPEG أو PNG أو GIF أو WEBP',
  error: 'حدث خطأ ما',
  failureTitle: 'فشل',
} as const

/** What the current-password field starts with. */
export const passwordPlaceholder = '*********'

/** How long the failure view stays before the form comes back. */
export const accountFailureWaitMs = 2000

/** How long the countries wait before they are loaded again after a load left none. */
export const accountCountriesRetryMs = 5000

/** The current photo's download gives up after this; the save then goes on without it. */
export const photoDownloadTimeoutMs = 15_000

/** The part of `fetch` the photo download uses. */
export type PhotoFetch = (
  url: string,
  init: { method: 'GET'; signal: AbortSignal },
) => Promise<{
  ok: boolean
  headers: { get(name: string): string | null }
  arrayBuffer(): Promise<ArrayBuffer>
}>

export type AccountSettingsControllerDeps = {
  /** The HTTP client of the upload; the global fetch when not given. */
  upload?: UploadFetch
  /** The HTTP client of the current photo's download; the global fetch when not given. */
  download?: PhotoFetch
}

const textOf = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '')

/** A registered controller of another screen, if there is one. */
function registered<T>(key: LocatorKey<T>): T | undefined {
  return locator.isRegistered(key) ? locator.find(key) : undefined
}

export class AccountSettingsControllerImp extends AccountSettingsController {
  readonly myServices: MyServices = locator.find(MyServices)
  readonly profileData: ProfileData
  readonly countriesData = new CountriesData(locator.find(Crud))
  statusRequest: StatusRequest = StatusRequest.none
  readonly formState = new FormKey()
  readonly username = new TextController()
  readonly fullname = new TextController()
  readonly phone = new TextController()
  readonly whatsapp = new TextController()
  readonly currentPassword = new TextController()
  readonly password = new TextController()
  readonly confirmPassword = new TextController()
  readonly countries = new Map<string, unknown>()
  selectedCountry: string | undefined
  readId: number | undefined
  readCountry = ''
  photoProfile: string | undefined
  imageProfile: ImageFile | undefined
  /** The screens whose start steps a save runs again, when they are open. */
  readonly rootController = registered(RootControllerImp)
  readonly profileController = registered(ProfileControllerImp)

  private readonly download: PhotoFetch
  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  private readonly countriesStep = new RetriedStartStep(
    this,
    this.timerHooks,
    accountCountriesRetryMs,
  )
  private readonly failureWait = new PendingWait(this.timerHooks)
  /** From the tap to the answer: a second tap meanwhile sends nothing. */
  private readonly saving = new OneAtATime()

  constructor(deps: AccountSettingsControllerDeps = {}) {
    super()
    this.profileData = new ProfileData(locator.find(Crud), this.myServices, { fetch: deps.upload })
    this.download = deps.download ?? ((url, init) => globalThis.fetch(url, init))
  }

  /**
   * Fills the fields from the store, then loads the countries. Only the countries are tried again
   * while they fail: a retry never wipes what the user has typed meanwhile.
   */
  override onInit(): void {
    this.readStore()
    this.loadCountries()
    super.onInit()
  }

  /** Settles when the latest countries load has ended (not its retry). */
  get whenCountriesLoaded(): Promise<void> {
    return this.countriesStep.whenDone
  }

  private loadCountries(): void {
    this.countriesStep.run(
      async () => {
        await this.getCountry()
        return this.countries.size === 0
      },
      () => this.loadCountries(),
    )
  }

  private readStore(): void {
    const box = this.myServices.getBox
    const id = box.get('id')
    this.readId = typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined
    this.readCountry = textOf(box.get('country'))
    const photo = box.get('photoProfile')
    this.photoProfile = typeof photo === 'string' ? photo : undefined
    this.username.setText(textOf(box.get('userName')))
    this.fullname.setText(textOf(box.get('fullName')))
    this.phone.setText(textOf(box.get('phoneNumber')))
    this.whatsapp.setText(textOf(box.get('whatsapp')))
    this.currentPassword.setText(passwordPlaceholder)
    this.password.clear()
    this.confirmPassword.clear()
  }

  async getCountry(): Promise<void> {
    const result = await requestSafely(() => this.countriesData.getCountriesData())
    if (this.isClosed) return
    const names = isStatusRequest(result) ? undefined : result.countries
    if (typeof names === 'object' && names !== null && !Array.isArray(names)) {
      for (const [name, value] of Object.entries(names)) this.countries.set(name, value)
      this.selectedCountry = this.readCountry
    }
    // A failed load is told by the request's snackbar alone; the form stays.
    this.statusRequest = StatusRequest.none
    this.update()
  }

  changeCountry(name: string): void {
    this.selectedCountry = name
    this.update()
  }

  async getImageProfile(source: ImageSource): Promise<void> {
    void vibrate()
    const outcome = await takeCroppedPhoto(this, source)
    // Refused: the dialog stays open.
    if (outcome === 'stop') return
    // A cancelled crop drops the photo, an earlier one included.
    if (outcome !== 'cancelled') {
      this.imageProfile = outcome.cropped && (await this.keepRaster(outcome.cropped))
      if (this.isClosed) return
    }
    closeTopOverlay()
    this.update()
  }

  /** The photo when its bytes are a raster image; otherwise the user is told and none is kept. */
  private async keepRaster(file: ImageFile): Promise<ImageFile | undefined> {
    try {
      if (rasterImageType(await imagePicker.readBytes(file))) return file
    } catch (error) {
      logger.warn('the photo could not be read', error)
    }
    customSnackBar(accountSettingsMessages.notAnImage, accountSettingsMessages.failureTitle)
    return undefined
  }

  cameraPermissions(): Promise<boolean> {
    return cameraPermissions()
  }

  galleryPermissions(): Promise<boolean> {
    return galleryPermissions()
  }

  /**
   * Downloads the current photo, without headers, into "<0..99>.png" in the temporary directory.
   * Only an http or https address is fetched, and only a 2xx raster image is kept.
   */
  async urlToFile(): Promise<ImageFile | undefined> {
    const url = webImageUrl(this.photoProfile)
    if (!url) return undefined
    try {
      const bytes = await withTimeout(photoDownloadTimeoutMs, async (signal) => {
        const response = await this.download(url, { method: 'GET', signal })
        if (!response.ok || !isRasterContentType(response.headers.get('content-type'))) {
          return undefined
        }
        return new Uint8Array(await response.arrayBuffer())
      })
      if (!bytes) return undefined
      const name = `${Math.floor(Math.random() * 100)}.png`
      return { path: await temporaryFiles.write(name, bytes) }
    } catch (error) {
      logger.warn('the current photo could not be downloaded', error)
      return undefined
    }
  }

  async submitEdit(): Promise<void> {
    void vibrate()
    if (this.saving.isRunning) return
    // A missing country stops the save without a word: the names have not come yet.
    if (!this.formState.validate() || this.selectedCountry === undefined) return
    await this.saving.run(() => this.save(this.selectedCountry!), 'profile save stopped')
  }

  private async save(country: string): Promise<void> {
    // No rebuild: the form stays under the loading dialog.
    this.statusRequest = StatusRequest.loading
    const result = await requestWithDialog(async () => {
      const photo = this.imageProfile ?? (await this.urlToFile())
      return this.profileData.updateProfileData(
        this.readId ?? NaN,
        this.username.text.trim(),
        this.fullname.text.trim(),
        this.phone.text.trim(),
        this.whatsapp.text.trim(),
        country.trim(),
        photo,
      )
    })
    // An expired session has put the sign-in screen in place of this one.
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    this.update()
    if (!isStatusRequest(result)) {
      if (this.saved(result)) return
    }
    await afterFailureView(this, this.failureWait, accountFailureWaitMs)
  }

  /** Stores the returned user and leaves; false when the answer holds no user to store. */
  private saved(answer: JsonMap): boolean {
    let user: UserModel
    try {
      user = UserModel.fromJson(answer.user)
    } catch (error) {
      logger.warn('profile answer has the wrong shape', error)
      customSnackBar(accountSettingsMessages.error, accountSettingsMessages.failureTitle)
      this.statusRequest = StatusRequest.failure
      this.update()
      return false
    }
    const box = this.myServices.getBox
    const entries: [BoxKey, JsonValue][] = [
      ['userName', user.username],
      ['fullName', user.fullname],
      ['phoneNumber', user.phoneNumber],
      ['whatsapp', user.whatsapp],
      ['country', user.country],
      ['updatedAt', user.updatedAt],
      ['createdAt', user.createdAt],
      ['id', user.id],
      ['photoProfile', user.fullPathImage],
      ['phone_verified_at', user.phoneVerifiedAt],
      ['confirmationPhoneNumber', user.phoneNumber],
    ]
    for (const [key, value] of entries) box.put(key, value)
    this.onInit()
    this.rootController?.onInit()
    this.profileController?.onInit()
    navigator.pop()
    customProcessSuccess()
    return true
  }

  async submitEditPassword(): Promise<void> {
    void vibrate()
    if (!this.formState.validate()) return
    await requestWithDialog(() =>
      this.profileData.updatePasswordData(
        this.currentPassword.text.trim(),
        this.password.text.trim(),
        this.confirmPassword.text.trim(),
      ),
    )
  }

  override onClose(): void {
    this.countriesStep.cancel()
    this.failureWait.cancel()
    super.onClose()
  }
}
