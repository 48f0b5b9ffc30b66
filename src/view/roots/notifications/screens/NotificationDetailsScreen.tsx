import { NotificationsDetailsControllerImp } from '@/controller/roots/notifications/NotificationsDetailsControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `NotificationDetailsScreen` will be. */
export function NotificationDetailsScreen() {
  usePutController(NotificationsDetailsControllerImp, () => new NotificationsDetailsControllerImp())
  return <ScreenPlaceholder name="NotificationDetailsScreen" />
}
