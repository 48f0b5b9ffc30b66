import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import { ProfileCounterWidget } from './ProfileCounterWidget'
import { profileCard, profileText } from './profileText'
import { RatingStarsWidget } from './RatingStarsWidget'
import { VisitProfileButtonsWidget } from './VisitProfileButtonsWidget'

const number = <CustomShimmerWidget width={24} height={12} />

/** The visited profile's skeleton: shimmers for the user's data, inert buttons. */
export function VisitLoadingWidget() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="visit-loading">
      <View style={styles.bar}>
        <CustomAppBar title="زيارة ملف شخصي" />
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <CustomShimmerWidget width={40} height={40} circle />
          <ProfileCounterWidget value={number} label="عدد إعلانات المستخدم" testID="loading-ads" />
          <ProfileCounterWidget value={number} label="عدد عروض المستخدم" testID="loading-offers" />
          <ProfileCounterWidget
            value={number}
            label="عدد تعليقات المستخدم"
            testID="loading-comments"
          />
        </View>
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
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 16, paddingBottom: 24 },
  bar: { paddingHorizontal: 16 },
  card: profileCard,
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  lines: { alignItems: 'flex-end', gap: 10, paddingVertical: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
})
