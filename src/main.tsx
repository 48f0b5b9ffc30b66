import { settings } from '@/core/constants/settings'
import { push as devicePush } from '@/core/platform/push'
import type { Push, PushMessage } from '@/core/platform/push/types'
import { initialServices } from '@/core/services/MyServices'
import { openPreferences } from '@/core/services/sharedPreferences'
import { NotificationService } from '@/NotificationService'

/** Runs apart from the UI for messages that arrive in the background; the system shows them. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await devicePush.initializeApp(settings.firebase)
}

export type StartUpDeps = {
  push: Push
  createNotificationService: () => NotificationService
  openPreferences: () => Promise<unknown>
  initialServices: () => Promise<unknown>
  startApplicationView: () => void
}

/**
 * Prepares the process, each step finished before the next, then starts the application view.
 * Nothing is caught: a failing step ends start-up before the view starts.
 */
export async function main(deps: StartUpDeps): Promise<void> {
  // React Native binds the toolkit to the engine before any of this code runs.
  await deps.push.initializeApp(settings.firebase)
  deps.push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler)
  await deps.createNotificationService().initNotification()
  await deps.openPreferences()
  await deps.initialServices()
  deps.startApplicationView()
}

/** The device's own start-up steps. */
export function deviceStartUp(startApplicationView: () => void): StartUpDeps {
  return {
    push: devicePush,
    createNotificationService: () =>
      new NotificationService({ backgroundHandler: _firebaseMessagingBackgroundHandler }),
    openPreferences: () => openPreferences(),
    initialServices: () => initialServices(),
    startApplicationView,
  }
}
