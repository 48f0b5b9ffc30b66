/*
 * Draws a bordered button in one of two looks, chosen by a single flag. The caller supplies the
 * text and the action, and the button keeps no state of its own beyond the pressed look that
 * Pressable reports.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

export type ButtonEditWidgetProps = {
  /** Raised in the main colour; otherwise flat with the main colour for its text. */
  filled: boolean
  /**
   * Serves as both the visible label and the accessibility label.
   */
  text: string
  onPress: () => void
  testID: string
}

/** One of the two buttons under the account forms. */
export function ButtonEditWidget({ filled, text, onPress, testID }: ButtonEditWidgetProps) {
  // Later styles win over earlier ones, so the pressed opacity applies to the filled and the flat
  // look alike.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.button,
        { height: h(48) },
        filled && styles.filled,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { color: filled ? AppColors.white3 : AppColors.mainColor }]}>
        {text}
      </Text>
    </Pressable>
  )
}

/**
 * The border is part of the shared style, so both looks keep the same size. Elevation gives the
 * shadow on Android, the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: AppColors.mainColor,
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
  },
  pressed: { opacity: 0.85 },
  text: { fontSize: 16, fontWeight: '600', fontFamily: fontFamilyFor('600') },
})
