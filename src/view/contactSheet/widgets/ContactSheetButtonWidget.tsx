/*
 * Draws the send button of a contact form and calls submitMessage on the controller registered
 * under the given key. It knows nothing of the fields: they reach the same controller through
 * their own widget.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { ContactFormController } from '@/controller/shared/sendContactMessage'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { w } from '@/core/functions/designFrame'
import { MyButton } from '@/core/shared/MyButton'

import MessageIcon from '../../../../assets/svgs/message.svg'

export type ContactSheetButtonWidgetProps = {
  /**
   * Must be the key given to the form's fields, or the tap would submit another controller.
   */
  controllerKey: LocatorKey<ContactFormController>
  /** Its test id is "<name>-send". */
  testName: string
}

/** Sends the contact form. */
export function ContactSheetButtonWidget({
  controllerKey,
  testName,
}: ContactSheetButtonWidgetProps) {
  const controller = useController(controllerKey, (c) => c)
  // The promise is dropped: the button neither waits for the send nor reads its result.
  return (
    <MyButton
      onPress={() => void controller.submitMessage()}
      accessibilityLabel="ارسل رسالة"
      testID={`${testName}-send`}
    >
      <MessageIcon width={22} height={22} color={AppColors.white3} />
      <View style={{ width: w(10) }} />
      <Text style={styles.label}>ارسل رسالة</Text>
    </MyButton>
  )
}

/**
 * The colour follows the spread so that it replaces the theme's.
 */
const styles = StyleSheet.create({
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
