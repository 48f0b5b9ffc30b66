import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `PackageScreen` will be. */
export function PackageScreen() {
  useController(PackageControllerImp)
  return <ScreenPlaceholder name="PackageScreen" />
}
