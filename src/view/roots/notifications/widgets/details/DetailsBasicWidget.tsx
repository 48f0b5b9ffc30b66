import { NotificationsDetailsControllerImp } from '@/controller/roots/notifications/NotificationsDetailsControllerImp'
import { useController } from '@/core/framework/useController'

import { DetailsFrame } from './DetailsFrame'
import { DetailsLoadingWidget } from './DetailsLoadingWidget'

/** The notification: subject and icon, sender and recipient, body and its "from". */
export function DetailsBasicWidget() {
  const notification = useController(NotificationsDetailsControllerImp, (c) => c.notification)
  const icon = useController(NotificationsDetailsControllerImp, (c) => c.icon)
  // Before any notification (after a failure, until the next try) the placeholders stay.
  if (!notification) return <DetailsLoadingWidget />
  const { data } = notification
  return (
    <DetailsFrame
      subject={data.subject}
      icon={icon}
      from={data.from}
      to={data.to}
      body={data.body}
      footer={notification.from}
      testID="notification-details"
    />
  )
}
