/*
 * Shows the signed-in user's account statistics by taking one user object from the statistics
 * controller and handing its parts to smaller presentational widgets. Counts pass through
 * counterText first, and the rating and totals widgets wrap a string in their own text style,
 * while any other node is drawn as it is. That is why the loading skeleton can use the same
 * widgets with shimmers. The data flows one way, from the controller down, and nothing here
 * changes it.
 */
import { StyleSheet, Text, View } from 'react-native'

import { StatisticAccountControllerImp } from '@/controller/profile/StatisticAccountControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'

import { accountDate, counterText } from '../profileFormat'
import { ProfilePhotoWidget } from './ProfilePhotoWidget'
import { ProfilePage } from './ProfilePage'
import { profileText } from './profileText'
import { RatingStarsWidget } from './RatingStarsWidget'
import { StatisticRatingWidget } from './StatisticRatingWidget'
import { StatisticsDetailsWidget } from './StatisticsDetailsWidget'
import { StatisticsTopImageWidget } from './StatisticsTopImageWidget'

/** The own account: photo and counts, names, rating, click totals and the day it was made. */
export function StatisticsBasicWidget() {
  // Only the user is selected from the controller. While it is missing, the page still draws its
  // frame and title with no content inside, so the fields below can be read without further
  // checks.
  const user = useController(StatisticAccountControllerImp, (c) => c.user)
  return (
    <ProfilePage title="احصائيات الحساب الشخصي" testID="statistics-content">
      {user && (
        <>
          <StatisticsTopImageWidget
            photo={<ProfilePhotoWidget imageUrl={user.fullPathImage} />}
            counts={[
              counterText(user.adsCount),
              counterText(user.offersCount),
              counterText(user.commentsCount),
            ]}
          />
          <Text style={profileText.name} testID="statistics-username">
            {user.username}
          </Text>
          <Text style={profileText.body} testID="statistics-fullname">
            {user.fullname}
          </Text>
          <StatisticRatingWidget
            followers={counterText(user.followersCount)}
            stars={<RatingStarsWidget rating={user.rating} testID="statistics-stars" />}
            ratingCount={counterText(user.ratingCount)}
          />
          <StatisticsDetailsWidget
            totals={[
              counterText(user.totalMessages),
              counterText(user.totalCall),
              counterText(user.totalWhatsapp),
            ]}
          />
          <View style={styles.divider} />
          <View style={styles.made}>
            <Text style={profileText.muted}>تم إنشاء الحساب بتاريخ</Text>
            <Text style={[profileText.number, styles.ltr]} testID="statistics-created">
              {accountDate(user.createdAt)}
            </Text>
          </View>
        </>
      )}
    </ProfilePage>
  )
}

/**
 * The creation date uses ltr after the shared number style in its style array; the later entry
 * wins, so the date reads left to right.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.thirdColor, opacity: 0.4 },
  made: { alignItems: 'center', gap: 4 },
  ltr: { writingDirection: 'ltr' },
})
