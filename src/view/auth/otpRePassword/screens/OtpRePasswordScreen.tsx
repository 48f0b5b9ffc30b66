import { OtpRePasswordControllerImp } from '@/controller/auth/OtpRePasswordControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `OtpRePasswordScreen` will be. */
export function OtpRePasswordScreen() {
  useController(OtpRePasswordControllerImp)
  return <ScreenPlaceholder name="OtpRePasswordScreen" />
}
