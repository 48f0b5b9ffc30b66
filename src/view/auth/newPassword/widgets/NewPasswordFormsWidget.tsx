import { useEffect } from 'react'

import type { NewPasswordController } from '@/controller/auth/NewPasswordController'
import { FieldsValidators } from '@/core/functions/FieldsValidators'
import { Form } from '@/core/shared/Form'
import { PasswordFormField } from '@/core/shared/PasswordFormField'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

export type NewPasswordFormsWidgetProps = { controller: NewPasswordController }

/** The new password and its confirmation, hidden as typed and written left to right. */
export function NewPasswordFormsWidget({ controller }: NewPasswordFormsWidgetProps) {
  // Each change of the confirmation checks the whole form, so the password's message follows.
  useEffect(
    () => controller.confirmPassword.subscribe(() => void controller.formState.validate()),
    [controller],
  )
  return (
    <FadeSlideIn from="side" durationMs={500}>
      <Form formKey={controller.formState}>
        <PasswordFormField
          controller={controller.password}
          validator={FieldsValidators.passwordValidator}
          label="الرجاء ادخال كلمة المرور الجديدة"
          textDirection="ltr"
          testID="new-password-password"
        />
        <PasswordFormField
          controller={controller.confirmPassword}
          validator={FieldsValidators.confirmPasswordValidator}
          label="تأكيد كلمة المرور"
          textDirection="ltr"
          testID="new-password-confirm"
        />
      </Form>
    </FadeSlideIn>
  )
}
