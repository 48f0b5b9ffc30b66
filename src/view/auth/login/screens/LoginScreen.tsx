import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `LoginScreen` will be. */
export function LoginScreen() {
  usePutController(LoginControllerImp, () => new LoginControllerImp())
  return <ScreenPlaceholder name="LoginScreen" />
}
