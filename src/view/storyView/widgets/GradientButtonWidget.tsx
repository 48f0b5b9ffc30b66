/*
 * Draws a pressable button with an SVG gradient behind its text. The SVG is stretched over the
 * whole button and comes before the text, so the text lies on top. The rectangle has square
 * corners; the button's `borderRadius` with `overflow: 'hidden'` rounds them.
 */
import { Pressable, StyleSheet, Text } from 'react-native'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

export type GradientButtonWidgetProps = {
  text: string
  onPress: () => void
  testID: string
}

/** A button across the width, shaded from the main colour to the secondary one. */
export function GradientButtonWidget({ text, onPress, testID }: GradientButtonWidgetProps) {
  // The gradient runs from left to right only, since `y1` and `y2` are equal. The rectangle finds
  // it by its id, so a new id has to be set in both places.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.button}
      testID={testID}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="upload-gradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.mainColor} />
            <Stop offset="1" stopColor={AppColors.secondaryColor} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#upload-gradient)" />
      </Svg>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    height: h(50),
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.white3, fontSize: 16, fontFamily: fontFamilyFor('600') },
})
