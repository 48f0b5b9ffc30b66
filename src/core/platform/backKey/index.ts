// Web and tests: no back key exists; browser tests press it through a global hook, and the
// browser's own history stays out of the app.
import type { BackKey } from './types'

let current: (() => boolean) | undefined

/** Presses the back key; false when nothing in the app took care of it. */
export function pressBack(): boolean {
  return current?.() ?? false
}

if (typeof globalThis !== 'undefined') {
  ;(globalThis as { __pressBackKey?: () => boolean }).__pressBackKey = pressBack
}

export const backKey: BackKey = {
  subscribe(handler) {
    current = handler
    return () => {
      if (current === handler) current = undefined
    }
  },
}
