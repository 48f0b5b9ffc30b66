/*
 * Draws the incoming tab by passing the status of the incoming lists, their content and a loading
 * view to CustomHandlingView. The content widget is the one the trash uses too, told apart by
 * isDeleted.
 */
import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { NotificationsLoadingWidget } from '../widgets/NotificationsLoadingWidget'
import { NotificationsTabContent } from '../widgets/NotificationsTabContent'

/** The incoming tab, over the status of the incoming lists and their actions. */
export function NotificationsIncomingScreen() {
  // This is the incoming status; the trash has statusRequestDeleted, so the two tabs can be in
  // different states.
  const statusRequest = useController(NotificationsControllerImp, (c) => c.statusRequest)
  return (
    <CustomHandlingView
      statusRequest={statusRequest}
      widget={<NotificationsTabContent isDeleted={false} />}
      loadingWidget={<NotificationsLoadingWidget />}
    />
  )
}
