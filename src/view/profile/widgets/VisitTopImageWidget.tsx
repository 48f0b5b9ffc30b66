import { StyleSheet, Text, View } from 'react-native'

import { VisitProfileControllerImp } from '@/controller/profile/VisitProfileControllerImp'
import type { VisitProfileModel } from '@/core/data/models/VisitProfileModel'
import { useController } from '@/core/framework/useController'
import { customRating } from '@/core/shared/customRating'

import { ProfileCounterWidget } from './ProfileCounterWidget'
import { ProfilePhotoWidget } from './ProfilePhotoWidget'
import { profileText } from './profileText'
import { RatingStarsWidget } from './RatingStarsWidget'

export type VisitTopImageWidgetProps = { profile: VisitProfileModel }

/** The photo and three counters, the names, the WhatsApp number, followers and stars. */
export function VisitTopImageWidget({ profile }: VisitTopImageWidgetProps) {
  const controller = useController(VisitProfileControllerImp, (c) => c)
  const openRating = () =>
    customRating(
      'تقييم المستخدم',
      controller.ratingValue,
      controller.ratingFormKey,
      () => void controller.ratingUser(),
    )
  return (
    <View style={styles.block} testID="visit-top">
      <View style={styles.row}>
        <ProfilePhotoWidget imageUrl={profile.fullPathImage} />
        <ProfileCounterWidget
          value={String(profile.adsCount)}
          label="عدد إعلانات المستخدم"
          testID="visit-ads-count"
        />
        <ProfileCounterWidget
          value={String(profile.offersCount)}
          label="عدد عروض المستخدم"
          testID="visit-offers-count"
        />
        <ProfileCounterWidget
          value={String(profile.commentsCount)}
          label="عدد تعليقات المستخدم"
          testID="visit-comments-count"
        />
      </View>
      <Text style={profileText.name} testID="visit-username">
        {profile.username}
      </Text>
      <Text style={profileText.body} testID="visit-fullname">
        {profile.fullname}
      </Text>
      {/* Left to right, so the number keeps its "+" in front whatever the label's direction. */}
      <Text style={[profileText.body, styles.ltr]} testID="visit-whatsapp">
        {`${profile.whatsapp} :رقم الواتساب`}
      </Text>
      <View style={styles.rating}>
        <Text style={profileText.number} testID="visit-followers-count">
          {String(profile.followersCount)}
        </Text>
        <Text style={profileText.muted}>{'متابع  '}</Text>
        <RatingStarsWidget rating={profile.rating} onPress={openRating} testID="visit-stars" />
        <Text style={profileText.muted} testID="visit-rating-count">
          {`(${profile.ratingCount})    `}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  ltr: { writingDirection: 'ltr' },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
})
