import {
  isStatusRequest,
  StatusRequest,
  type JsonMap,
  type RequestResult,
} from '@/core/class/StatusRequest'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { push } from '@/core/platform/push'

import { afterFailureView, type StatusHolder } from '../shared/afterFailureView'
import type { PendingWait } from '../shared/PendingWait'
import { requestWithDialog } from '../shared/requestWithDialog'

/** A form that goes out with the push device token: the sign-in and the sign-up. */
export type DeviceTokenForm = StatusHolder & {
  readonly isClosed: boolean
  deviceToken: string
  getToken(): Promise<void>
}

/** The push service's device token; an empty text when it gives none. */
export async function readDeviceToken(): Promise<string> {
  try {
    return (await push.getToken()) ?? ''
  } catch (error) {
    logger.warn('no device token', error)
    return ''
  }
}

/**
 * The token comes first: without one nothing is sent, no dialog is left open and the form stays
 * as typed. Then the loading dialog and `request`. A successful answer goes to `onAnswer`
 * without a rebuild first (the form would be built again over a controller about to go); a
 * failure shows its view for `failure.ms`.
 */
export async function sendWithDeviceToken(
  form: DeviceTokenForm,
  request: () => Promise<RequestResult>,
  onAnswer: (answer: JsonMap) => void,
  failure: { wait: PendingWait; ms: number },
): Promise<void> {
  await form.getToken()
  if (form.isClosed || form.deviceToken === '') return
  form.statusRequest = StatusRequest.loading
  const result = await requestWithDialog(request)
  // A 401 replaces the screen; the new one has its own controller.
  if (form.isClosed) return
  form.statusRequest = handlingData(result)
  if (!isStatusRequest(result)) {
    onAnswer(result)
    return
  }
  form.update()
  await afterFailureView(form, failure.wait, failure.ms)
}
