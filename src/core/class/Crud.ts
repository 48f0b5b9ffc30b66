import type { TextDecoder as LegacyTextDecoder } from '@exodus/bytes/encoding.js'

import { settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { checkInternet } from '@/core/functions/checkInternet'
import { toWellFormed } from '@/core/functions/feedQuery'
import { logger } from '@/core/functions/logger'
import { MyServices } from '@/core/services/MyServices'
import { takeLoadingDialog } from '@/core/shared/customLoadingDialog'
import { customSnackBar } from '@/core/shared/customSnackBar'

import { StatusRequest, type JsonMap, type RequestResult } from './StatusRequest'

/** The part of `fetch` the client uses, so that tests can hand in their own. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{
  status: number
  headers: { get(name: string): string | null }
  text(): Promise<string>
  arrayBuffer(): Promise<ArrayBuffer>
}>

export type FormFields = Readonly<Record<string, string>>
export type EncodedFormFields = Readonly<Record<string, string | readonly string[]>>
export type Token = string | null | undefined

type Operation =
  'getData' | 'postData' | 'putData' | 'deletedData' | 'putEncodedData' | 'deleteEncodedData'

type Call = {
  operation: Operation
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  url: string
  fields?: EncodedFormFields
  token: Token
}

/** The second client takes only these statuses; anything else fails the send. */
const encodedOperations: ReadonlySet<Operation> = new Set(['putEncodedData', 'deleteEncodedData'])
/** These show a notice for a 422 answer without "message". */
const noticeOn422Operations: ReadonlySet<Operation> = new Set([
  'postData',
  'putEncodedData',
  'deleteEncodedData',
])

export const crudMessages = {
  offline: 'لا يوجد اتصال بالانترنت',
  retry: 'قم بإعادة المحاولة مرة اخرى',
  error: 'حدث خطأ ما',
  expired: 'انتهت صلاحية الجلسة قم بتسجيل الدخول من جديد',
  failureTitle: 'فشل',
  noticeTitle: 'اشعار',
} as const

/** How long any request may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000

class ReadError extends Error {}

/**
 * The client of every ordinary request. It never throws: each outcome becomes a snackbar and a
 * request result. All operations but `getData` close the caller's loading dialog, once.
 */
export class Crud {
  private readonly fetch: FetchLike
  private readonly timeoutMs: number

  constructor(
    readonly myServices: MyServices,
    options: { fetch?: FetchLike; timeoutMs?: number } = {},
  ) {
    this.fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init))
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS
  }

  getData(url: string, token?: Token): Promise<RequestResult> {
    return this.run({ operation: 'getData', method: 'GET', url, token })
  }

  postData(url: string, data: FormFields, token?: Token): Promise<RequestResult> {
    return this.run({ operation: 'postData', method: 'POST', url, fields: data, token })
  }

  putData(url: string, data: FormFields, token?: Token): Promise<RequestResult> {
    return this.run({ operation: 'putData', method: 'PUT', url, fields: data, token })
  }

  deletedData(url: string, data: FormFields, token?: Token): Promise<RequestResult> {
    return this.run({ operation: 'deletedData', method: 'DELETE', url, fields: data, token })
  }

  /** A list value goes out as the same field repeated, in list order. */
  putEncodedData(url: string, data: EncodedFormFields, token?: Token): Promise<RequestResult> {
    return this.run({ operation: 'putEncodedData', method: 'PUT', url, fields: data, token })
  }

  deleteEncodedData(url: string, data: EncodedFormFields, token?: Token): Promise<RequestResult> {
    return this.run({ operation: 'deleteEncodedData', method: 'DELETE', url, fields: data, token })
  }

  private async run(call: Call): Promise<RequestResult> {
    // Taken before the first wait: the caller opened its dialog just before calling.
    const closeDialog = call.operation === 'getData' ? () => undefined : takeLoadingDialog()
    const failSend = (reason: unknown) => {
      logger.warn(`${call.method} ${call.url} failed`, failureKind(reason))
      closeDialog()
      if (call.operation === 'deletedData') snackbars.closeAll()
      customSnackBar(crudMessages.retry, crudMessages.failureTitle)
      return StatusRequest.offlinefailure
    }

    try {
      if (!(await checkInternet())) {
        closeDialog()
        if (call.operation === 'deletedData') snackbars.closeAll()
        customSnackBar(crudMessages.offline, crudMessages.failureTitle)
        return StatusRequest.offlinefailure
      }
      const { status, body } = await this.exchange(call, () => {
        closeDialog()
        snackbars.closeAll()
      })
      return settleAnswer(this.myServices, status, body, {
        notify: customSnackBar,
        noticeOn422: noticeOn422Operations.has(call.operation),
      })
    } catch (error) {
      return failSend(error)
    }
  }

  /**
   * Sends the request and reads what the status needs; gives up after the time-out. `onArrive`
   * runs once the answer is there, before its body is read.
   */
  private exchange(call: Call, onArrive: () => void): Promise<Exchange> {
    const headers: Record<string, string> = { Accept: 'application/json', app_key: settings.appKey }
    if (call.token !== undefined && call.token !== null)
      headers.Authorization = `Bearer ${call.token}`
    let body: string | undefined
    if (call.fields) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8'
      body = encodeForm(call.fields)
    }
    return withTimeout(this.timeoutMs, async (signal) => {
      const response = await this.fetch(call.url, { method: call.method, headers, body, signal })
      const { status } = response
      if (encodedOperations.has(call.operation) && !(isSuccess(status) || status === 422)) {
        throw new ReadError(`status ${status} refused`)
      }
      return readResponse(response, onArrive)
    })
  }
}

