import type { ComponentType } from 'react'
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { navigator } from '@/core/framework/navigator'

import FilterIcon from '../../../assets/svgs/filter.svg'
import { sheetSurface } from './sheetSurface'

export type CustomFilterWidgetProps = {
  /** The panel shown in the sheet; built anew at every opening from the controller's state. */
  panel: ComponentType
  /** While set, a tap does nothing. */
  disabled: boolean
}

/** The toolkit's sheet stops at nine sixteenths of the screen; its content scrolls. */
const SHEET_HEIGHT_SHARE = 9 / 16

/** The filter control at the end of the search field: opens the filter panel in a sheet. */
export function CustomFilterWidget({ panel: Panel, disabled }: CustomFilterWidgetProps) {
  const { height } = useWindowDimensions()
  const open = () => {
    navigator.openOverlay({
      kind: 'sheet',
      render: () => (
        <View
          style={[styles.sheet, { maxHeight: height * SHEET_HEIGHT_SHARE }]}
          testID="filter-sheet"
        >
          <Panel />
        </View>
      ),
      barrierDismissible: true,
      back: 'close',
    })
  }
  return (
    <Pressable
      onPress={disabled ? undefined : open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="فلترة البحث"
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={styles.button}
      testID="filter-button"
    >
      <FilterIcon width={24} height={24} color={AppColors.orange} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { padding: 12 },
  sheet: sheetSurface,
})
