import { StyleSheet, View } from 'react-native'

import type { TermsUseController } from '@/controller/auth/TermsUseController'
import { TermsUseControllerImp } from '@/controller/auth/TermsUseControllerImp'
import { useController } from '@/core/framework/useController'
import { accountValidators } from '@/core/functions/accountValidators'
import { w } from '@/core/functions/designFrame'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'
import { requiredText } from '@/core/shared/requiredText'

import PhoneIcon from '../../../../../assets/svgs/phone_number.svg'

const MESSAGE_LINES = 10

/** The contact form: phone, first and family names, and the message; the rules see blanks. */
export function TermsUseFormsBottomSheetWidget() {
  const controller: TermsUseController = useController(TermsUseControllerImp)
  return (
    <Form formKey={controller.formState}>
      <CustomTextFormField
        controller={controller.phone}
        validator={accountValidators.phoneValidator}
        label=""
        hint=""
        keyboardType="numeric"
        textDirection="ltr"
        suffix={<FieldIcon Icon={PhoneIcon} />}
        accessibilityLabel="رقم الهاتف"
        testID="terms-use-phone"
      />
      <View style={[styles.row, { gap: w(10) }]}>
        <View style={styles.half}>
          <CustomTextFormField
            controller={controller.firstName}
            validator={requiredText}
            label=""
            hint="الاسم الاول"
            keyboardType="default"
            testID="terms-use-first-name"
          />
        </View>
        <View style={styles.half}>
          <CustomTextFormField
            controller={controller.lastName}
            validator={requiredText}
            label=""
            hint="اسم العائلة"
            keyboardType="default"
            testID="terms-use-last-name"
          />
        </View>
      </View>
      <CustomTextFormField
        controller={controller.content}
        validator={requiredText}
        label=""
        hint="اترك رسالة هنا .."
        keyboardType="default"
        multiLine
        lines={MESSAGE_LINES}
        testID="terms-use-content"
      />
    </Form>
  )
}

const styles = StyleSheet.create({
  // The first name on the left, the family name on the right.
  row: { direction: 'ltr', flexDirection: 'row' },
  half: { flex: 1 },
})
