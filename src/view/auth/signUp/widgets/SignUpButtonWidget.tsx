import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { useController } from '@/core/framework/useController'
import { MyTextButton } from '@/core/shared/MyTextButton'

/** The next button, always enabled: it checks the form and sends it. */
export function SignUpButtonWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  return (
    <MyTextButton
      label="التالي"
      onPress={() => void controller.submitSignUp()}
      testID="sign-up-submit"
    />
  )
}
