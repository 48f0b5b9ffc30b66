// Android: Firebase Cloud Messaging.
import { getApps, initializeApp } from '@react-native-firebase/app'
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging'

import type { Push } from './types'

export const push: Push = {
  async initializeApp(options) {
    // The native layer starts the default app from the build's Firebase file when it has one.
    if (getApps().length === 0) await initializeApp(options)
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler)
  },
  async requestPermission() {
    await requestPermission(getMessaging())
  },
  async getToken() {
    return (await getToken(getMessaging())) || null
  },
  onMessage(listener) {
    return onMessage(getMessaging(), listener)
  },
}
