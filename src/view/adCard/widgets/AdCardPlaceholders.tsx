import { useEffect } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { w } from '@/core/functions/designFrame'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import { warmAdCardIcons } from './cardIcons'

export type AdCardPlaceholdersProps = {
  count: number
  style?: StyleProp<ViewStyle>
}

/** Shimmering boxes, one under another, where the ad cards will stand once loaded. */
export function AdCardPlaceholders({ count, style }: AdCardPlaceholdersProps) {
  // The cards will need their icons the moment the list arrives.
  useEffect(warmAdCardIcons, [])
  return (
    <View style={[styles.boxes, { paddingHorizontal: w(16) }, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.box}>
          <CustomShimmerWidget />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  boxes: { gap: 10 },
  box: { height: 126 },
})
