import {
  isStatusRequest,
  StatusRequest,
  type JsonMap,
  type RequestResult,
} from '@/core/class/StatusRequest'
import { logger } from '@/core/functions/logger'

/** A request's result read into records: `value` only on success, else the status to show. */
export type ReadAnswer<T> = { status: StatusRequest; value?: T }

/**
 * Reads a successful answer with `read`. A failure keeps its status; an answer `read` refuses
 * (a missing key, a value of another type) is a `failure`, and no partial record is kept.
 */
export function readAnswer<T>(
  result: RequestResult,
  read: (answer: JsonMap) => T,
  what: string,
): ReadAnswer<T> {
  if (isStatusRequest(result)) return { status: result }
  try {
    return { status: StatusRequest.success, value: read(result) }
  } catch (error) {
    logger.warn(`${what} answer has the wrong shape`, error)
    return { status: StatusRequest.failure }
  }
}