/** A decoded answer: the JSON object, with its "message" and "status" when it has them. */
export type Answer = { map: JsonMap; message?: string; status?: number }

/** An answer's status, with its body when the status is one whose body is read. */
export type Exchange = { status: number; body?: Answer }

/**
 * Runs `send` with a signal that aborts it after `timeoutMs`: an answer that never comes would
 * leave the loading dialog up for good.
 */
export async function withTimeout<T>(
  timeoutMs: number,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), timeoutMs)
  try {
    return await send(abort.signal)
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Reads the body of a 200 or a 422 answer; other statuses are settled by the status alone.
 * `onArrive` closes what is on screen first, so that an answer that cannot be read still does.
 */
export async function readResponse(response: Response, onArrive?: () => void): Promise<Exchange> {
  const { status } = response
  onArrive?.()
  if (status !== 200 && status !== 422) return { status }
  return { status, body: await readBody(response) }
}

/**
 * Turns an answer into the request's result and tells the user what it says. A 401 ends the
 * session: the store is erased and the sign-in screen takes the current one's place.
 * `noticeOn422` shows the general error for a 422 without "message".
 */
export function settleAnswer(
  myServices: MyServices,
  status: number,
  body: Answer | undefined,
  options: { notify: (message: string, title: string) => void; noticeOn422: boolean },
): RequestResult {
  const { notify } = options
  if (status === 200 && body) {
    if (body.message !== undefined) notify(body.message, crudMessages.noticeTitle)
    if (body.status !== undefined && body.status !== 1) return StatusRequest.serverfailure
    return body.map
  }
  if (status === 422 && body) {
    if (body.message !== undefined) notify(body.message, crudMessages.failureTitle)
    else if (options.noticeOn422) notify(crudMessages.error, crudMessages.failureTitle)
    return StatusRequest.serverfailure
  }
  if (status === 401) {
    notify(crudMessages.expired, crudMessages.failureTitle)
    myServices.getBox.erase()
    // Restores a missing client for the run; a registered one stays.
    locator.putWith(Crud, () => new Crud(locator.find(MyServices)), { permanent: true })
    navigator.popAndPushNamed('/loginScreen')
    return StatusRequest.none
  }
  notify(crudMessages.error, crudMessages.failureTitle)
  return StatusRequest.serverfailure
}

function isSuccess(status: number) {
  return status >= 200 && status <= 299
}

/**
 * What a failure was, without its text: a parse error's message quotes the answer it choked on.
 */
export function failureKind(reason: unknown): string {
  if (reason instanceof ReadError) return reason.message
  if (reason instanceof Error) return reason.name
  return typeof reason
}

/**
 * Form encoding: UTF-8 bytes, blanks as "+", lists as the same field repeated. Half an emoji
 * left by an edit goes out as U+FFFD: it has no UTF-8 form, and refusing it would fail the send
 * on every try.
 */
export function encodeForm(fields: EncodedFormFields): string {
  const encode = (text: string) => encodeURIComponent(toWellFormed(text)).replace(/%20/g, '+')
  const pairs: string[] = []
  for (const [key, value] of Object.entries(fields)) {
    const values = typeof value === 'string' ? [value] : value
    for (const item of values) pairs.push(`${encode(key)}=${encode(item)}`)
  }
  return pairs.join('&')
}

type Response = Awaited<ReturnType<FetchLike>>

async function readBody(response: Response): Promise<Answer> {
  const text = await decodeText(response, response.headers.get('content-type'))
  const parsed: unknown = JSON.parse(text)
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ReadError('the answer is not a JSON object')
  }
  const map = parsed as JsonMap
  const answer: Answer = { map }
  // A member that is there must hold its type; null is no text and no integer either.
  if ('message' in map) {
    if (typeof map.message !== 'string') throw new ReadError('"message" is not a text')
    answer.message = map.message
  }
  if ('status' in map) {
    if (typeof map.status !== 'number' || !Number.isInteger(map.status)) {
      throw new ReadError('"status" is not an integer')
    }
    answer.status = map.status
  }
  return answer
}

/** Decodes with the charset the answer names; UTF-8, JSON's own encoding, when it names none. */
export async function decodeText(
  response: { text(): Promise<string>; arrayBuffer(): Promise<ArrayBuffer> },
  contentType: string | null,
): Promise<string> {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase()
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return response.text()
  const bytes = new Uint8Array(await response.arrayBuffer())
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') {
    let text = ''
    for (const byte of bytes) text += String.fromCharCode(byte)
    return text
  }
  const LegacyDecoder = loadLegacyDecoder()
  let decoder: InstanceType<typeof LegacyDecoder>
  try {
    decoder = new LegacyDecoder(charset)
  } catch {
    throw new ReadError(`cannot decode charset ${charset}`)
  }
  return decoder.decode(bytes)
}

type LegacyDecoderClass = typeof LegacyTextDecoder

/**
 * Android's own decoder knows only UTF-8, so the other charsets come from the library's tables,
 * which are large: they are evaluated on the first answer that names one.
 */
function loadLegacyDecoder(): LegacyDecoderClass {
  const library = require('@exodus/bytes/encoding.js') as { TextDecoder: LegacyDecoderClass }
  return library.TextDecoder
}
