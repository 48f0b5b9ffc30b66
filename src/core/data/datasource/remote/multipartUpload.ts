import {
  crudMessages,
  failureKind,
  readResponse,
  settleAnswer,
  type Exchange,
  type FetchLike,
} from '@/core/class/Crud'
import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { snackbars } from '@/core/framework/snackbars'
import { checkInternet } from '@/core/functions/checkInternet'
import { logger } from '@/core/functions/logger'
import type { MyServices } from '@/core/services/MyServices'
import { takeLoadingDialog } from '@/core/shared/customLoadingDialog'
import { customSnackBar } from '@/core/shared/customSnackBar'

type Response = Awaited<ReturnType<FetchLike>>

/** The part of `fetch` an upload uses, so that tests can hand in their own. */
export type UploadFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: FormData; signal: AbortSignal },
) => Promise<Response>

export type UploadOptions = { fetch?: UploadFetch; timeoutMs?: number }

export type MultipartRequest = {
  url: string
  /** The form sets its own multipart content type, boundary included. */
  headers: Record<string, string>
  /** Adds the parts, in order; it may read files, and may fail doing so. */
  fill: (form: FormData) => Promise<void>
}

const UPLOAD_TIMEOUT_MS = 30_000

/**
 * Gives up after `ms`, whether or not the request heeds its abort signal: the loading dialog
 * must not stay up for an answer that never comes.
 */
export function withDeadline<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort()
      reject(new Error(`no answer within ${ms} ms`))
    }, ms)
  })
  return Promise.race([run(abort.signal), deadline]).finally(() => clearTimeout(timer))
}

/**
 * A multipart POST of its own, answered as `Crud` answers a form post. It never throws, and
 * closes the caller's loading dialog exactly once, whatever the outcome.
 */
export async function postMultipart(
  myServices: MyServices,
  request: MultipartRequest,
  options: UploadOptions = {},
): Promise<RequestResult> {
  const fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init))
  // Only the loading dialog goes: whatever fails later, the screen under it stays.
  const closeDialog = takeLoadingDialog()
  try {
    if (!(await checkInternet())) {
      closeDialog()
      customSnackBar(crudMessages.offline, crudMessages.failureTitle)
      return StatusRequest.offlinefailure
    }
    const { status, body } = await withDeadline<Exchange>(
      options.timeoutMs ?? UPLOAD_TIMEOUT_MS,
      async (signal) => {
        const form = new FormData()
        await request.fill(form)
        const { url, headers } = request
        const response = await fetch(url, { method: 'POST', headers, body: form, signal })
        // What is on screen goes as soon as the answer is there, before its body is read.
        return readResponse(response, () => {
          closeDialog()
          snackbars.closeAll()
        })
      },
    )
    // A 422 without "message" tells the general error, as a form post does.
    return settleAnswer(myServices, status, body, { notify: customSnackBar, noticeOn422: true })
  } catch (error) {
    logger.warn(`POST ${request.url} failed`, failureKind(error))
    closeDialog()
    customSnackBar(crudMessages.retry, crudMessages.failureTitle)
    return StatusRequest.offlinefailure
  }
}
