import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ProfileCounterWidget } from './ProfileCounterWidget'

export type StatisticsTopImageWidgetProps = {
  /** The photo, or its shimmer. */
  photo: ReactNode
  /** The numbers of ads, offers and comments, or their shimmers. */
  counts: readonly [ReactNode, ReactNode, ReactNode]
}

/** The photo, then the counts of ads, offers and comments, each over its label. */
export function StatisticsTopImageWidget({ photo, counts }: StatisticsTopImageWidgetProps) {
  const [ads, offers, comments] = counts
  return (
    <View style={styles.row} testID="statistics-top">
      {photo}
      <ProfileCounterWidget value={ads} label="عدد إعلانات المستخدم" testID="statistics-ads" />
      <ProfileCounterWidget value={offers} label="عدد عروض المستخدم" testID="statistics-offers" />
      <ProfileCounterWidget
        value={comments}
        label="عدد تعليقات المستخدم"
        testID="statistics-comments"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
})
