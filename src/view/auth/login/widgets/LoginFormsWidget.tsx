/*
 * Builds the sign-in form and ties each field to state owned by the login controller. The form is
 * registered under the controller's formState, and the text lives in the controller's phone and
 * password objects, so a submit can read both without going through this widget.
 */
import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import type { LoginController } from '@/controller/auth/LoginController'
import { useController } from '@/core/framework/useController'
import { FieldsValidators } from '@/core/functions/FieldsValidators'
import { Form } from '@/core/shared/Form'
import { PasswordFormField } from '@/core/shared/PasswordFormField'
import { PhoneFormField } from '@/core/shared/PhoneFormField'

import { CountryCodePicker } from './CountryCodePicker'
import { FadeSlideIn } from './FadeSlideIn'
import { LoginRememberPasswordWidget } from './LoginRememberPasswordWidget'
import { LoginSuffixPasswordWidget } from './LoginSuffixPasswordWidget'

/** The phone and password fields, written left to right, and the remember row. */
export function LoginFormsWidget() {
  // Field contents, the visibility flag and the picked country all come from this one controller;
  // the widget adds no state of its own.
  const controller: LoginController = useController(LoginControllerImp)
  // The country picker takes pickedCountry as its starting value only and reports later picks
  // through onCountryChange. The password field is given the inverse of showPassword, so false
  // means the characters are hidden. Its eye button is passed as the prefix, next to ltr text.
  return (
    <FadeSlideIn from="side" durationMs={500}>
      <Form formKey={controller.formState}>
        <PhoneFormField
          controller={controller.phone}
          label="الرجاء ادخال رقم الهاتف"
          hint="78xxxxxx"
          keyboardType="numeric"
          prefix={
            <CountryCodePicker
              selected={controller.pickedCountry}
              onChanged={(country) => controller.onCountryChange(country)}
            />
          }
          testID="login-phone"
        />
        <PasswordFormField
          controller={controller.password}
          validator={FieldsValidators.passwordValidator}
          label="الرجاء ادخال كلمة المرور"
          obscure={!controller.showPassword}
          textDirection="ltr"
          prefix={<LoginSuffixPasswordWidget />}
          testID="login-password"
        />
        <LoginRememberPasswordWidget />
      </Form>
    </FadeSlideIn>
  )
}
