import { Crud, crudMessages, decodeText, type FetchLike } from '@/core/class/Crud'
import { StatusRequest, type JsonMap, type RequestResult } from '@/core/class/StatusRequest'
import { apiUrl, settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { checkInternet } from '@/core/functions/checkInternet'
import { logger } from '@/core/functions/logger'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'

type Response = Awaited<ReturnType<FetchLike>>

/** The part of `fetch` the upload uses, so that tests can hand in their own. */
export type UploadFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: FormData; signal: AbortSignal },
) => Promise<Response>

export type SignUpDataOptions = { fetch?: UploadFetch; timeoutMs?: number }

const REQUEST_TIMEOUT_MS = 30_000

class ReadError extends Error {}

type Answer = { map: JsonMap; message?: string; status?: number }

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
    let dialogClosed = false
    // Only the loading dialog goes: whatever fails later, the screen under it stays.
    const closeDialog = () => {
      if (dialogClosed) return
      dialogClosed = true
      const dialog = navigator.findOverlay('loading')
      if (dialog) navigator.closeOverlay(dialog)
    }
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
      const { status, body } = await this.send(form)
      closeDialog()
      snackbars.closeAll()
      return this.settle(status, body)
    } catch (error) {
      logger.warn('POST register failed', error)
      closeDialog()
      customSnackBar(crudMessages.retry, crudMessages.failureTitle)
      return StatusRequest.offlinefailure
    }
  }

  /** Sends the form and reads what the status needs; gives up after the time-out. */
  private async send(form: FormData): Promise<{ status: number; body?: Answer }> {
    const abort = new AbortController()
    // An answer that never comes would leave the loading dialog up for good.
    const timer = setTimeout(() => abort.abort(), this.timeoutMs)
    try {
      const response = await this.fetch(apiUrl('register'), {
        method: 'POST',
        // The form sets its own multipart content type, boundary included.
        headers: { Accept: 'application/json', app_key: settings.appKey },
        body: form,
        signal: abort.signal,
      })
      const { status } = response
      if (status !== 200 && status !== 422) return { status }
      return { status, body: await readAnswer(response) }
    } finally {
      clearTimeout(timer)
    }
  }

  private settle(status: number, body: Answer | undefined): RequestResult {
    if (status === 200 && body) {
      if (body.message !== undefined) customSnackBar(body.message, crudMessages.noticeTitle)
      if (body.status !== undefined && body.status !== 1) return StatusRequest.serverfailure
      return body.map
    }
    if (status === 422 && body) {
      customSnackBar(body.message ?? crudMessages.error, crudMessages.failureTitle)
      return StatusRequest.serverfailure
    }
    if (status === 401) {
      customSnackBar(crudMessages.expired, crudMessages.failureTitle)
      this.myServices.getBox.erase()
      // Restores a missing client for the run; a registered one stays.
      locator.putWith(Crud, () => new Crud(locator.find(MyServices)), { permanent: true })
      navigator.popAndPushNamed('/loginScreen')
      return StatusRequest.none
    }
    customSnackBar(crudMessages.error, crudMessages.failureTitle)
    return StatusRequest.serverfailure
  }
}

/** The decoded answer; anything but a JSON object with a text "message" and an integer "status" fails. */
async function readAnswer(response: Response): Promise<Answer> {
  const parsed: unknown = JSON.parse(
    await decodeText(response, response.headers.get('content-type')),
  )
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ReadError('the answer is not a JSON object')
  }
  const map = parsed as JsonMap
  const answer: Answer = { map }
  if ('message' in map && map.message !== null) {
    if (typeof map.message !== 'string') throw new ReadError('"message" is not a text')
    answer.message = map.message
  }
  if ('status' in map && map.status !== null) {
    if (typeof map.status !== 'number' || !Number.isInteger(map.status)) {
      throw new ReadError('"status" is not an integer')
    }
    answer.status = map.status
  }
  return answer
}
