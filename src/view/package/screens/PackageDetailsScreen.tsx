import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `PackageDetailsScreen` will be. */
export function PackageDetailsScreen() {
  useController(PackageControllerImp)
  return <ScreenPlaceholder name="PackageDetailsScreen" />
}
