/** The settings of the one Android channel the app shows its notifications on. */
export type NotificationChannel = {
  id: string
  name: string
  description: string | null
  showBadge: boolean
  importance: 'max'
  priority: 'high'
  autoCancel: boolean
  showWhen: boolean
  audioUsage: 'notification'
}

export type LocalNotification = {
  id: number
  title?: string
  body?: string
  channel: NotificationChannel
}

/** Shows notifications on the device from within the app. */
export interface LocalNotifications {
  /** `defaultIcon` names the small icon resource (set into the Android build by its plug-in). */
  initialize(options: { defaultIcon: string }): Promise<void>
  /** Shows one notification; creates its channel when it does not exist yet. */
  show(notification: LocalNotification): Promise<void>
}
