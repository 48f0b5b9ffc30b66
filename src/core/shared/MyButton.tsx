/*
 * Draws a pressable box around the caller's children, and its whole state hangs on whether
 * `onPress` is given. Without it the press is blocked, assistive technology is told so, the fill
 * changes, the shadow goes and the child fades.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h } from '@/core/functions/designFrame'

export type MyButtonProps = {
  /** Without an action the button shows as disabled. */
  onPress?: () => void
  children: ReactNode
  /**
   * Has no effect while the button is disabled, as the fixed disabled fill replaces it.
   */
  backgroundColor?: string
  accessibilityLabel: string
  testID: string
}

/** The app's raised button: as wide as its parent, its child centred. */
export function MyButton({
  onPress,
  children,
  backgroundColor = AppColors.mainColor,
  accessibilityLabel,
  testID,
}: MyButtonProps) {
  const disabled = onPress === undefined
  // DISABLED_BACKGROUND is declared further down, which works because it is read only when the
  // button renders, after the module has loaded.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [
        styles.button,
        { height: h(50), backgroundColor: disabled ? DISABLED_BACKGROUND : backgroundColor },
        !disabled && styles.raised,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={[styles.content, disabled && styles.disabledContent]}>{children}</View>
    </Pressable>
  )
}

/** The toolkit's disabled fill: its surface text colour at 12 %. */
const DISABLED_BACKGROUND = 'rgba(29, 27, 32, 0.12)'

/**
 * The 0.38 fade sits on the content and not on the button: the disabled fill already has an alpha
 * of 0.12, and fading both would leave it at about 0.05.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  pressed: { opacity: 0.88 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabledContent: { opacity: 0.38 },
})
