import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { useController } from '@/core/framework/useController'
import { CustomConfirmPanel } from '@/core/shared/CustomConfirmPanel'

export type NotificationDeleteWidgetProps = {
  /** Closes the panel's dialog. */
  onCancel: () => void
}

/** The confirmation of permanent deletion; the controller closes it after a success. */
export function NotificationDeleteWidget({ onCancel }: NotificationDeleteWidgetProps) {
  const controller = useController(NotificationsControllerImp, (c) => c)
  return (
    <CustomConfirmPanel
      question="هل أنت متأكد من حذف هذا الإشعار"
      onConfirm={() => void controller.forceDeleteNotification()}
      onCancel={onCancel}
      testName="notification-delete"
    />
  )
}
