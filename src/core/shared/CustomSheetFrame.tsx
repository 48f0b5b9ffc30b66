/*
 * Builds a bottom sheet's content around a single required text field, leaving all decisions to
 * the caller. Typed text goes to `controller`, and the field sits in a `Form` tied to `formKey`,
 * so the caller's `onAction` can check the form through the key and read the text from the
 * controller. The button does not validate before it calls `onAction`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

import FlagIcon from '../../../assets/svgs/flag.svg'
import { CloseIconButton } from './CloseIconButton'
import { CustomTextFormField } from './CustomTextFormField'
import { Form } from './Form'
import type { FormKey } from './FormKey'
import { MyButton } from './MyButton'
import { requiredText } from './requiredText'
import { SheetHandle } from './SheetHandle'
import { sheetSurface } from './sheetSurface'
import type { TextController } from './TextController'

export type CustomSheetFrameProps = {
  /** Logical pixels, not scaled. */
  height: number
  /**
   * Shown above the field and also used as the field's accessibility label, so it should make
   * sense as the name of the input.
   */
  text: string
  /** Design pixels between the text and the field. */
  textGap?: number
  /**
   * Must be the same key the caller checks in `onAction`; with another one, that check would not
   * reach this field.
   */
  formKey: FormKey
  controller: TextController
  multiLine?: boolean
  hint: string
  actionLabel: string
  /** The caller's action: it checks the form, sends the text and closes the sheet itself. */
  onAction: () => void
  onClose: () => void
  /**
   * Prefix for the parts as well: "report" gives "report-close", "report-field" and
   * "report-action".
   */
  testID: string
}

/** The frame of the rating and report sheets: one text, one field, one button. */
export function CustomSheetFrame({
  height,
  text,
  textGap = 0,
  formKey,
  controller,
  multiLine = false,
  hint,
  actionLabel,
  onAction,
  onClose,
  testID,
}: CustomSheetFrameProps) {
  // The height is fixed while the spacing inside is scaled, so content that outgrows the sheet
  // scrolls. `handled` lets a tap on a button work at once while the keyboard is open; otherwise
  // the first tap would only close the keyboard.
  return (
    <View style={[styles.sheet, { height }]} testID={testID}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24) }}
      >
        <View style={{ height: h(5) }} />
        <SheetHandle thickness={5} />
        <View style={{ height: h(10) }} />
        <CloseIconButton onPress={onClose} style={styles.close} testID={`${testID}-close`} />
        <View style={{ height: h(5) }} />
        <Text style={styles.text}>{text}</Text>
        <View style={{ height: h(textGap) }} />
        <Form formKey={formKey}>
          <CustomTextFormField
            controller={controller}
            validator={requiredText}
            keyboardType="default"
            multiLine={multiLine}
            hint={hint}
            accessibilityLabel={text}
            testID={`${testID}-field`}
          />
        </Form>
        <MyButton onPress={onAction} accessibilityLabel={actionLabel} testID={`${testID}-action`}>
          <FlagIcon color={AppColors.white3} />
          <View style={{ width: w(15) }} />
          <Text style={AppTheme.themeArabic.textTheme.bodyLarge}>{actionLabel}</Text>
        </MyButton>
        <View style={{ height: h(10) }} />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: sheetSurface,
  close: { alignSelf: 'flex-end' },
  text: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
