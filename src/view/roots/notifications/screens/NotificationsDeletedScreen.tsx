/*
 * Draws the trash tab by passing the status of the deleted list, its content and a loading view to
 * CustomHandlingView. It registers no controller itself, so NotificationsControllerImp must
 * already be in place.
 */
import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { NotificationsLoadingWidget } from '../widgets/NotificationsLoadingWidget'
import { NotificationsTabContent } from '../widgets/NotificationsTabContent'

/** The trash, over the status of its list and its actions. */
export function NotificationsDeletedScreen() {
  // Reads statusRequestDeleted and not statusRequest, which the incoming tab follows.
  const statusRequest = useController(NotificationsControllerImp, (c) => c.statusRequestDeleted)
  return (
    <CustomHandlingView
      statusRequest={statusRequest}
      widget={<NotificationsTabContent isDeleted />}
      loadingWidget={<NotificationsLoadingWidget />}
    />
  )
}
