import type { StatusRequest } from '@/core/class/StatusRequest'
import type { NotificationDetailsModel } from '@/core/data/models/NotificationDetailsModel'
import { Controller } from '@/core/framework/Controller'

/** One notification, opened from the inbox with its id and the icon the inbox chose. */
export abstract class NotificationsDetailsController extends Controller {
  abstract readonly statusRequest: StatusRequest
  /** Unset until the notification has arrived. */
  abstract readonly notification: NotificationDetailsModel | undefined
  abstract readonly idNotification: string
  /** One of the inbox's icon assets. */
  abstract readonly icon: string

  abstract getNotificationsDetails(): Promise<void>
}
