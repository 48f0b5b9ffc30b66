import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

import CloseIcon from '../../../assets/svgs/close.svg'
import FlagIcon from '../../../assets/svgs/flag.svg'
import { CustomTextFormField } from './CustomTextFormField'
import { Form } from './Form'
import type { FormKey } from './FormKey'
import { MyButton } from './MyButton'
import type { TextController } from './TextController'

export type CustomSheetFrameProps = {
  /** Logical pixels, not scaled. */
  height: number
  text: string
  /** Design pixels between the text and the field. */
  textGap?: number
  formKey: FormKey
  controller: TextController
  multiLine?: boolean
  hint: string
  actionLabel: string
  /** The caller's action: it checks the form, sends the text and closes the sheet itself. */
  onAction: () => void
  onClose: () => void
  testID: string
}

/** The only check of these sheets: something must be written. */
function requiredText(text: string): string | undefined {
  return text === '' ? 'الحقل مطلوب' : undefined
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
  return (
    <View style={[styles.sheet, { height }]} testID={testID}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24) }}
      >
        <View style={{ height: h(5) }} />
        <View style={[styles.handle, { height: h(5), width: w(100) }]} />
        <View style={{ height: h(10) }} />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          hitSlop={8}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <CloseIcon />
        </Pressable>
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
  sheet: {
    width: '100%',
    backgroundColor: AppColors.white3,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', borderRadius: 999, backgroundColor: AppColors.grey2 },
  close: { alignSelf: 'flex-end' },
  text: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
