import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `SignUpScreen` will be. */
export function SignUpScreen() {
  usePutController(SignUpControllerImp, () => new SignUpControllerImp())
  return <ScreenPlaceholder name="SignUpScreen" />
}
