// Web and tests: answers from a script; granted when nothing is scripted. Records every call.
import type { PermissionAnswer, PermissionKind, Permissions } from './types'

const scripted: PermissionAnswer[] = []
export const permissionCalls: string[] = []
let level = 34

/** Tests give the next answers, in order, and the SDK level the device reports. */
export function scriptPermissions(answers: PermissionAnswer[], sdkLevel = 34): void {
  scripted.splice(0, scripted.length, ...answers)
  permissionCalls.length = 0
  level = sdkLevel
}

export const permissions: Permissions = {
  async request(kind: PermissionKind) {
    permissionCalls.push(`request ${kind}`)
    return scripted.shift() ?? 'granted'
  },
  sdkLevel: () => level,
  async openAppSettings() {
    permissionCalls.push('openAppSettings')
  },
}
