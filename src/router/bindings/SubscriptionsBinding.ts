import { SubscriptionsControllerImp } from '@/controller/ads/SubscriptionsControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `SubscriptionsControllerImp` at once, before the screen is built. */
export class SubscriptionsBinding implements Binding {
  dependencies(): void {
    locator.putWith(SubscriptionsControllerImp, () => new SubscriptionsControllerImp())
  }
}
