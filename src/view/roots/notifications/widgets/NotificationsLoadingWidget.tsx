/*
 * Draws a fixed column of placeholder bars, spaced by the design-frame helpers; it takes no props
 * and reads no controller, so it looks the same wherever it is mounted.
 */
import { StyleSheet, View } from 'react-native'

import { h, w } from '@/core/functions/designFrame'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

/** Four shimmer bars in the place of the cards. */
export function NotificationsLoadingWidget() {
  return (
    <View
      style={[styles.column, { paddingHorizontal: w(16), paddingTop: h(16), gap: h(12) }]}
      testID="notifications-loading"
    >
      {[0, 1, 2, 3].map((index) => (
        <CustomShimmerWidget key={index} height={80} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } })
