// Android: expo-notifications.
import {
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications'

import type { LocalNotifications } from './types'

export const localNotifications: LocalNotifications = {
  // The options are not read here. The handler is one for the whole app, so a second call only
  // replaces the first.
  async initialize() {
    // Notifications the app posts itself are shown even while it is in the foreground.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    })
  },
  async show({ id, title, body, channel }) {
    // Android fixes a channel's importance and sound when it is created, so an existing channel is
    // left as it is. New settings under an old id are not passed on.
    if (!(await getNotificationChannelAsync(channel.id))) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        showBadge: channel.showBadge,
        importance: AndroidImportance.MAX,
        enableVibrate: true,
        audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
      })
    }
    // The id becomes the identifier, so showing id 7 twice updates the notification "7" instead of
    // adding another. A trigger with only a channel delivers at once.
    await scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: {},
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: channel.autoCancel,
      },
      trigger: { channelId: channel.id },
    })
  },
}
