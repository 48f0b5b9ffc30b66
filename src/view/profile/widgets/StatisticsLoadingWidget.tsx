/*
 * Mirrors the statistics page while its data is still on the way, using the same top, rating and
 * totals widgets with shimmer blocks in place of values. Sharing those widgets keeps the labels
 * and spacing alike in both states. It reads no controller, so it can be drawn before any user
 * exists.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import { ProfilePage } from './ProfilePage'
import { profileText } from './profileText'
import { StatisticRatingWidget } from './StatisticRatingWidget'
import { StatisticsDetailsWidget } from './StatisticsDetailsWidget'
import { StatisticsTopImageWidget } from './StatisticsTopImageWidget'

/**
 * One element is reused for the three counts and the three totals; React mounts a separate shimmer
 * at each place.
 */
const number = <CustomShimmerWidget width={24} height={12} />

/** The statistics' skeleton: the labels stay, shimmers stand for the account's data. */
export function StatisticsLoadingWidget() {
  // No ratingCount is passed, so the rating row leaves out the brackets entirely.
  return (
    <ProfilePage title="احصائيات الحساب الشخصي" testID="statistics-loading">
      <StatisticsTopImageWidget
        photo={<CustomShimmerWidget width={40} height={40} circle />}
        counts={[number, number, number]}
      />
      <View style={styles.lines}>
        <CustomShimmerWidget width={120} height={12} />
        <CustomShimmerWidget width={160} height={10} />
      </View>
      <StatisticRatingWidget
        followers={<CustomShimmerWidget width={16} height={12} />}
        stars={<CustomShimmerWidget width={98} height={14} />}
      />
      <StatisticsDetailsWidget totals={[number, number, number]} />
      <View style={styles.divider} />
      <View style={styles.made}>
        <Text style={profileText.muted}>تم إنشاء الحساب بتاريخ</Text>
        <CustomShimmerWidget width={90} height={12} />
      </View>
    </ProfilePage>
  )
}

/**
 * The divider and made values equal those of the loaded page, so that part looks the same once the
 * data arrives.
 */
const styles = StyleSheet.create({
  lines: { alignItems: 'flex-end', gap: 10, paddingVertical: 4 },
  divider: { height: 1, backgroundColor: AppColors.thirdColor, opacity: 0.4 },
  made: { alignItems: 'center', gap: 4 },
})
