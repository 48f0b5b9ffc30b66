// Web and tests: no messaging service exists; this records the calls and lets a test deliver a
// foreground message.
import type { BackgroundMessageHandler, Push, PushMessage } from './types'

/** The token the stand-in gives, so that sign-in works in the browser. */
export const standInDeviceToken = 'web-demo-device-token'

export function createStandInPush() {
  const listeners = new Set<(message: PushMessage) => void>()
  const calls: string[] = []
  let backgroundHandler: BackgroundMessageHandler | undefined
  const adapter: Push = {
    async initializeApp() {
      calls.push('initializeApp')
    },
    setBackgroundMessageHandler(handler) {
      calls.push('setBackgroundMessageHandler')
      backgroundHandler = handler
    },
    async requestPermission() {
      calls.push('requestPermission')
    },
    async getToken() {
      calls.push('getToken')
      return standInDeviceToken
    },
    onMessage(listener) {
      calls.push('onMessage')
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return {
    adapter,
    calls,
    get backgroundHandler() {
      return backgroundHandler
    },
    /** Delivers a message as if it arrived while the app is in the foreground. */
    deliverForegroundMessage(message: PushMessage) {
      for (const listener of listeners) listener(message)
    },
  }
}

export const standInPush = createStandInPush()
export const push: Push = standInPush.adapter
