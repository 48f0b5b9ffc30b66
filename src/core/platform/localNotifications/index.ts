// Web and tests: records what would be shown.
import type { LocalNotification, LocalNotifications } from './types'

/**
 * Each call has its own list and options, so a test that builds one shares nothing with the
 * module's instance.
 */
export function createRecordingLocalNotifications() {
  const shown: LocalNotification[] = []
  let initializedWith: { defaultIcon: string } | undefined
  const adapter: LocalNotifications = {
    async initialize(options) {
      initializedWith = options
    },
    async show(notification) {
      shown.push(notification)
    },
  }
  return {
    adapter,
    shown,
    // A getter, because `initialize` reassigns the variable; a plain property would keep its first
    // value, undefined.
    get initializedWith() {
      return initializedWith
    },
  }
}

export const recordingLocalNotifications = createRecordingLocalNotifications()
export const localNotifications: LocalNotifications = recordingLocalNotifications.adapter
