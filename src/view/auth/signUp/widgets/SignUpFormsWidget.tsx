/*
 * Binds the sign-up entries to text controllers owned by the sign-up controller, so the typed
 * values live outside these widgets. Each field brings its validator and shows its own message,
 * while the enclosing Form ties them together under the controller's form state. The country
 * drop-down sits among them but has no text controller; its choice reaches the two phone fields
 * through the controller, which rewrites their text.
 */
import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { useController } from '@/core/framework/useController'
import { accountValidators } from '@/core/functions/accountValidators'
import { FieldsValidators } from '@/core/functions/FieldsValidators'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'
import { PasswordFormField } from '@/core/shared/PasswordFormField'
import { PhoneFormField } from '@/core/shared/PhoneFormField'

import UserIcon from '../../../../../assets/svgs/user.svg'
import { SignUpCountryWidget } from './SignUpCountryWidget'

/** A sample number in international form. */
const PHONE_HINT = '+962 7XXXXXXXX'

/** The eight entries of the form, each marked as required. */
export function SignUpFormsWidget() {
  // This is the instance the country drop-down and the next button look up as well, so all of them
  // work on the same values.
  const controller: SignUpController = useController(SignUpControllerImp)
  // The form state is what lets a submit from outside the form check its fields. User name and
  // full name share one validator, hence the same wording in their messages. The phone fields are
  // passed none here, yet still report a number that is too short, so that check belongs to
  // PhoneFormField. The invitation code has none either and stays without a message when empty.
  return (
    <Form formKey={controller.formState}>
      <CustomTextFormField
        controller={controller.username}
        validator={accountValidators.usernameValidator}
        label="ادخل اسم المستخدم"
        hint="ادخل اسم"
        requiredMark
        textDirection="ltr"
        suffix={<FieldIcon Icon={UserIcon} />}
        testID="sign-up-username"
      />
      <CustomTextFormField
        controller={controller.fullname}
        validator={accountValidators.usernameValidator}
        label="ادخل الاسم بالكامل"
        hint="ادخل الاسم"
        requiredMark
        testID="sign-up-fullname"
      />
      <SignUpCountryWidget />
      <PhoneFormField
        controller={controller.phone}
        label="الرجاء ادخال رقم الهاتف"
        hint={PHONE_HINT}
        keyboardType="number-pad"
        testID="sign-up-phone"
      />
      <PhoneFormField
        controller={controller.whatsapp}
        label="الرجاء ادخال رقم الهاتف الخاص بالواتساب"
        hint={PHONE_HINT}
        keyboardType="number-pad"
        testID="sign-up-whatsapp"
      />
      <CustomTextFormField
        controller={controller.invitationCode}
        label="الكود"
        hint="ادخل الكود"
        requiredMark
        textDirection="ltr"
        suffix={<FieldIcon Icon={UserIcon} />}
        testID="sign-up-invitation-code"
      />
      <PasswordFormField
        controller={controller.password}
        validator={FieldsValidators.passwordValidator}
        label="الرجاء ادخال كلمة المرور"
        testID="sign-up-password"
      />
      <PasswordFormField
        controller={controller.confirmPassword}
        validator={FieldsValidators.confirmPasswordValidator}
        label="تأكيد كلمة المرور"
        testID="sign-up-confirm-password"
      />
    </Form>
  )
}
