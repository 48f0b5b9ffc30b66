/*
 * Supplies the three incoming actions, delete, read and unread, to the shared actions row. The
 * handlers pass no ids: the controller works from the selection it holds, which is also what makes
 * the row appear.
 */
import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { useController } from '@/core/framework/useController'

import MessageCircleIcon from '../../../../../assets/svgs/message_circle.svg'
import Star2Icon from '../../../../../assets/svgs/star_2.svg'
import Trash2Icon from '../../../../../assets/svgs/trash_2.svg'
import { NotificationActionsRow } from './NotificationActionsRow'

/** The incoming tab's actions: to the trash, read, unread. */
export function IncomingButtonsWidget() {
  const controller = useController(NotificationsControllerImp, (c) => c)
  return (
    <NotificationActionsRow
      actions={[
        {
          text: 'حذف',
          Icon: Trash2Icon,
          // No panel asks first here, unlike permanent deletion in the trash, because this only
          // moves notifications there.
          onPress: () => void controller.deleteNotification(),
          testID: 'notification-action-delete',
        },
        {
          text: 'مقروء',
          Icon: MessageCircleIcon,
          // The promise is dropped with void, as in the other two handlers, so nothing here waits
          // for the request.
          onPress: () => void controller.setAsReadNotification(),
          testID: 'notification-action-read',
        },
        {
          text: 'غير مقروء',
          Icon: Star2Icon,
          onPress: () => void controller.setAsUnReadNotification(),
          testID: 'notification-action-unread',
        },
      ]}
    />
  )
}
