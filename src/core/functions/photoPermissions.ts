import { permissions } from '@/core/platform/permissions'
import type { PermissionKind } from '@/core/platform/permissions/types'

/**
 * Asks up to three times; after a permanent refusal on the second ask, opens the app's settings
 * page instead of the third. True when the permission is not granted, so the caller stops.
 */
async function ask(kind: PermissionKind): Promise<boolean> {
  if ((await permissions.request(kind)) === 'granted') return false
  if ((await permissions.request(kind)) === 'permanentlyDenied') await permissions.openAppSettings()
  else await permissions.request(kind)
  return true
}

/** The camera step before taking a photo: false when the camera may be opened. */
export function cameraPermissions(): Promise<boolean> {
  return ask('camera')
}

/** The gallery step: the photos permission from Android 13 (SDK 33) on, storage before it. */
export function galleryPermissions(): Promise<boolean> {
  return ask(permissions.sdkLevel() > 32 ? 'photos' : 'storage')
}
