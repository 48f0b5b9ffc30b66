import { AdsStatisticsControllerImp } from '@/controller/ads/AdsStatisticsControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `DisplayAdsScreen` will be. */
export function DisplayAdsScreen() {
  useController(AdsStatisticsControllerImp)
  return <ScreenPlaceholder name="DisplayAdsScreen" />
}
