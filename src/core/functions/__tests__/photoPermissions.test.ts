/*
 * Runs the camera and gallery permission steps against scripted answers, and checks both the
 * result and the exact calls made. A result of true tells the caller to stop, false that it may go
 * on.
 */
import { cameraPermissions, galleryPermissions } from '@/core/functions/photoPermissions'
import { permissionCalls, scriptPermissions } from '@/core/platform/permissions'
import type { PermissionAnswer } from '@/core/platform/permissions/types'

// The SDK level decides what the gallery step asks for: 'photos' at 33, 'storage' at 32.
describe.each([
  ['camera', cameraPermissions, 34, 'camera'],
  ['gallery on Android 13', galleryPermissions, 33, 'photos'],
  ['gallery on Android 12', galleryPermissions, 32, 'storage'],
] as const)('%s', (_name, step, sdkLevel, kind) => {
  test.each<[string, PermissionAnswer[], boolean, string[]]>([
    ['granted before: no further ask', ['granted'], false, [`request ${kind}`]],
    [
      'refused, then granted: still stops after the third ask',
      ['denied', 'denied', 'granted'],
      true,
      [`request ${kind}`, `request ${kind}`, `request ${kind}`],
    ],
    [
      'refused for good on the second ask: the settings page instead of a third',
      ['denied', 'permanentlyDenied'],
      true,
      [`request ${kind}`, `request ${kind}`, 'openAppSettings'],
    ],
  ])('%s', async (_case, answers, stops, calls) => {
    // Must come before the step runs, since the step takes its answers and the SDK level from this
    // script.
    scriptPermissions(answers, sdkLevel)
    await expect(step()).resolves.toBe(stops)
    expect(permissionCalls).toEqual(calls)
  })
})
