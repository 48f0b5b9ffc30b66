import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `AdsSaleScreen` will be. */
export function AdsSaleScreen() {
  usePutController(AdsControllerImp, () => new AdsControllerImp())
  return <ScreenPlaceholder name="AdsSaleScreen" />
}
