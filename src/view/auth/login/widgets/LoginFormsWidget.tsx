import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import type { LoginController } from '@/controller/auth/LoginController'
import { useController } from '@/core/framework/useController'
import { accountValidators } from '@/core/functions/accountValidators'
import { FieldsValidators } from '@/core/functions/FieldsValidators'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'

import LockIcon from '../../../../../assets/svgs/lock_icon.svg'
import PhoneIcon from '../../../../../assets/svgs/phone_number.svg'
import { CountryCodePicker } from './CountryCodePicker'
import { FadeSlideIn } from './FadeSlideIn'
import { LoginRememberPasswordWidget } from './LoginRememberPasswordWidget'
import { LoginSuffixPasswordWidget } from './LoginSuffixPasswordWidget'

/** The phone and password fields, written left to right, and the remember row. */
export function LoginFormsWidget() {
  const controller: LoginController = useController(LoginControllerImp)
  return (
    <FadeSlideIn from="side" durationMs={500}>
      <Form formKey={controller.formState}>
        <CustomTextFormField
          controller={controller.phone}
          validator={accountValidators.phoneValidator}
          label="الرجاء ادخال رقم الهاتف"
          hint="78xxxxxx"
          requiredMark
          keyboardType="numeric"
          textDirection="ltr"
          prefix={
            <CountryCodePicker
              selected={controller.pickedCountry}
              onChanged={(country) => controller.onCountryChange(country)}
            />
          }
          suffix={<FieldIcon Icon={PhoneIcon} />}
          testID="login-phone"
        />
        <CustomTextFormField
          controller={controller.password}
          validator={FieldsValidators.passwordValidator}
          label="الرجاء ادخال كلمة المرور"
          hint="***********"
          requiredMark
          keyboardType="default"
          obscure={!controller.showPassword}
          textDirection="ltr"
          prefix={<LoginSuffixPasswordWidget />}
          suffix={<FieldIcon Icon={LockIcon} />}
          testID="login-password"
        />
        <LoginRememberPasswordWidget />
      </Form>
    </FadeSlideIn>
  )
}
