/*
 * Draws a bordered chip whose colours follow `selected`; it keeps no state, so a tap only calls
 * `onPress` and the caller decides which chips are selected.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

export type CustomFilterByButtonWidgetProps = {
  label: string
  selected: boolean
  onPress: () => void
  testID?: string
}

/** A sort or kind chip of the filter panel. */
export function CustomFilterByButtonWidget({
  label,
  selected,
  onPress,
  testID,
}: CustomFilterByButtonWidgetProps) {
  // Padding alone sets the size, with no fixed height or line limit, so the chip grows with its
  // label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[
        styles.chip,
        { paddingHorizontal: w(16), paddingVertical: h(6) },
        selected && styles.selected,
      ]}
      testID={testID}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  )
}

/**
 * The selected styles replace only the background and the text colour; the grey border stays, so
 * the chip keeps its size when it is toggled.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: AppColors.grey2,
    borderRadius: 10,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.mainColor },
  label: { ...AppTheme.themeArabic.textTheme.bodySmall, color: AppColors.thirdColor },
  selectedLabel: { color: AppColors.white },
})
