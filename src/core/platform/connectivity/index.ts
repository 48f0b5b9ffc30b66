// Web: the browser's online state. Tests: a switch.
import type { Connectivity } from './types'

let forced: boolean | undefined

/** Tests set the answer; `undefined` goes back to the browser's state. */
export function setOnline(online: boolean | undefined): void {
  forced = online
}

export const connectivity: Connectivity = {
  async isConnected() {
    if (forced !== undefined) return forced
    return typeof navigator === 'undefined' || navigator.onLine !== false
  },
}
