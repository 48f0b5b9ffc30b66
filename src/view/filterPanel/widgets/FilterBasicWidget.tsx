/*
 * Lays out the filter panel as a fixed handle above one scrolling list of sections. It keeps no
 * state of its own: it passes the controller key to the date, category, sort, price and button
 * sections, and each of them looks up the same controller. A choice made in one section is
 * therefore the state that the buttons at the end of the list act on.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import type { FilterController } from '@/controller/roots/home/FilterController'
import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'
import type { LocatorKey } from '@/core/framework/locator'
import { CustomFilterExitWidget } from '@/core/shared/CustomFilterExitWidget'

import { FilterButtonsWidget } from './FilterButtonsWidget'
import { FilterByWidget } from './FilterByWidget'
import { FilterCategoriesWidget } from './FilterCategoriesWidget'
import { FilterDateWidget } from './FilterDateWidget'
import { FilterPriceWidget } from './FilterPriceWidget'

export type FilterBasicWidgetProps = {
  /** The controller whose filter state the panel shows and changes (home or favourites). */
  controllerKey: LocatorKey<FilterController>
}

/** The filter panel in its sheet: the handle, then every section in one scrolling list. */
export function FilterBasicWidget({ controllerKey }: FilterBasicWidgetProps) {
  // With "handled", a tap on a chip or button works while a price field has the keyboard open; by
  // default the first tap would only dismiss the keyboard.
  return (
    <View style={styles.panel} testID="filter-panel">
      <View style={[styles.handle, { marginTop: h(8), width: w(60), height: h(5) }]} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          gap: h(25),
          paddingTop: h(10),
          paddingBottom: h(10),
          paddingHorizontal: w(16),
        }}
      >
        <CustomFilterExitWidget />
        <FilterDateWidget controllerKey={controllerKey} />
        <FilterCategoriesWidget controllerKey={controllerKey} />
        <FilterByWidget controllerKey={controllerKey} />
        <FilterPriceWidget controllerKey={controllerKey} />
        <FilterButtonsWidget controllerKey={controllerKey} />
      </ScrollView>
    </View>
  )
}

/**
 * flexShrink lets the panel give way when its content is taller than the sheet, so the list
 * scrolls instead of overflowing.
 */
const styles = StyleSheet.create({
  panel: { flexShrink: 1 },
  handle: { alignSelf: 'center', borderRadius: 999, backgroundColor: AppColors.grey2 },
})
