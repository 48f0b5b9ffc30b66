import { useEffect } from 'react'

import type { NewPasswordController } from '@/controller/auth/NewPasswordController'
import { FieldsValidators } from '@/core/functions/FieldsValidators'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

import LockIcon from '../../../../../assets/svgs/lock_icon.svg'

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
        <CustomTextFormField
          controller={controller.password}
          validator={FieldsValidators.passwordValidator}
          label="الرجاء ادخال كلمة المرور الجديدة"
          hint="***********"
          requiredMark
          obscure
          keyboardType="default"
          textDirection="ltr"
          suffix={<FieldIcon Icon={LockIcon} />}
          testID="new-password-password"
        />
        <CustomTextFormField
          controller={controller.confirmPassword}
          validator={FieldsValidators.confirmPasswordValidator}
          label="تأكيد كلمة المرور"
          hint="***********"
          requiredMark
          obscure
          keyboardType="default"
          textDirection="ltr"
          suffix={<FieldIcon Icon={LockIcon} />}
          testID="new-password-confirm"
        />
      </Form>
    </FadeSlideIn>
  )
}
