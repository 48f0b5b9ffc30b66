import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the notification details until that screen is built. */
export class NotificationsDetailsControllerImp extends Controller {}
