/*
 * Collects a star rating and a comment and hands both to a controller that sends them. The rating
 * travels in a loop: the bar reports a value, the controller stores it, and the selected rating
 * comes back as the bar's prop. The comment field is bound straight to the controller's own text
 * controller, so submitReview needs no arguments.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ReviewController } from '@/controller/profile/ReviewController'
import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { useController, usePutController } from '@/core/framework/useController'
import { h, w } from '@/core/functions/designFrame'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { MyButton } from '@/core/shared/MyButton'
import { RatingBar } from '@/core/shared/RatingBar'

import { CareerAppBar } from '../../careers/widgets/CareerAppBar'

/** The store review: a rating in half stars and a comment, sent together. */
export function ReviewScreen() {
  // Each visit has its own controller: it starts again from no rating and no comment.
  const controller = usePutController(ReviewController, () => new ReviewController())
  // The bar draws this value and keeps no copy here, so a change shows only after setRating has
  // stored it.
  const rating = useController(ReviewController, (c) => c.rating)
  // While this is true the send button has no press handler, which stops the same review from
  // being sent twice, and a spinner takes the place of its label.
  const isLoading = useController(ReviewController, (c) => c.isLoading)
  // With taps set to "handled", a press on the send button while the keyboard is open reaches the
  // button; by default the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID="review-screen">
      <CareerAppBar title="أعطنا رايك" plain />
      <ScrollView
        contentContainerStyle={{ padding: w(16), gap: h(16) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>من فضلك قيم خدمتنا</Text>
        <View style={styles.centred}>
          <RatingBar
            rating={rating}
            onRatingUpdate={(value) => controller.setRating(value)}
            minRating={1}
            allowHalfRating
            accessibilityLabel="التقييم"
            testID="review-rating"
          />
        </View>
        <Text style={styles.heading}>تعليقك</Text>
        <CustomTextFormField
          controller={controller.comment}
          label=""
          accessibilityLabel="تعليقك"
          multiLine
          fillColor={AppColors.white3}
          testID="review-comment"
        />
        <MyButton
          onPress={isLoading ? undefined : () => void controller.submitReview()}
          accessibilityLabel="ارسال"
          testID="review-send"
        >
          {isLoading ? (
            <ActivityIndicator color={AppColors.white3} size="small" testID="review-sending" />
          ) : (
            <Text style={styles.sendLabel}>ارسال</Text>
          )}
        </MyButton>
      </ScrollView>
    </SafeAreaView>
  )
}

/**
 * Headings are aligned to the right explicitly as well as written right to left, so they sit at
 * the side where Arabic starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3 },
  centred: { alignItems: 'center' },
  heading: {
    color: AppColors.thirdColor,
    fontSize: 16,
    fontFamily: fontFamilyFor('700'),
    fontWeight: '700',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  sendLabel: { color: AppColors.white3, fontSize: 16, fontFamily: fontFamilyFor('500') },
})
