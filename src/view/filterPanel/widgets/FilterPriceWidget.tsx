/*
 * Shows the minimum and maximum price fields side by side. What is typed goes straight into the
 * controller's two text controllers, unchecked, and stays there until the filter is applied or
 * reset.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { FilterController } from '@/controller/roots/home/FilterController'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { CustomFilterTextField } from '@/core/shared/CustomFilterTextField'

export type FilterPriceWidgetProps = { controllerKey: LocatorKey<FilterController> }

/** The price range of the filter panel: two fields bound to the controller's text controllers. */
export function FilterPriceWidget({ controllerKey }: FilterPriceWidgetProps) {
  // Both text controllers are read again on each render, because a reset replaces them with new
  // ones; a kept reference would leave a field tied to the old text.
  const controller = useController(controllerKey)
  return (
    <View style={{ gap: h(10) }}>
      <Text style={styles.title}>تحديد السعر</Text>
      <View style={[styles.row, { gap: w(10) }]}>
        <CustomFilterTextField
          hint="السعر الأدنى"
          controller={controller.minPriceController}
          testID="filter-price-min"
        />
        <CustomFilterTextField
          hint="السعر الأعلى"
          controller={controller.maxPriceController}
          testID="filter-price-max"
        />
      </View>
    </View>
  )
}

/**
 * The reversed row puts the first field, the minimum, at the right.
 */
const styles = StyleSheet.create({
  title: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  row: { flexDirection: 'row-reverse' },
})
