import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `AdsAlbumScreen` will be. */
export function AdsAlbumScreen() {
  usePutController(AdsControllerImp, () => new AdsControllerImp())
  return <ScreenPlaceholder name="AdsAlbumScreen" />
}
