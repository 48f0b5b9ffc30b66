import { SuccessLoginControllerImp } from '@/controller/auth/SuccessLoginControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `SuccessLoginScreen` will be. */
export function SuccessLoginScreen() {
  useController(SuccessLoginControllerImp)
  return <ScreenPlaceholder name="SuccessLoginScreen" />
}
