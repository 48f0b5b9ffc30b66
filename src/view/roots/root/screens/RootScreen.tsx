import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `RootScreen` will be. */
export function RootScreen() {
  usePutController(RootControllerImp, () => new RootControllerImp())
  return <ScreenPlaceholder name="RootScreen" />
}
