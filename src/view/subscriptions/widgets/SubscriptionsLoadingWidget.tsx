/*
 * Draws the placeholder shown while the subscriptions load. It reuses the real title bar, column
 * titles, eye column and row height, so the layout keeps its shape when the rows arrive, and it
 * reads nothing from the controller.
 */
import { memo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { navigator } from '@/core/framework/navigator'
import { h, w } from '@/core/functions/designFrame'
import { CloseIconButton } from '@/core/shared/CloseIconButton'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import { SubscriptionsAppBarWidget } from './SubscriptionsAppBarWidget'
import { subscriptionsColumns } from './subscriptionsColumns'
import { SubscriptionsHeaderWidget } from './SubscriptionsHeaderWidget'
import { subscriptionsRowHeight } from './SubscriptionsTableWidget'
import { SubscriptionsVisibilityWidget } from './SubscriptionsVisibilityWidget'

/**
 * Used for both the eye column and the placeholder rows, which are drawn separately and must agree
 * in number.
 */
const skeletonRows = 4

/** The skeleton: the bar, a close icon that leaves, and one page of four placeholder rows. */
export const SubscriptionsLoadingWidget = memo(function SubscriptionsLoadingWidget() {
  // Passing a number instead of rows gives eyes without a press handler, as there is no package to
  // open yet. Each shimmer is 12 narrower than its column, 26 for a width of 38 and 60 for 72,
  // which leaves a gap between neighbours.
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: w(8), paddingTop: h(8) }}
      testID="subscriptions-loading"
    >
      <SubscriptionsAppBarWidget />
      <View style={styles.close}>
        <CloseIconButton onPress={() => navigator.pop()} testID="subscriptions-close" />
      </View>
      <SubscriptionsHeaderWidget />
      <View style={styles.rows}>
        <SubscriptionsVisibilityWidget rows={skeletonRows} />
        <View>
          {Array.from({ length: skeletonRows }, (_, row) => (
            <View key={row} style={styles.row}>
              {subscriptionsColumns.cells.map((width, column) => (
                <View key={column} style={[styles.cell, { width: w(width) }]}>
                  <CustomShimmerWidget width={width - 12} height={10} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  )
})

/**
 * The row height is the one the eye icons use, so each placeholder row stays level with its eye.
 */
const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', paddingBottom: 8 },
  rows: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', height: subscriptionsRowHeight },
  cell: { alignItems: 'center' },
})
