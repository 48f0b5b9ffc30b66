/*
 * Wraps MyButton around a single text and passes the label on twice, as the child and as the
 * spoken name, so the two cannot drift apart.
 */
import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

import { MyButton } from './MyButton'

export type MyTextButtonProps = {
  label: string
  onPress: () => void
  /**
   * When left out it reaches MyButton as undefined, so that button's own default colour applies.
   */
  backgroundColor?: string
  textColor?: string
  testID: string
}

/** The app's raised button with one label, which is also what a screen reader says. */
export function MyTextButton({
  label,
  onPress,
  backgroundColor,
  textColor = AppColors.white3,
  testID,
}: MyTextButtonProps) {
  return (
    <MyButton
      onPress={onPress}
      backgroundColor={backgroundColor}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </MyButton>
  )
}

const styles = StyleSheet.create({
  label: AppTheme.themeArabic.textTheme.bodyLarge,
})
