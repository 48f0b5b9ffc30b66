import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ProfileCounterWidget } from './ProfileCounterWidget'

export type ProfileTopRowWidgetProps = {
  /** The photo, or its shimmer. */
  photo: ReactNode
  /** The numbers of ads, offers and comments, or their shimmers. */
  counts: readonly [ReactNode, ReactNode, ReactNode]
  /** Prefixes the counters' test ids. */
  testID: string
}

/** The photo, then the counts of ads, offers and comments, each over its label. */
export function ProfileTopRowWidget({ photo, counts, testID }: ProfileTopRowWidgetProps) {
  const [ads, offers, comments] = counts
  return (
    <View style={styles.row} testID={`${testID}-top`}>
      <View style={styles.photo}>{photo}</View>
      <ProfileCounterWidget value={ads} label="عدد إعلانات المستخدم" testID={`${testID}-ads`} />
      <ProfileCounterWidget value={offers} label="عدد عروض المستخدم" testID={`${testID}-offers`} />
      <ProfileCounterWidget
        value={comments}
        label="عدد تعليقات المستخدم"
        testID={`${testID}-comments`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  // The counters share what is left; the photo keeps its size.
  photo: { flexShrink: 0 },
})
