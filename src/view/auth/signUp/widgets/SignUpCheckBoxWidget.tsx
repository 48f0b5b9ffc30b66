import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { useController } from '@/core/framework/useController'
import { CustomCheckBox } from '@/core/shared/CustomCheckBox'

/** The consent box: filled with a check mark once the terms are accepted, outlined otherwise. */
export function SignUpCheckBoxWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  return (
    <CustomCheckBox
      checked={controller.acceptTerms === '1'}
      onPress={() => controller.changeAcceptTerms()}
      accessibilityLabel="أوافق على سياسات استخدام تافرين"
      borderRadius={4}
      testID="sign-up-accept-terms"
    />
  )
}
