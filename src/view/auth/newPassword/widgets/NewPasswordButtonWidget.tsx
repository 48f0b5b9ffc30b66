/*
 * Shows the button that submits the new password; the form check and the request are left to the
 * controller.
 */
import type { NewPasswordController } from '@/controller/auth/NewPasswordController'
import { MyTextButton } from '@/core/shared/MyTextButton'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

export type NewPasswordButtonWidgetProps = { controller: NewPasswordController }

/** "التالي": sends the new password once the form passes its rules. */
export function NewPasswordButtonWidget({ controller }: NewPasswordButtonWidgetProps) {
  // The press does not wait for the submit, whose result is dropped with void.
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <MyTextButton
        label="التالي"
        onPress={() => void controller.submitNewPassword()}
        testID="new-password-next"
      />
    </FadeSlideIn>
  )
}
