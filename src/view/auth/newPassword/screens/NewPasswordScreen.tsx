import { NewPasswordControllerImp } from '@/controller/auth/NewPasswordControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `NewPasswordScreen` will be. */
export function NewPasswordScreen() {
  useController(NewPasswordControllerImp)
  return <ScreenPlaceholder name="NewPasswordScreen" />
}
