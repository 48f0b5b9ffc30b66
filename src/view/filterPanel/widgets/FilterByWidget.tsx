/*
 * Shows the sort section as three rows of chips built from one constant table. Each table entry
 * knows how to read its selected state from a controller and which controller method a tap calls,
 * so the component only loops over the rows. A tap changes the controller, the subscription
 * redraws the section, and the chips read their state afresh.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { FilterController } from '@/controller/roots/home/FilterController'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { CustomFilterByButtonWidget } from '@/core/shared/CustomFilterByButtonWidget'

export type FilterByWidgetProps = { controllerKey: LocatorKey<FilterController> }

/**
 * The functions take the controller as an argument, so the table can live outside the component
 * and serve whichever controller the key names.
 */
type Chip = {
  /**
   * Also used as the React key and inside the test id, so it must stay unique across the table.
   */
  label: string
  /**
   * Evaluated on each render, so no chip keeps a selected flag that could go stale.
   */
  selected: (controller: FilterController) => boolean
  /**
   * The same call selects and deselects; the controller decides which, from its current value.
   */
  press: (controller: FilterController) => void
}

/** The three rows of the sort section, in the order the panel shows them. */
export const filterByRows: readonly (readonly Chip[])[] = [
  [
    { label: 'الإعلانات المميزة', selected: (c) => c.pinned, press: (c) => c.selectPinned() },
    { label: 'الأحدث', selected: (c) => c.isNewest, press: (c) => c.selectUpdate('newest') },
    { label: 'الأقدم', selected: (c) => c.isOldest, press: (c) => c.selectUpdate('oldest') },
  ],
  [
    { label: 'الأكثر مشاهدة', selected: (c) => c.mostViewed, press: (c) => c.selectMostViewed() },
    {
      label: 'ادنى سعر',
      // True while selectedPrice is "byLowestPrice". Both price chips share that one field, so
      // lighting one puts out the other.
      selected: (c) => c.isLowestPrice,
      press: (c) => c.selectPrice('byLowestPrice'),
    },
    {
      label: 'اعلى سعر',
      selected: (c) => c.isHighestPrice,
      press: (c) => c.selectPrice('byHighestPrice'),
    },
  ],
  [
    {
      label: 'إعلان شراء',
      // The value compared here must equal the one passed to selectType, or the chip would not
      // light up after its tap.
      selected: (c) => c.selectedType === 'buy',
      press: (c) => c.selectType('buy'),
    },
    {
      label: 'إعلان بيع',
      selected: (c) => c.selectedType === 'sale',
      press: (c) => c.selectType('sale'),
    },
  ],
]

/** The sort section: the sort words, the flags and the ad kind, each a chip. */
export function FilterByWidget({ controllerKey }: FilterByWidgetProps) {
  // The subscription covers the whole section, so a tap on one chip also redraws the partner it
  // switches off.
  const controller = useController(controllerKey)
  return (
    <View style={{ gap: h(10) }}>
      <Text style={styles.title}>فرز حسب</Text>
      {filterByRows.map((row, rowIndex) => (
        <ScrollView
          key={rowIndex}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, { gap: w(8) }]}
          testID={`filter-by-row-${rowIndex + 1}`}
        >
          {row.map((chip) => (
            <CustomFilterByButtonWidget
              key={chip.label}
              label={chip.label}
              selected={chip.selected(controller)}
              onPress={() => chip.press(controller)}
              testID={`filter-by-${chip.label}`}
            />
          ))}
        </ScrollView>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  title: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  // The rows are short enough to fit; they grow to the right edge, where Arabic starts.
  row: { flexGrow: 1, flexDirection: 'row-reverse' },
})
