import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import { temporaryFiles } from '@/core/platform/temporaryFiles'
import type { MyServices } from '@/core/services/MyServices'

import { postMultipart, type UploadOptions } from '../multipartUpload'
import { pathId, signedUploadHeaders, storedToken } from '../requestParts'

/** The own account's endpoints, and another user's public profile. */
export class ProfileData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
    private readonly uploadOptions: UploadOptions = {},
  ) {}

  /** GET "users/results": the own account's statistics under "user". */
  showProfileData(): Promise<RequestResult> {
    return this.crud.getData(apiUrl('users/results'), storedToken(this.myServices))
  }

  /** GET "users/profile/<id>": another user's public profile under "data". */
  getVisitProfileData(id: string): Promise<RequestResult> {
    return this.crud.getData(
      apiUrl(`users/profile/${encodeURIComponent(id)}`),
      storedToken(this.myServices),
    )
  }

  /**
   * Saves the own account as one multipart upload: the five texts in the server's order, then
   * the photo as "image" when there is one. Never throws; closes the caller's loading dialog once.
   */
  updateProfileData(
    id: number,
    username: string,
    fullname: string,
    phoneNumber: string,
    whatsapp: string,
    country: string,
    image: ImageFile | undefined,
  ): Promise<RequestResult> {
    const fields: [string, string][] = [
      ['username', username],
      ['fullname', fullname],
      ['phone_number', phoneNumber],
      ['whatsapp', whatsapp],
      ['country', country],
    ]
    return postMultipart(
      this.myServices,
      {
        url: apiUrl(`users/${pathId(id)}`),
        headers: signedUploadHeaders(this.myServices),
        async fill(form) {
          for (const [name, value] of fields) form.append(name, value)
          if (!image) return
          // The current photo comes back as a temporary file; a new one from the picker.
          if (temporaryFiles.holds(image.path)) {
            await temporaryFiles.appendToForm(form, 'image', image.path)
          } else {
            await imagePicker.appendToForm(form, 'image', image)
          }
        },
      },
      this.uploadOptions,
    )
  }

  /** DELETE "users/<id>"; closes the caller's confirmation dialog. */
  deleteProfileData(id: string): Promise<RequestResult> {
    return this.crud.deletedData(
      apiUrl(`users/${encodeURIComponent(id)}`),
      {},
      storedToken(this.myServices),
    )
  }

  /** DELETE "logout"; closes the caller's loading dialog. */
  signOutData(): Promise<RequestResult> {
    return this.crud.deletedData(apiUrl('logout'), {}, storedToken(this.myServices))
  }

  /** POST "change-password"; closes the caller's loading dialog. */
  updatePasswordData(
    currentPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl('change-password'),
      {
        current_password: currentPassword,
        password,
        password_confirmation: passwordConfirmation,
      },
      storedToken(this.myServices),
    )
  }
}
