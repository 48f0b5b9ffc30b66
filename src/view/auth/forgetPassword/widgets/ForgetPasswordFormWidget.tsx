import { ForgetPasswordControllerImp } from '@/controller/auth/ForgetPasswordControllerImp'
import { useController } from '@/core/framework/useController'
import { accountValidators } from '@/core/functions/accountValidators'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

import PhoneIcon from '../../../../../assets/svgs/phone_number.svg'
import UserIcon from '../../../../../assets/svgs/user.svg'
import { ForgetPasswordPrefixWidget } from './ForgetPasswordPrefixWidget'

/** The user name and the phone number; their rules only show messages, they never block. */
export function ForgetPasswordFormWidget() {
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
        <CustomTextFormField
          controller={controller.phone}
          validator={accountValidators.phoneValidator}
          label="الرجاء ادخال رقم الهاتف"
          hint="+962790000000"
          requiredMark
          keyboardType="number-pad"
          textDirection="ltr"
          prefix={<ForgetPasswordPrefixWidget />}
          suffix={<FieldIcon Icon={PhoneIcon} />}
          testID="forget-password-phone"
        />
      </Form>
    </FadeSlideIn>
  )
}
