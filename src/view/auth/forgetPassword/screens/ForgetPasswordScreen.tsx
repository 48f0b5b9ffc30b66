import { ForgetPasswordControllerImp } from '@/controller/auth/ForgetPasswordControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `ForgetPasswordScreen` will be. */
export function ForgetPasswordScreen() {
  useController(ForgetPasswordControllerImp)
  return <ScreenPlaceholder name="ForgetPasswordScreen" />
}
