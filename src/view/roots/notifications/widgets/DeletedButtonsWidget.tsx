/*
 * Supplies the two trash actions to the shared actions row. Restoring goes straight to the
 * controller, while deleting for good first opens a dialog whose confirm button makes the
 * controller call.
 */
import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'

import RefreshSmallIcon from '../../../../../assets/svgs/refresh_small.svg'
import Trash2Icon from '../../../../../assets/svgs/trash_2.svg'
import { NotificationActionsRow } from './NotificationActionsRow'
import { NotificationDeleteWidget } from './NotificationDeleteWidget'

function openDeletePanel() {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    // The callback reads entry when cancel is pressed, by which time openOverlay has returned and
    // the constant is set; reading entry directly while rendering would not have that guarantee.
    render: () => <NotificationDeleteWidget onCancel={() => navigator.closeOverlay(entry)} />,
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    ownTransition: true,
    back: 'close',
  })
}

/** The trash's actions: delete for good (after the panel), restore. */
export function DeletedButtonsWidget() {
  const controller = useController(NotificationsControllerImp, (c) => c)
  return (
    <NotificationActionsRow
      actions={[
        {
          text: 'حذف نهائي',
          Icon: Trash2Icon,
          onPress: openDeletePanel,
          testID: 'notification-action-force-delete',
        },
        {
          text: 'اعادة تخزين',
          Icon: RefreshSmallIcon,
          // The void drops the returned promise, since onPress expects no result; the outcome
          // shows through the controller's state.
          onPress: () => void controller.setReStoreNotification(),
          testID: 'notification-action-restore',
        },
      ]}
    />
  )
}
