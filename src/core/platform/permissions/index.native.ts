// Android: runtime permissions, the SDK level and the app's settings page.
import { Linking, PermissionsAndroid, Platform } from 'react-native'

import type { PermissionAnswer, PermissionKind, Permissions } from './types'

/**
 * A new `PermissionKind` without an entry here does not compile. Android knows the `photos`
 * permission from SDK 33 on; `storage` is the one for reading images before that.
 */
const names = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  photos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
} as const satisfies Record<PermissionKind, string>

export const permissions: Permissions = {
  async request(kind): Promise<PermissionAnswer> {
    const answer = await PermissionsAndroid.request(names[kind])
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted'
    // After this answer Android shows no more dialogs, so the user can grant the permission only
    // in the settings.
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied'
    return 'denied'
  },
  sdkLevel: () =>
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
  openAppSettings: () => Linking.openSettings(),
}
