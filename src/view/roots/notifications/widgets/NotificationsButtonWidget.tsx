/*
 * Draws a pressable box around whatever children it is given and hands the tap to the caller; it
 * keeps no state and knows nothing of the action behind it.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'

export type NotificationsButtonWidgetProps = {
  children: ReactNode
  onPress: () => void
  /**
   * Screen readers announce this in place of the children's text, so it has to name the action by
   * itself.
   */
  accessibilityLabel: string
  testID: string
}

/** One action button: a box in the main colour that takes the tap as a whole. */
export function NotificationsButtonWidget({
  children,
  onPress,
  accessibilityLabel,
  testID,
}: NotificationsButtonWidgetProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, { paddingHorizontal: w(12), height: h(34) }]}
      testID={testID}
    >
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.mainColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
