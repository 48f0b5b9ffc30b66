import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { useController } from '@/core/framework/useController'
import { accountValidators } from '@/core/functions/accountValidators'
import { FieldsValidators } from '@/core/functions/FieldsValidators'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'

import LockIcon from '../../../../../assets/svgs/lock_icon.svg'
import PhoneIcon from '../../../../../assets/svgs/phone_number.svg'
import UserIcon from '../../../../../assets/svgs/user.svg'
import { SignUpCountryWidget } from './SignUpCountryWidget'

/** A sample number in international form. */
const PHONE_HINT = '+962 7XXXXXXXX'

/** The eight entries of the form, each marked as required. */
export function SignUpFormsWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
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
      <CustomTextFormField
        controller={controller.phone}
        validator={accountValidators.phoneValidator}
        label="الرجاء ادخال رقم الهاتف"
        hint={PHONE_HINT}
        requiredMark
        keyboardType="phone-pad"
        textDirection="ltr"
        suffix={<FieldIcon Icon={PhoneIcon} />}
        testID="sign-up-phone"
      />
      <CustomTextFormField
        controller={controller.whatsapp}
        validator={accountValidators.phoneValidator}
        label="الرجاء ادخال رقم الهاتف الخاص بالواتساب"
        hint={PHONE_HINT}
        requiredMark
        keyboardType="phone-pad"
        textDirection="ltr"
        suffix={<FieldIcon Icon={PhoneIcon} />}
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
      <CustomTextFormField
        controller={controller.password}
        validator={FieldsValidators.passwordValidator}
        label="الرجاء ادخال كلمة المرور"
        hint="***********"
        requiredMark
        obscure
        suffix={<FieldIcon Icon={LockIcon} />}
        testID="sign-up-password"
      />
      <CustomTextFormField
        controller={controller.confirmPassword}
        validator={FieldsValidators.confirmPasswordValidator}
        label="تأكيد كلمة المرور"
        hint="***********"
        requiredMark
        obscure
        suffix={<FieldIcon Icon={LockIcon} />}
        testID="sign-up-confirm-password"
      />
    </Form>
  )
}
