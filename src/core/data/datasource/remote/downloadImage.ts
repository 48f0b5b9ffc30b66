import { failureKind } from '@/core/class/Crud'
import { logger } from '@/core/functions/logger'
import { webImageUrl } from '@/core/functions/webImageUrl'
import { rasterImageExtension } from '@/core/platform/imagePicker/types'

import { withDeadline } from './multipartUpload'

/** The part of `fetch` a download uses, so that tests can hand in their own. */
export type DownloadFetch = (
  url: string,
  init: { method: 'GET'; signal: AbortSignal },
) => Promise<{
  status: number
  headers: { get(name: string): string | null }
  arrayBuffer(): Promise<ArrayBuffer>
}>

export type DownloadOptions = { fetch?: DownloadFetch; timeoutMs?: number }

/** A downloaded image: its bytes as they came, and the extension its media type implies. */
export type DownloadedImage = { bytes: Uint8Array; extension: string }

const DOWNLOAD_TIMEOUT_MS = 30_000

/**
 * GETs an image from an address the server gave, with none of the app's headers, so that the
 * token never reaches an image host. Only an http or https address is asked, and only a 2xx
 * answer of a raster image type counts: an error page or an SVG is no photo. Undefined on any
 * failure, an answer that never comes included; it never throws.
 */
export async function downloadImage(
  url: string,
  options: DownloadOptions = {},
): Promise<DownloadedImage | undefined> {
  if (webImageUrl(url) === undefined) return undefined
  const fetch = options.fetch ?? ((target, init) => globalThis.fetch(target, init))
  try {
    return await withDeadline(options.timeoutMs ?? DOWNLOAD_TIMEOUT_MS, async (signal) => {
      const response = await fetch(url, { method: 'GET', signal })
      const extension = rasterImageExtension(response.headers.get('content-type'))
      if (response.status < 200 || response.status > 299 || extension === undefined) {
        logger.warn(`image download answered ${response.status}`)
        return undefined
      }
      return { bytes: new Uint8Array(await response.arrayBuffer()), extension }
    })
  } catch (error) {
    logger.warn('image download failed', failureKind(error))
    return undefined
  }
}
