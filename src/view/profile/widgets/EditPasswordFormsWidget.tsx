/*
 * Binds three hidden text fields to the text controllers of the shared account settings
 * controller. The form is tied to that controller's formState, and sending is started by the
 * separate button widget through the same controller's submitEditPassword.
 */
import type { AccountSettingsController } from '@/controller/profile/AccountSettingsController'
import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { useController } from '@/core/framework/useController'
import { FieldsValidators } from '@/core/functions/FieldsValidators'
import { Form } from '@/core/shared/Form'
import { requiredText } from '@/core/shared/requiredText'

import { FormFieldProfileWidget } from './FormFieldProfileWidget'

/** The three password fields, hidden as typed. */
export function EditPasswordFormsWidget() {
  // Nothing is created here; the text and the form key live in the controller, so this widget
  // holds no copy of what was typed.
  const controller: AccountSettingsController = useController(AccountSettingsControllerImp)
  // Each validator receives just its own field's text. The current password is checked with
  // requiredText, while the new one goes through passwordValidator.
  return (
    <Form formKey={controller.formState}>
      <FormFieldProfileWidget
        label="كلمة المرور الحالية"
        controller={controller.currentPassword}
        validator={requiredText}
        obscure
        textDirection="ltr"
        testID="edit-password-current"
      />
      <FormFieldProfileWidget
        label="كلمة المرور الجديدة"
        controller={controller.password}
        validator={FieldsValidators.passwordValidator}
        obscure
        textDirection="ltr"
        testID="edit-password-new"
      />
      <FormFieldProfileWidget
        label="تأكيد كلمة المرور الجديدة "
        controller={controller.confirmPassword}
        validator={FieldsValidators.confirmPasswordValidator}
        obscure
        textDirection="ltr"
        testID="edit-password-confirm"
      />
    </Form>
  )
}
