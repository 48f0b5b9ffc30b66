import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { profileText } from './profileText'

export type StatisticRatingWidgetProps = {
  /** The number of followers, or its shimmer. */
  followers: ReactNode
  /** The stars, or their shimmer. */
  stars: ReactNode
  /** The number of ratings; none while loading. */
  ratingCount?: string
}

/** Followers, the stars and the number of ratings in brackets; the stars take no taps. */
export function StatisticRatingWidget({
  followers,
  stars,
  ratingCount,
}: StatisticRatingWidgetProps) {
  return (
    <View style={styles.row} testID="statistics-rating">
      {typeof followers === 'string' ? (
        <Text style={profileText.number} testID="statistics-followers">
          {followers}
        </Text>
      ) : (
        followers
      )}
      <Text style={profileText.muted}>{'متابع  '}</Text>
      {stars}
      {ratingCount !== undefined && (
        <Text style={profileText.muted} testID="statistics-rating-count">
          {` (${ratingCount})`}
        </Text>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
})
