/*
 * Draws a package's options as a scrolling list of texts with marks. packageOptionRows turns the
 * item into rows of text and a checked flag, and the flag alone picks the icon.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import type { PackagesModel } from '@/core/data/models/PackagesModel'
import { h } from '@/core/functions/designFrame'

import CheckIcon from '../../../../assets/svgs/check.svg'
import ExitIcon from '../../../../assets/svgs/exit.svg'
import { packageOptionRows } from '@/controller/ads/packageRows'

export type PackageListViewWidgetProps = { item: PackagesModel }

/** The 15 option rows of a card, each with its check or cross; they scroll inside the card. */
export function PackageListViewWidget({ item }: PackageListViewWidgetProps) {
  // Android needs nestedScrollEnabled for a list that scrolls inside another vertical ScrollView,
  // as the catalogue page is. The index serves as the key, which suits rows that keep their order.
  // The icons' test ids carry no index, so use the row's id to tell them apart.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={{ paddingVertical: h(8), gap: h(8) }}
      nestedScrollEnabled
      testID="package-options"
    >
      {packageOptionRows(item).map((row, index) => (
        <View key={index} style={styles.row} testID={`package-option-${index}`}>
          <Text style={styles.text}>{row.text}</Text>
          {row.checked ? (
            <CheckIcon
              width={16}
              height={16}
              color={AppColors.green}
              testID="package-option-check"
            />
          ) : (
            <ExitIcon width={16} height={16} testID="package-option-cross" />
          )}
        </View>
      ))}
    </ScrollView>
  )
}

/**
 * list takes the height the card's other parts leave, which keeps the button below it in view.
 * flexShrink lets a long text wrap instead of pushing its mark out of the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
  // The mark stands before the text, at the right end, as Arabic reads.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  text: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    flexShrink: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
