import { isStatusRequest, StatusRequest, type RequestResult } from '@/core/class/StatusRequest'

/** A failure status passes through unchanged; any answer map means success. */
export function handlingData(result: RequestResult): StatusRequest {
  return isStatusRequest(result) ? result : StatusRequest.success
}
