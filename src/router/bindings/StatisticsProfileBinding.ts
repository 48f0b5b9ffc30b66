/*
 * Prepares the controller for `/statisticsProfileScreen`; note that the registered class is named
 * `StatisticAccountControllerImp`, unlike the binding and the route.
 */
import { StatisticAccountControllerImp } from '@/controller/profile/StatisticAccountControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `StatisticAccountControllerImp` lazily: made at its first lookup. */
export class StatisticsProfileBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(StatisticAccountControllerImp, () => new StatisticAccountControllerImp())
  }
}
