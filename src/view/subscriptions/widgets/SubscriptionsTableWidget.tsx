/*
 * Turns the subscriptions of one page into rows of text cells. subscriptionCells decides the text
 * and colour for each column, and the table pairs every cell with the width at the same position
 * in the column list. The eye icons are drawn by another widget, which shares only the row height.
 */
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { formatDay, type SubscriptionsModel } from '@/core/data/models/SubscriptionsModel'

import { SubscriptionsCellWidget } from './SubscriptionsCellWidget'
import { subscriptionsColumns } from './subscriptionsColumns'

export type SubscriptionsTableWidgetProps = { rows: readonly SubscriptionsModel[] }

/** The cells of one row: id, name, kind, start, end and state, with their colours. */
export function subscriptionCells(row: SubscriptionsModel): { text: string; color?: string }[] {
  // Only "private" and status 1 have their own branch; any other kind reads as public, and any
  // other status, such as 0 or 2, as inactive. A cell without a colour gets the default of the
  // cell widget.
  return [
    { text: String(row.id) },
    { text: row.name },
    row.type === 'private'
      ? { text: 'خاصة', color: AppColors.orange }
      : { text: 'عامة', color: AppColors.thirdColor },
    { text: formatDay(row.createdAt) },
    { text: formatDay(row.expiryAt) },
    row.subscriptionStatus === 1
      ? { text: 'فعال', color: AppColors.sky }
      : { text: 'غير فعال', color: AppColors.red },
  ]
}

/** The rows of one page. */
export function SubscriptionsTableWidget({ rows }: SubscriptionsTableWidgetProps) {
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="subscriptions-row">
          {subscriptionCells(row).map((cell, column) => (
            <SubscriptionsCellWidget
              key={column}
              text={cell.text}
              color={cell.color}
              width={subscriptionsColumns.cells[column] ?? 0}
              testID={`subscriptions-cell-${column}`}
            />
          ))}
        </View>
      ))}
    </View>
  )
}

/**
 * The eye column and the skeleton use this height too, so changing it moves all three together. It
 * must stay above the styles, which read it as the module loads.
 */
export const subscriptionsRowHeight = 40

/**
 * The height includes the 1 pixel border, so a row takes 40 in all and stays level with its eye.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: subscriptionsRowHeight,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey,
  },
})
