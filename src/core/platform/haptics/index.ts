// Web and tests: counts the requests; a browser tab has no haptics to speak of.
import type { Haptics } from './types'

export const vibrations = { count: 0 }

export const haptics: Haptics = {
  async vibrate() {
    vibrations.count++
  },
}
