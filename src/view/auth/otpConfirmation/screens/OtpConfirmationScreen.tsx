import { OtpConfirmationControllerImp } from '@/controller/auth/OtpConfirmationControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `OtpConfirmationScreen` will be. */
export function OtpConfirmationScreen() {
  useController(OtpConfirmationControllerImp)
  return <ScreenPlaceholder name="OtpConfirmationScreen" />
}
