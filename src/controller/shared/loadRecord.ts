import {
  isStatusRequest,
  StatusRequest,
  type JsonMap,
  type RequestResult,
} from '@/core/class/StatusRequest'
import { logger } from '@/core/functions/logger'

import { afterFailureView, type StatusHolder } from './afterFailureView'
import type { PendingWait } from './PendingWait'
import { requestSafely } from './requestSafely'

export type LoadRecordOptions<T> = {
  /** Reads the record from a successful answer; throws when the answer has the wrong shape. */
  read: (answer: JsonMap) => T
  /** Stores the record just before the page shows it. */
  keep: (record: T) => void
  /** The one wait after a failure: cut short here, and by the page when it closes. */
  wait: PendingWait
  waitMs: number
  /** False once a newer load has taken the page (or it closed): its answer is dropped. */
  current: () => boolean
  /** Names the record in the log when its answer does not read. */
  what: string
}

/**
 * A page's load of one record behind its loading view. An answer that does not read fails like
 * any other load: its view shows for `waitMs`, then the loading view again. True when kept.
 */
export async function loadRecord<T>(
  page: StatusHolder,
  request: () => Promise<RequestResult>,
  { read, keep, wait, waitMs, current, what }: LoadRecordOptions<T>,
): Promise<boolean> {
  wait.cancel()
  page.statusRequest = StatusRequest.loading
  page.update()
  const result = await requestSafely(request)
  if (!current()) return false
  let status: StatusRequest = isStatusRequest(result) ? result : StatusRequest.success
  if (!isStatusRequest(result)) {
    try {
      keep(read(result))
    } catch (error) {
      logger.warn(`${what} answer has the wrong shape`, error)
      status = StatusRequest.failure
    }
  }
  page.statusRequest = status
  page.update()
  if (status === StatusRequest.success) return true
  await afterFailureView(page, wait, waitMs, { next: StatusRequest.loading, current })
  return false
}
