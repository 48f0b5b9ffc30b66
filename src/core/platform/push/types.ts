import type { FirebaseOptions } from '@/core/constants/settings'

/** A push message as the app reads it: only the notification part's title and body. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null
  data?: Readonly<Record<string, unknown>>
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>

/** The push messaging service (Firebase Cloud Messaging on Android). */
export interface Push {
  /** Initialises the messaging project; a second call with the app already up does nothing. */
  initializeApp(options: FirebaseOptions): Promise<void>
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void
  /** Asks for the permission to show notifications; the answer is not needed by anyone. */
  requestPermission(): Promise<void>
  /** The device token, or null when the service has none to give. */
  getToken(): Promise<string | null>
  /** Listens to the messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void
}
