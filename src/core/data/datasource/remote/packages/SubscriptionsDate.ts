/*
 * Asks for "users/subscriptions" with a GET. The path names no user, so the stored token sent
 * along is what ties the request to an account.
 */
import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** The signed-in user's subscriptions. */
export class SubscriptionsDate {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  getSubscriptionsData(): Promise<RequestResult> {
    return this.crud.getData(apiUrl('users/subscriptions'), storedToken(this.myServices))
  }
}
