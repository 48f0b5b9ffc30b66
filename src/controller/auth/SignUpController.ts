import type { StatusRequest } from '@/core/class/StatusRequest'
import type { ImageFile } from '@/core/platform/cropper/types'
import type { ImageSource } from '@/core/platform/imagePicker/types'
import { Controller } from '@/core/framework/Controller'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

/** The sign-up screen: the form, the country, the photo and the consent to the terms. */
export abstract class SignUpController extends Controller {
  abstract readonly formState: FormKey
  abstract readonly statusRequest: StatusRequest
  /** The server's country names, in its order; empty until a load succeeds. */
  abstract readonly countries: ReadonlyMap<string, unknown>
  abstract readonly selectedCountry: string
  abstract readonly username: TextController
  abstract readonly fullname: TextController
  /** Replaced, with the country's dial code, whenever a country is chosen. */
  abstract readonly phone: TextController
  abstract readonly whatsapp: TextController
  abstract readonly invitationCode: TextController
  abstract readonly password: TextController
  abstract readonly confirmPassword: TextController
  /** The cropped photo to upload, if any. */
  abstract readonly imageProfile: ImageFile | undefined
  /** "1" once the terms are accepted, "0" otherwise. */
  abstract readonly acceptTerms: string

  /** Loads the country names into the drop-down. */
  abstract getCountry(): Promise<void>
  abstract changeCountry(name: string): void
  abstract changeAcceptTerms(): void
  /** Takes a photo from the source, crops it, and closes the photo-source panel. */
  abstract getImageProfile(source: ImageSource): Promise<void>
  /** False when the camera may open, true when it may not. */
  abstract cameraPermissions(): Promise<boolean>
  /** False when the gallery may open, true when it may not. */
  abstract galleryPermissions(): Promise<boolean>
  /** Reads the push device token; an empty text when the service gives none. */
  abstract getToken(): Promise<void>
  /** The next button: checks the form and the consent, sends it, and on success moves on. */
  abstract submitSignUp(): Promise<void>
}
