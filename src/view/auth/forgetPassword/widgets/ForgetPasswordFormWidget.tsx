/*
 * Draws the two recovery fields over text holders that belong to the controller. What is typed
 * therefore lives outside this widget, and the next button reads it from there without going
 * through the form's rules.
 */
import { ForgetPasswordControllerImp } from '@/controller/auth/ForgetPasswordControllerImp'
import { useController } from '@/core/framework/useController'
import { accountValidators } from '@/core/functions/accountValidators'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'
import { PhoneFormField } from '@/core/shared/PhoneFormField'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

import UserIcon from '../../../../../assets/svgs/user.svg'
import { ForgetPasswordPrefixWidget } from './ForgetPasswordPrefixWidget'

/** The user name and the phone number; their rules only show messages, they never block. */
export function ForgetPasswordFormWidget() {
  // `formState` ties both fields to the controller's form. The user name is given its rule here,
  // while the phone field takes none from this widget. The name runs left to right, like its Latin
  // hint, although the labels are Arabic.
  const controller = useController(ForgetPasswordControllerImp)
  return (
    <FadeSlideIn from="side" durationMs={500}>
      <Form formKey={controller.formState}>
        <CustomTextFormField
          controller={controller.username}
          validator={accountValidators.usernameValidator}
          label="ادخل اسم المستخدم"
          hint="ahmad_khateeb"
          requiredMark
          keyboardType="default"
          textDirection="ltr"
          suffix={<FieldIcon Icon={UserIcon} />}
          testID="forget-password-username"
        />
        <PhoneFormField
          controller={controller.phone}
          label="الرجاء ادخال رقم الهاتف"
          hint="+962790000000"
          keyboardType="number-pad"
          prefix={<ForgetPasswordPrefixWidget />}
          testID="forget-password-phone"
        />
      </Form>
    </FadeSlideIn>
  )
}
