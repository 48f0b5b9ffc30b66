import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `AdsBuyScreen` will be. */
export function AdsBuyScreen() {
  usePutController(AdsControllerImp, () => new AdsControllerImp())
  return <ScreenPlaceholder name="AdsBuyScreen" />
}
