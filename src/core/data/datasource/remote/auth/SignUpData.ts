import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl, settings } from '@/core/constants/settings'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import type { MyServices } from '@/core/services/MyServices'

import { postMultipart, type UploadOptions } from '../multipartUpload'

export type { UploadFetch } from '../multipartUpload'

export type SignUpDataOptions = UploadOptions

/**
 * The sign-up request: a multipart upload of its own, answered as `Crud` answers a form post
 * sent without a token. It never throws, and closes the caller's loading dialog exactly once.
 */
export class SignUpData {
  constructor(
    readonly myServices: MyServices,
    private readonly options: SignUpDataOptions = {},
  ) {}

  /** The caller reads the answer's "user", "token" and "role". */
  postSignUpData(
    username: string,
    fullname: string,
    phoneNumber: string,
    whatsapp: string,
    country: string,
    countryCode: string,
    password: string,
    passwordConfirmation: string,
    deviceToken: string,
    invitationCode: string,
    image: ImageFile | undefined,
  ): Promise<RequestResult> {
    const fields: [string, string][] = [
      ['username', username],
      ['fullname', fullname],
      ['phone_number', phoneNumber],
      ['whatsapp', whatsapp],
      ['country', country],
      ['country_code', countryCode],
      ['password', password],
      ['password_confirmation', passwordConfirmation],
      ['device_token', deviceToken],
      ['invitation_code', invitationCode],
      ['accept_terms', '1'],
    ]
    return postMultipart(
      this.myServices,
      {
        url: apiUrl('register'),
        headers: { Accept: 'application/json', app_key: settings.appKey },
        async fill(form) {
          for (const [name, value] of fields) form.append(name, value)
          if (image) await imagePicker.appendToForm(form, 'image', image)
        },
      },
      this.options,
    )
  }
}
