import { StatusRequest, type JsonMap, type RequestResult } from '@/core/class/StatusRequest'

import { afterFailureView, type StatusHolder } from './afterFailureView'
import type { PendingWait } from './PendingWait'
import { readAnswer } from './readAnswer'
import { requestSafely } from './requestSafely'

export type LoadSteps<T> = {
  request: () => Promise<RequestResult>
  /** Reads the records of a successful answer; what it throws fails the load. */
  read: (answer: JsonMap) => T
  /** Takes the records in, before the page shows `success`. */
  keep: (value: T) => void
  /** Names the answer in the log when it does not read. */
  what: string
}

/**
 * A screen's load: `loading`, the request, then the records and `success`, or the failure's
 * view for `ms` and the skeleton (`loading`) after it. An answer whose records do not read
 * fails as `failure`; nothing of it is kept. Settles once the failure's wait is over.
 */
export async function loadWithFailureView<T>(
  page: StatusHolder & { readonly isClosed: boolean },
  wait: PendingWait,
  ms: number,
  { request, read, keep, what }: LoadSteps<T>,
): Promise<void> {
  if (page.isClosed) return
  wait.cancel()
  page.statusRequest = StatusRequest.loading
  page.update()
  const result = await requestSafely(request)
  if (page.isClosed) return
  const answer = readAnswer(result, read, what)
  if (answer.value !== undefined) keep(answer.value)
  page.statusRequest = answer.status
  page.update()
  if (answer.value !== undefined) return
  // After an expired session (none) the content stays while the client leaves for sign-in.
  await afterFailureView(page, wait, ms, { next: StatusRequest.loading })
}
