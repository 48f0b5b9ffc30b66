import { Pressable, StyleSheet, View } from 'react-native'

import type { SubscriptionsModel } from '@/core/data/models/SubscriptionsModel'
import { w } from '@/core/functions/designFrame'

import VisibilityIcon from '../../../../assets/svgs/visibility.svg'
import { subscriptionsColumns } from './subscriptionsColumns'
import { subscriptionsRowHeight } from './SubscriptionsTableWidget'

export type SubscriptionsVisibilityWidgetProps = {
  /** The rows of the page, one icon beside each; a count alone draws icons that do nothing. */
  rows: readonly SubscriptionsModel[] | number
  /** Gets the row's package id as text. */
  onOpen?: (id: string) => void
}

/** The eye icons of a page: each opens the details of its row's package. */
export function SubscriptionsVisibilityWidget({
  rows,
  onOpen,
}: SubscriptionsVisibilityWidgetProps) {
  const entries = typeof rows === 'number' ? Array.from({ length: rows }, () => undefined) : rows
  return (
    <View style={{ width: w(subscriptionsColumns.eye) }}>
      {entries.map((row, index) => (
        <Pressable
          key={index}
          onPress={row && onOpen ? () => onOpen(String(row.id)) : undefined}
          accessibilityRole="button"
          accessibilityLabel="عرض الباقة"
          style={styles.eye}
          testID="subscriptions-eye"
        >
          <VisibilityIcon width={20} height={20} />
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  eye: { height: subscriptionsRowHeight, alignItems: 'center', justifyContent: 'center' },
})
