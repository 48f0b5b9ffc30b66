import type { FC } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

import { MyButton } from './MyButton'

export type CustomButtonWithBorderProps = {
  /** The border, the icon's tint and the label's colour. */
  color: string
  label: string
  /** An SVG asset drawn with `currentColor`, so that the colour tints it. */
  icon: FC<SvgProps>
  onPress?: () => void
  testID: string
}

/** A light button framed by a border in its colour, with an icon before its label. */
export function CustomButtonWithBorder({
  color,
  label,
  icon: Icon,
  onPress,
  testID,
}: CustomButtonWithBorderProps) {
  return (
    <View style={[styles.frame, { height: h(50), borderColor: color }]} testID={`${testID}-frame`}>
      <MyButton
        onPress={onPress}
        backgroundColor={AppColors.grey}
        accessibilityLabel={label}
        testID={testID}
      >
        <Icon width={h(20)} height={h(20)} color={color} />
        <View style={{ width: w(8) }} />
        <Text style={[AppTheme.themeArabic.textTheme.bodyMedium, { color }]}>{label}</Text>
      </MyButton>
    </View>
  )
}

const styles = StyleSheet.create({
  // The button is as high as the frame and is clipped inside its border.
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
})
