/*
 * Supplies the statistics controller that `/adsStatisticsScreen` and `/displayAdsScreen` share, so
 * going from one to the other keeps the same instance.
 */
import { AdsStatisticsControllerImp } from '@/controller/ads/AdsStatisticsControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `AdsStatisticsControllerImp` lazily: made at its first lookup. */
export class AdsStatisticsBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(AdsStatisticsControllerImp, () => new AdsStatisticsControllerImp())
  }
}
