import { AdsStatisticsControllerImp } from '@/controller/ads/AdsStatisticsControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `AdsStatisticsScreen` will be. */
export function AdsStatisticsScreen() {
  useController(AdsStatisticsControllerImp)
  return <ScreenPlaceholder name="AdsStatisticsScreen" />
}
