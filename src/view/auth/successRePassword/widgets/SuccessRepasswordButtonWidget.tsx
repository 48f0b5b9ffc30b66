/*
 * Connects the shared success button to the password screen's controller; a press runs
 * toLoginScreen, and nothing is stored here.
 */
import type { SuccessRepasswordController } from '@/controller/auth/SuccessRepasswordController'
import { SuccessRepasswordControllerImp } from '@/controller/auth/SuccessRepasswordControllerImp'
import { useController } from '@/core/framework/useController'

import { SuccessButton } from '../../successLogin/widgets/SuccessButton'

/** "العودة للصفحة الرئيسية": back to the sign-in screen. */
export function SuccessRepasswordButtonWidget() {
  // Looked up by the implementing class but typed as SuccessRepasswordController, so the widget
  // depends only on that type's members.
  const controller: SuccessRepasswordController = useController(SuccessRepasswordControllerImp)
  return (
    <SuccessButton
      label="العودة للصفحة الرئيسية"
      onPress={() => controller.toLoginScreen()}
      testID="success-re-password-back"
    />
  )
}
