import { isStatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { handlingData } from '@/core/functions/handlingData'

import { afterFailureView, type StatusHolder } from './afterFailureView'
import type { PendingWait } from './PendingWait'
import { requestWithDialog } from './requestWithDialog'

/**
 * Adds or removes a favourite behind the loading dialog and shows the request's status. A
 * successful answer calls `changed` (the page reloads what the change touched); a failure shows
 * its view for `failure.ms`, then the page at rest.
 */
export async function sendFavoriteChange(
  page: StatusHolder & { readonly isClosed: boolean },
  request: () => Promise<RequestResult>,
  changed: () => void,
  failure: { wait: PendingWait; ms: number },
): Promise<void> {
  const result = await requestWithDialog(request)
  if (page.isClosed) return
  page.statusRequest = handlingData(result)
  page.update()
  if (!isStatusRequest(result)) changed()
  else await afterFailureView(page, failure.wait, failure.ms)
}
