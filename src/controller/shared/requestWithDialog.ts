import type { RequestResult } from '@/core/class/StatusRequest'
import { navigator } from '@/core/framework/navigator'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'

import { requestSafely } from './requestSafely'

/**
 * Opens the loading dialog, then makes the request. The client closes the dialog; should
 * anything before it throw, the dialog is closed here, so that it never stays up.
 */
export function requestWithDialog(call: () => Promise<RequestResult>): Promise<RequestResult> {
  const dialog = customLoadingDialog()
  return requestSafely(call, () => navigator.closeOverlay(dialog))
}
