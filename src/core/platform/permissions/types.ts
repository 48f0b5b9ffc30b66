export type PermissionKind = 'camera' | 'photos' | 'storage'
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied'

/** The platform's runtime permissions. */
export interface Permissions {
  request(kind: PermissionKind): Promise<PermissionAnswer>
  /** The device's Android SDK level. */
  sdkLevel(): number
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>
}
