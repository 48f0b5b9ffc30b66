/*
 * Holds the place of a visited profile while it loads, with shimmers for the photo, counts and
 * text lines. The follower label, empty stars and buttons are the real ones, drawn so that they do
 * not react to taps.
 */
import { StyleSheet, Text, View } from 'react-native'

import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import { ProfilePage } from './ProfilePage'
import { profileText } from './profileText'
import { ProfileTopRowWidget } from './ProfileTopRowWidget'
import { RatingStarsWidget } from './RatingStarsWidget'
import { VisitProfileButtonsWidget } from './VisitProfileButtonsWidget'

/**
 * Stands in for each of the three counters in the top row.
 */
const number = <CustomShimmerWidget width={24} height={12} />

/** The visited profile's skeleton: shimmers for the user's data, inert buttons. */
export function VisitLoadingWidget() {
  // A rating of 0 gives five empty stars, and without onPress they form a plain view. The buttons
  // get inert, which replaces their actions.
  return (
    <ProfilePage title="زيارة ملف شخصي" testID="visit-loading">
      <ProfileTopRowWidget
        photo={<CustomShimmerWidget width={40} height={40} circle />}
        counts={[number, number, number]}
        testID="visit-loading"
      />
      <View style={styles.lines}>
        <CustomShimmerWidget width={120} height={12} />
        <CustomShimmerWidget width={160} height={10} />
        <CustomShimmerWidget width={180} height={10} />
      </View>
      <View style={styles.rating}>
        <CustomShimmerWidget width={16} height={12} />
        <Text style={profileText.muted}>{'متابع  '}</Text>
        <RatingStarsWidget rating={0} testID="loading-stars" />
      </View>
      <VisitProfileButtonsWidget followBtn inert />
    </ProfilePage>
  )
}

const styles = StyleSheet.create({
  lines: { alignItems: 'flex-end', gap: 10, paddingVertical: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
})
