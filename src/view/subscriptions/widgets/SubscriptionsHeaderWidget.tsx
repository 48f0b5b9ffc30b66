/*
 * Draws the title row that stands above the table, both on each loaded page and in the skeleton.
 * It takes its widths from the same column list as the cells, which keeps titles and values
 * aligned.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'

import { subscriptionsColumns } from './subscriptionsColumns'

/**
 * The order must match the widths in subscriptionsColumns.cells and the cells from
 * subscriptionCells, since only the position links them: index 1 is the name, 72 wide. Each title
 * is also its React key, so no two may be equal.
 */
const titles = [
  'معرف الباقة',
  'اسم الباقة',
  'نوع الباقة',
  'تاريخ بداية الاشتراك',
  'تاريخ انتهاء الاشتراك',
  'حالة الإشتراك',
] as const

/** The column titles, after a blank cell above the eye icons. */
export function SubscriptionsHeaderWidget() {
  return (
    <View style={styles.row} testID="subscriptions-header">
      <View style={{ width: w(subscriptionsColumns.eye) }} />
      {titles.map((title, index) => (
        <Text
          key={title}
          style={[styles.title, { width: w(subscriptionsColumns.cells[index] ?? 0) }]}
        >
          {title}
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: AppColors.grey,
    borderRadius: 8,
  },
  title: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    fontSize: 10,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    textAlign: 'center',
    writingDirection: 'rtl',
    paddingHorizontal: 2,
  },
})
