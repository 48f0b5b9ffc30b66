import { ForgetPasswordControllerImp } from '@/controller/auth/ForgetPasswordControllerImp'
import { useController } from '@/core/framework/useController'
import { openPasswordHelp } from '@/core/functions/passwordHelp'
import { MyTextButton } from '@/core/shared/MyTextButton'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

/** "التالي": asks support for help over WhatsApp with the fields as typed, valid or not. */
export function ForgetPasswordButtonWidget() {
  const controller = useController(ForgetPasswordControllerImp)
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <MyTextButton
        label="التالي"
        onPress={() => void openPasswordHelp(controller.username.text, controller.phone.text)}
        testID="forget-password-next"
      />
    </FadeSlideIn>
  )
}
