import {
  crudMessages,
  failureKind,
  readResponse,
  settleAnswer,
  withTimeout,
  type Exchange,
  type FetchLike,
} from '@/core/class/Crud'
import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { apiUrl, settings } from '@/core/constants/settings'
import { snackbars } from '@/core/framework/snackbars'
import { checkInternet } from '@/core/functions/checkInternet'
import { logger } from '@/core/functions/logger'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import type { MyServices } from '@/core/services/MyServices'
import { takeLoadingDialog } from '@/core/shared/customLoadingDialog'
import { customSnackBar } from '@/core/shared/customSnackBar'

type Response = Awaited<ReturnType<FetchLike>>

/** The part of `fetch` the upload uses, so that tests can hand in their own. */
export type UploadFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: FormData; signal: AbortSignal },
) => Promise<Response>

export type SignUpDataOptions = { fetch?: UploadFetch; timeoutMs?: number }

const REQUEST_TIMEOUT_MS = 30_000

/**
 * The sign-up request: a multipart upload of its own, answered as `Crud` answers a form post
 * sent without a token. It never throws, and closes the caller's loading dialog exactly once.
 */
export class SignUpData {
  private readonly fetch: UploadFetch
  private readonly timeoutMs: number

  constructor(
    readonly myServices: MyServices,
    options: SignUpDataOptions = {},
  ) {
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init))
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS
  }

  /** The caller reads the answer's "user", "token" and "role". */
  async postSignUpData(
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
    // Only the loading dialog goes: whatever fails later, the screen under it stays.
    const closeDialog = takeLoadingDialog()
    try {
      if (!(await checkInternet())) {
        closeDialog()
        customSnackBar(crudMessages.offline, crudMessages.failureTitle)
        return StatusRequest.offlinefailure
      }
      const form = new FormData()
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
      for (const [name, value] of fields) form.append(name, value)
      if (image) await imagePicker.appendToForm(form, 'image', image)
      const { status, body } = await this.send(form, () => {
        closeDialog()
        snackbars.closeAll()
      })
      // A 422 without "message" tells the general error, as a form post does.
      return settleAnswer(this.myServices, status, body, {
        notify: customSnackBar,
        noticeOn422: true,
      })
    } catch (error) {
      logger.warn('POST register failed', failureKind(error))
      closeDialog()
      customSnackBar(crudMessages.retry, crudMessages.failureTitle)
      return StatusRequest.offlinefailure
    }
  }

  /**
   * Sends the form and reads what the status needs; gives up after the time-out. `onArrive` runs
   * once the answer is there, before its body is read.
   */
  private send(form: FormData, onArrive: () => void): Promise<Exchange> {
    return withTimeout(this.timeoutMs, async (signal) =>
      readResponse(
        await this.fetch(apiUrl('register'), {
          method: 'POST',
          // The form sets its own multipart content type, boundary included.
          headers: { Accept: 'application/json', app_key: settings.appKey },
          body: form,
          signal,
        }),
        onArrive,
      ),
    )
  }
}
