import { localNotifications as deviceNotifications } from '@/core/platform/localNotifications'
import type {
  LocalNotifications,
  NotificationChannel,
} from '@/core/platform/localNotifications/types'
import { push as devicePush } from '@/core/platform/push'
import type { BackgroundMessageHandler, Push, PushMessage } from '@/core/platform/push/types'

/** The one channel of the app's notifications. */
export const notificationChannel: NotificationChannel = Object.freeze({
  id: 'channel_id',
  name: 'channel_name',
  description: null,
  showBadge: true,
  importance: 'max',
  priority: 'high',
  autoCancel: true,
  showWhen: true,
  audioUsage: 'notification',
})

export const defaultNotificationIcon = '@mipmap/launcher_icon'

export type NotificationServiceDeps = {
  push?: Push
  localNotifications?: LocalNotifications
  backgroundHandler: BackgroundMessageHandler
}

/** Prepares push messaging and shows foreground messages as local notifications. */
export class NotificationService {
  private readonly push: Push
  private readonly local: LocalNotifications
  private readonly backgroundHandler: BackgroundMessageHandler
  private nextId = 1
  // Foreground messages are shown one at a time, in their order of arrival.
  private showing: Promise<void> = Promise.resolve()

  constructor({ push, localNotifications, backgroundHandler }: NotificationServiceDeps) {
    this.push = push ?? devicePush
    this.local = localNotifications ?? deviceNotifications
    this.backgroundHandler = backgroundHandler
  }

  async initNotification(): Promise<void> {
    void this.getToken()
    await this.push.requestPermission()
    await this.local.initialize({ defaultIcon: defaultNotificationIcon })
    this.push.onMessage((message) => {
      this.showing = this.showing.then(() => this._showNotification(message)).catch(() => {})
    })
    this.push.setBackgroundMessageHandler(this.backgroundHandler)
  }

  /** Asks for the device token; the value is not kept and a failure holds nothing up. */
  async getToken(): Promise<string | null> {
    try {
      return await this.push.getToken()
    } catch {
      return null
    }
  }

  async _showNotification(message: PushMessage): Promise<void> {
    const title = message.notification?.title ?? undefined
    const body = message.notification?.body ?? undefined
    await this.local.show({ id: this.nextId++, title, body, channel: notificationChannel })
  }
}
