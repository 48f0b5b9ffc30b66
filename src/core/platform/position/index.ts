// Web and tests: scripted answers; with no script the service is on, the permission granted and
// the position a fixed point. Records every call.
import { testHooks } from '@/core/platform/testHooks'

import type { Coordinates, Position, PositionPermission } from './types'

export type PositionScript = {
  serviceEnabled?: boolean
  permission?: PositionPermission
  /** The state after the user has been asked. */
  afterRequest?: PositionPermission
  /** A fix, or the text of the failure the fix ends in. */
  fix?: Coordinates | string
}

const standIn: Required<PositionScript> = {
  serviceEnabled: true,
  permission: 'granted',
  afterRequest: 'granted',
  fix: { latitude: 31.9539, longitude: 35.9106 },
}

let script: Required<PositionScript> = { ...standIn }
export const positionCalls: string[] = []

/** Tests set what the device answers until the next script; no argument brings the stand-in back. */
export function scriptPosition(next: PositionScript = {}): void {
  script = { ...standIn, ...next }
  positionCalls.length = 0
}

// Browser tests script the device the same way.
testHooks.expose({ scriptPosition })

export const position: Position = {
  async isServiceEnabled() {
    positionCalls.push('isServiceEnabled')
    return script.serviceEnabled
  },
  async checkPermission() {
    positionCalls.push('checkPermission')
    return script.permission
  },
  async requestPermission() {
    positionCalls.push('requestPermission')
    return script.afterRequest
  },
  async currentPosition() {
    positionCalls.push('currentPosition')
    if (typeof script.fix === 'string') throw new Error(script.fix)
    return script.fix
  },
}
