import { REQUEST_TIMEOUT_MS, withTimeout, type FetchLike, type Token } from '@/core/class/Crud'
import { apiUrl, settings } from '@/core/constants/settings'
import { pathId } from '@/core/data/datasource/remote/requestParts'
import { logger } from '@/core/functions/logger'

/** The server-side counters of an ad, each bumped by a PUT to "<counter>/<id>". */
export type AdCounter =
  'increment-share-count' | 'increment-call-count' | 'increment-whatsapp-count'

/**
 * Bumps one of an ad's counters, outside the client: the common headers, a guest's token as the
 * text "null", an empty form. The answer is not read, and a counter that cannot be sent is only
 * logged, so the action it belongs to always goes on.
 */
export async function putAdCounter(
  fetch: FetchLike,
  counter: AdCounter,
  adRef: number,
  token: Token,
): Promise<void> {
  try {
    await withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
      const response = await fetch(apiUrl(`${counter}/${pathId(adRef)}`), {
        method: 'PUT',
        headers: {
          Accept: 'application/json',
          app_key: settings.appKey,
          Authorization: `Bearer ${token ?? 'null'}`,
          'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
        },
        body: '',
        signal,
      })
      // Read to the end, so that the connection is free again.
      await response.text()
    })
  } catch (error) {
    logger.warn(`${counter} not sent`, error)
  }
}
