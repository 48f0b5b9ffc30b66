/*
 * Draws a pressable pill whose look follows `selected` alone. It keeps no state, so a tap only
 * calls `onPress`, and the fill changes once the caller passes a new `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, withFullDepth } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

export type CustomCategoryWidgetProps = {
  title: string
  selected: boolean
  onPress: () => void
  testID?: string
}

/** A category chip of the filter panel: a pill, filled when it is the chosen category. */
export function CustomCategoryWidget({
  title,
  selected,
  onPress,
  testID,
}: CustomCategoryWidgetProps) {
  // The later style wins, so the selected fill replaces the transparent one; when `selected` is
  // false the entry is `false`, which React Native skips. A title too long for one line is cut on
  // screen, while the accessibility label keeps it whole.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={[
        styles.pill,
        { height: h(25), paddingHorizontal: w(20) },
        selected && styles.selected,
      ]}
      testID={testID}
    >
      <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 30,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.mainColor },
  title: withFullDepth({ ...AppTheme.themeArabic.textTheme.bodySmall, color: AppColors.mainColor }),
  selectedTitle: { color: AppColors.white2 },
})
