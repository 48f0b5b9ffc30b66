/*
 * Loads one notification for its details screen, using the id and icon passed in the route's
 * parameters. The start step runs a load and repeats it while nothing has been stored; each failed
 * load first shows its failure for a while, and only then does the pause before the next try
 * begin. A notification that has arrived stays in place if a later load fails. Closing cancels
 * both the failure wait and the pending try.
 */
import { Crud } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest } from '@/core/class/StatusRequest'
import { NotificationsData } from '@/core/data/datasource/remote/notifications/NotificationsData'
import { reqMap } from '@/core/data/models/jsonReaders'
import { NotificationDetailsModel } from '@/core/data/models/NotificationDetailsModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { logger } from '@/core/functions/logger'
import { MyServices } from '@/core/services/MyServices'

import { afterFailureView } from '../../shared/afterFailureView'
import { PendingWait } from '../../shared/PendingWait'
import { requestSafely } from '../../shared/requestSafely'
import { RetriedStartStep } from '../../shared/RetriedStartStep'
import { knownNotificationIcon } from './notificationIcons'
import { NotificationsDetailsController } from './NotificationsDetailsController'
import { notificationsFailureMs } from './NotificationsControllerImp'

/** How long the start step waits before it tries again while no notification has arrived. */
export const detailsRetryMs = 5000

export class NotificationsDetailsControllerImp extends NotificationsDetailsController {
  readonly notificationsData: NotificationsData
  statusRequest: StatusRequest = StatusRequest.none
  notification: NotificationDetailsModel | undefined = undefined
  readonly idNotification: string
  readonly icon: string

  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  private readonly failureWait = new PendingWait(this.timerHooks)
  // The tries end with the screen: its close cancels the pending one.
  private readonly startStep = new RetriedStartStep(this, this.timerHooks, detailsRetryMs)

  constructor() {
    super()
    this.notificationsData = new NotificationsData(locator.find(Crud), locator.find(MyServices))
    // Read once at construction, so the controller has to be created while the navigator holds
    // this screen's parameters.
    const { idNotification, icon } = navigator.parameters
    this.idNotification = idNotification ?? ''
    this.icon = knownNotificationIcon(icon)
  }

  /** Loads the notification; while it has not arrived, tries again 5 s after each failure's wait. */
  override onInit(): void {
    this.startStep.run(
      async () => {
        await this.getNotificationsDetails()
        // True asks for another try. It looks at the stored notification and not at the status.
        // With the failure view of 2000 ms and the pause of 5000 ms, a new try starts about 7 s
        // after the failure before it.
        return this.notification === undefined
      },
      () => this.onInit(),
    )
    super.onInit()
  }

  /** Settles when the latest try has ended, its 2 s wait included. */
  get whenStarted(): Promise<void> {
    return this.startStep.whenDone
  }

  override onClose(): void {
    this.failureWait.cancel()
    this.startStep.cancel()
    super.onClose()
  }

  async getNotificationsDetails(): Promise<void> {
    if (this.isClosed) return
    this.statusRequest = StatusRequest.loading
    this.update()
    const result = await requestSafely(() =>
      this.notificationsData.getNotificationsDetailsData(this.idNotification),
    )
    // The screen may close while the request runs; nothing is then stored or rebuilt.
    if (this.isClosed) return
    let notification: NotificationDetailsModel | undefined
    if (!isStatusRequest(result)) {
      // An answer of the wrong shape leaves the local value undefined, which becomes the failure
      // status below.
      try {
        notification = NotificationDetailsModel.fromJson(reqMap(result, 'notification'))
      } catch (error) {
        logger.warn('notification details answer has the wrong shape', error)
      }
    }
    this.statusRequest = isStatusRequest(result)
      ? result
      : notification
        ? StatusRequest.success
        : StatusRequest.failure
    if (notification) this.notification = notification
    this.update()
    if (this.statusRequest !== StatusRequest.success) {
      // Awaited so that the start step counts its pause from the end of the failure view.
      await afterFailureView(this, this.failureWait, notificationsFailureMs)
    }
  }
}
