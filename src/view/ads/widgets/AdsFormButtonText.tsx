import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

export type AdsFormButtonTextProps = { text: string }

/** The label of a form's button, light on the main colour. */
export function AdsFormButtonText({ text }: AdsFormButtonTextProps) {
  return <Text style={styles.text}>{text}</Text>
}

const styles = StyleSheet.create({
  text: { ...AppTheme.themeArabic.textTheme.titleMedium, color: AppColors.white3 },
})
