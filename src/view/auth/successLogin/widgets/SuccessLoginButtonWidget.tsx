/*
 * Connects the shared success button to this screen's controller; a press goes straight to
 * toHomeScreen, and the widget keeps no state.
 */
import type { SuccessLoginController } from '@/controller/auth/SuccessLoginController'
import { SuccessLoginControllerImp } from '@/controller/auth/SuccessLoginControllerImp'
import { useController } from '@/core/framework/useController'

import { SuccessButton } from './SuccessButton'

/** "متابعة": on to the shell, remembered as signed in. */
export function SuccessLoginButtonWidget() {
  const controller: SuccessLoginController = useController(SuccessLoginControllerImp)
  // The arrow function calls the method on the controller, which keeps its `this`.
  return (
    <SuccessButton
      label="متابعة"
      onPress={() => controller.toHomeScreen()}
      testID="success-login-continue"
    />
  )
}
