import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'

export type CustomTextProps = {
  text: string
  /** Laid over the theme's body style. */
  style?: StyleProp<TextStyle>
  textAlign?: TextStyle['textAlign']
  numberOfLines?: number
  testID?: string
}

/** A text, centred unless another alignment is given. */
export function CustomText({
  text,
  style,
  textAlign = 'center',
  numberOfLines,
  testID,
}: CustomTextProps) {
  return (
    <Text style={[styles.base, style, { textAlign }]} numberOfLines={numberOfLines} testID={testID}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({ base: AppTheme.themeArabic.textTheme.bodyMedium })
