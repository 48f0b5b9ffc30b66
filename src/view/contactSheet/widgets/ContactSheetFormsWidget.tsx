/*
 * Lays out the contact form and binds each field to a text controller owned by the contact
 * controller under the given key. The form's key comes from that controller as well, so validation
 * can be started from outside this widget, where the send button is. No text or error state is
 * kept here.
 */
import { StyleSheet, View } from 'react-native'

import type { ContactFormController } from '@/controller/shared/sendContactMessage'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { accountValidators } from '@/core/functions/accountValidators'
import { w } from '@/core/functions/designFrame'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'
import { requiredText } from '@/core/shared/requiredText'

import PhoneIcon from '../../../../assets/svgs/phone_number.svg'

/**
 * Passed to the message field alone; the single-line fields leave it out.
 */
const MESSAGE_LINES = 10

export type ContactSheetFormsWidgetProps = {
  controllerKey: LocatorKey<ContactFormController>
  /** Prefix of the fields' test ids: "<name>-phone", "<name>-first-name"... */
  testName: string
}

/** The contact form: phone, first and family names, and the message; the rules see blanks. */
export function ContactSheetFormsWidget({ controllerKey, testName }: ContactSheetFormsWidgetProps) {
  const controller = useController(controllerKey)
  // The phone has its own validator, while the names and the message share requiredText. Labels
  // are empty, and the phone has no hint either, so its icon and accessibility label are what
  // identify it. With testName "x" the ids are "x-phone", "x-first-name", "x-last-name" and
  // "x-content".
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
        testID={`${testName}-phone`}
      />
      <View style={[styles.row, { gap: w(10) }]}>
        <View style={styles.half}>
          <CustomTextFormField
            controller={controller.firstName}
            validator={requiredText}
            label=""
            hint="الاسم الاول"
            keyboardType="default"
            testID={`${testName}-first-name`}
          />
        </View>
        <View style={styles.half}>
          <CustomTextFormField
            controller={controller.lastName}
            validator={requiredText}
            label=""
            hint="اسم العائلة"
            keyboardType="default"
            testID={`${testName}-last-name`}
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
        testID={`${testName}-content`}
      />
    </Form>
  )
}

/**
 * The explicit direction keeps this order in a right-to-left layout too, where a plain row would
 * be mirrored. The halves share what the gap leaves: a row of 300 with a gap of 10 gives 145 each.
 */
const styles = StyleSheet.create({
  // The first name on the left, the family name on the right.
  row: { direction: 'ltr', flexDirection: 'row' },
  half: { flex: 1 },
})
