import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'

/** Stands for the controller of the subscriptions until that screen is built. */
export class SubscriptionsControllerImp extends Controller {
  readonly packageController = locator.find(PackageControllerImp)
}
