import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { logger } from '@/core/functions/logger'

/**
 * A request that cannot reject: anything thrown before `Crud` answers (such as an id that is no
 * integer) counts as a failure. `onThrow` closes what the caller opened for `Crud` to close.
 */
export async function requestSafely(
  call: () => Promise<RequestResult>,
  onThrow?: () => void,
): Promise<RequestResult> {
  try {
    return await call()
  } catch (error) {
    logger.warn('request failed before an answer', error)
    onThrow?.()
    return StatusRequest.failure
  }
}
