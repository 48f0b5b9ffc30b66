import type { StatusRequest } from '@/core/class/StatusRequest'
import { Controller } from '@/core/framework/Controller'
import type { ImageFile } from '@/core/platform/cropper/types'
import type { ImageSource } from '@/core/platform/imagePicker/types'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

/** The account settings and the password change: the account form, the photo, the password form. */
export abstract class AccountSettingsController extends Controller {
  abstract readonly statusRequest: StatusRequest
  /** The key of whichever form the screen shows. */
  abstract readonly formState: FormKey
  abstract readonly username: TextController
  abstract readonly fullname: TextController
  abstract readonly phone: TextController
  abstract readonly whatsapp: TextController
  abstract readonly currentPassword: TextController
  abstract readonly password: TextController
  abstract readonly confirmPassword: TextController
  /** The server's country names, in its order; empty until a load succeeds. */
  abstract readonly countries: ReadonlyMap<string, unknown>
  /** The stored country once the names have come, or the one chosen since. */
  abstract readonly selectedCountry: string | undefined
  /** The stored "id". */
  abstract readonly readId: number | undefined
  /** The stored photo address, if any. */
  abstract readonly photoProfile: string | undefined
  /** The new photo, chosen and cropped here; not previewed. */
  abstract readonly imageProfile: ImageFile | undefined

  /** Loads the country names into the drop-down. */
  abstract getCountry(): Promise<void>
  abstract changeCountry(name: string): void
  /** Takes a photo from the source, crops it, and closes the photo-source dialog. */
  abstract getImageProfile(source: ImageSource): Promise<void>
  /** The current photo in a temporary file, or undefined when it cannot be had as an image. */
  abstract urlToFile(): Promise<ImageFile | undefined>
  /** The "تعديل" of the account form. */
  abstract submitEdit(): Promise<void>
  /** The "تعديل" of the password form. */
  abstract submitEditPassword(): Promise<void>
  /** False when the camera may open, true when it may not. */
  abstract cameraPermissions(): Promise<boolean>
  /** False when the gallery may open, true when it may not. */
  abstract galleryPermissions(): Promise<boolean>
}
