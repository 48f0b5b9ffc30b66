import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `NotificationsScreen` will be. */
export function NotificationsScreen() {
  return <ScreenPlaceholder name="NotificationsScreen" />
}
