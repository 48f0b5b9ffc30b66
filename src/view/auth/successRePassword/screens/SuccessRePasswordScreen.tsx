import { SuccessRepasswordControllerImp } from '@/controller/auth/SuccessRepasswordControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `SuccessRePasswordScreen` will be. */
export function SuccessRePasswordScreen() {
  useController(SuccessRepasswordControllerImp)
  return <ScreenPlaceholder name="SuccessRePasswordScreen" />
}
