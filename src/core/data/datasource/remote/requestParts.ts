import type { Token } from '@/core/class/Crud'
import { settings } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

/** The stored session token, read afresh at each call; absent for a guest. */
export function storedToken(myServices: MyServices): Token {
  const token = myServices.getBox.get('token')
  return typeof token === 'string' ? token : undefined
}

/** An id as a path segment: only a whole number ever reaches a URL path. */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an integer id: ${String(id)}`)
  return String(id)
}

/**
 * The headers of an upload made for the signed-in user: "Authorization" goes even without a
 * session, as the server expects; it answers such a token with 401.
 */
export function signedUploadHeaders(myServices: MyServices): Record<string, string> {
  return {
    Accept: 'application/json',
    app_key: settings.appKey,
    Authorization: `Bearer ${storedToken(myServices) ?? 'null'}`,
  }
}
