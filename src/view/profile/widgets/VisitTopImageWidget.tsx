/*
 * Shows who the visited user is: photo, counters, names, WhatsApp number, followers and rating.
 * The profile arrives as a prop and is only displayed, while the rating being entered lives in the
 * visit controller. Tapping the stars opens the rating dialog with that controller's value and
 * form key, and its callback sends the rating.
 */
import { StyleSheet, Text, View } from 'react-native'

import { VisitProfileControllerImp } from '@/controller/profile/VisitProfileControllerImp'
import type { VisitProfileModel } from '@/core/data/models/VisitProfileModel'
import { useController } from '@/core/framework/useController'
import { customRating } from '@/core/shared/customRating'

import { ProfilePhotoWidget } from './ProfilePhotoWidget'
import { profileText } from './profileText'
import { ProfileTopRowWidget } from './ProfileTopRowWidget'
import { RatingStarsWidget } from './RatingStarsWidget'

/**
 * The parent draws this widget only once a profile exists, so no field needs a loading state here.
 */
export type VisitTopImageWidgetProps = { profile: VisitProfileModel }

/** The photo and three counters, the names, the WhatsApp number, followers and stars. */
export function VisitTopImageWidget({ profile }: VisitTopImageWidgetProps) {
  // Needed only for the rating dialog; the displayed data comes from the prop.
  const controller = useController(VisitProfileControllerImp, (c) => c)
  // The controller's fields are read when the stars are tapped, not when the widget renders. The
  // last argument is called by the dialog, and the promise from ratingUser is not awaited.
  const openRating = () =>
    customRating(
      'تقييم المستخدم',
      controller.ratingValue,
      controller.ratingFormKey,
      () => void controller.ratingUser(),
    )
  // String turns the counts into text, so a count of 0 appears as "0". The stars get onPress here,
  // which makes their row a button, unlike on the own statistics page.
  return (
    <View style={styles.block} testID="visit-top">
      <ProfileTopRowWidget
        photo={<ProfilePhotoWidget imageUrl={profile.fullPathImage} />}
        counts={[
          String(profile.adsCount),
          String(profile.offersCount),
          String(profile.commentsCount),
        ]}
        testID="visit"
      />
      <Text style={profileText.name} testID="visit-username">
        {profile.username}
      </Text>
      <Text style={profileText.body} testID="visit-fullname">
        {profile.fullname}
      </Text>
      {/* The mark starts the line left to right, so the number keeps its "+" in front. */}
      <Text style={profileText.body} testID="visit-whatsapp">
        {`\u200e${profile.whatsapp} :رقم الواتساب`}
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
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
})
