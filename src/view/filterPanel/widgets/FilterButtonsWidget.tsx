/*
 * Draws the two buttons that end the filter panel. Apply runs the controller's start step with the
 * choices as they stand and then closes the sheet from here, while reset leaves both the clearing
 * and the closing to the controller.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { FilterController } from '@/controller/roots/home/FilterController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'
import type { LocatorKey } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'
import { MyButton } from '@/core/shared/MyButton'

export type FilterButtonsWidgetProps = { controllerKey: LocatorKey<FilterController> }

/** Apply and reset: both start the controller's load and close the sheet. */
export function FilterButtonsWidget({ controllerKey }: FilterButtonsWidgetProps) {
  const controller = useController(controllerKey)
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <View style={styles.apply}>
        <MyButton
          onPress={() => {
            // The load shows itself on the screen; the sheet goes at once.
            controller.onInit()
            // This takes the top entry off the stack, which is the sheet. The reset button has no
            // such call because its sheet is already closed by the time restartFilters is done; a
            // second pop would hit the page beneath.
            navigator.pop()
          }}
          accessibilityLabel="تطبيق الفلتر"
          testID="filter-apply"
        >
          <Text style={AppTheme.themeArabic.textTheme.bodyLarge}>تطبيق الفلتر</Text>
        </MyButton>
      </View>
      <View style={styles.reset}>
        <MyButton
          onPress={() => controller.restartFilters()}
          backgroundColor={AppColors.white2}
          accessibilityLabel="تهيئة الحقول"
          testID="filter-reset"
        >
          <Text style={styles.resetLabel}>تهيئة الحقول</Text>
        </MyButton>
      </View>
    </View>
  )
}

/**
 * The 3 to 2 shares apply to the width left after the gap: 250 units give apply 150 and reset 100,
 * with apply at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse' },
  apply: { flex: 3 },
  reset: { flex: 2 },
  resetLabel: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.thirdColor,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
  },
})
