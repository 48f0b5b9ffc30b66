import { navigator } from '@/core/framework/navigator'
import { testHooks } from '@/core/platform/testHooks'

import { CreateNotificationPage } from './CreateNotificationPage'

/** Lets browser tests open the sender until the profile menu offers it (web only). */
export function exposeCreateNotificationHook(): void {
  testHooks.expose({ openCreateNotificationPage: () => navigator.push(CreateNotificationPage) })
}
