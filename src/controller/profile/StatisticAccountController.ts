import type { StatusRequest } from '@/core/class/StatusRequest'
import type { ShowProfileModel } from '@/core/data/models/ShowProfileModel'
import { Controller } from '@/core/framework/Controller'

/** The signed-in user's own account and its statistics; nothing on it can be changed. */
export abstract class StatisticAccountController extends Controller {
  abstract readonly statusRequest: StatusRequest
  /** The account of the last successful load. */
  abstract readonly user: ShowProfileModel | undefined

  /** Loads the account. */
  abstract showProfile(): Promise<void>
}
