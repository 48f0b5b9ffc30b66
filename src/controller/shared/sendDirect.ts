import { withTimeout } from '@/core/class/Crud'
import type { MyServices } from '@/core/services/MyServices'
import type { JsonValue } from '@/core/services/Box'

/** The part of `fetch` the requests sent past `Crud` use, so that tests can hand in their own. */
export type DirectFetch = (
  url: string,
  init: {
    method: 'GET' | 'POST'
    headers: Record<string, string>
    /** A form (URLSearchParams) or a text goes with the content type that fetch gives it. */
    body?: string | FormData | URLSearchParams
    signal: AbortSignal
  },
) => Promise<{ status: number; statusText?: string; text(): Promise<string> }>

export type DirectRequestOptions = { fetch?: DirectFetch; timeoutMs?: number }

/** A request sent past `Crud`: its status, reason phrase and body read as UTF-8 text. */
export type DirectAnswer = { status: number; statusText: string; text: string }

const REQUEST_TIMEOUT_MS = 30_000

/**
 * Sends one request and reads its whole body; gives up after the time-out, so that an answer
 * that never comes ends as a failure. It throws what the request throws.
 */
export function sendDirect(
  options: DirectRequestOptions,
  url: string,
  init: Omit<Parameters<DirectFetch>[1], 'signal'>,
): Promise<DirectAnswer> {
  const send = options.fetch ?? ((target, request) => globalThis.fetch(target, request))
  return withTimeout(options.timeoutMs ?? REQUEST_TIMEOUT_MS, async (signal) => {
    const response = await send(url, { ...init, signal })
    const text = await response.text()
    return { status: response.status, statusText: response.statusText ?? '', text }
  })
}

/** A stored value written as text: "null" when none is stored. */
export function storedText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null'
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** "Bearer " and the stored token written as text: "Bearer null" for a guest. */
export function bearerOf(myServices: MyServices): string {
  return `Bearer ${storedText(myServices.getBox.get('token'))}`
}
