/*
 * Builds the details app bar, whose leading slot depends on the controller's status: a shimmer
 * while loading, otherwise a star with the rating. Pressing the star hands the controller's rating
 * field, form key and submit method to customRating, so the sheet's input lives in the controller
 * and not here. Both the skeleton page and the loaded page use this bar.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { useController } from '@/core/framework/useController'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { customRating } from '@/core/shared/customRating'

import FullStarIcon from '../../../../assets/svgs/full_star.svg'
import { detailsText } from './detailsText'

/** "تفاصيل الإعلان", the back icon and the ad's rating, which opens the rating sheet. */
export function ProductAppBarWidget() {
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  // Reduced to a boolean, because this bar only tells loading from everything else; in any other
  // status the rating button is shown.
  const loading = useController(
    ProductDetailsControllerImp,
    (c) => c.statusRequest === StatusRequest.loading,
  )
  // The skeleton shows before any ad exists: the rating is read only once it is gone.
  const rating = useController(ProductDetailsControllerImp, (c) =>
    c.statusRequest === StatusRequest.loading ? undefined : c.data?.rating,
  )
  // While loading there is nothing to press, so the rating sheet can't be opened from here. A
  // missing rating reads as 0 in both the visible text and the accessibility label, while 4.5
  // shows as "4.5".
  const leading = loading ? (
    <CustomShimmerWidget width={20} height={10} />
  ) : (
    <Pressable
      onPress={() =>
        customRating(
          'تقييم الإعلان',
          controller.ratingController,
          controller.ratingFormKey,
          () => void controller.ratingUser(),
        )
      }
      accessibilityRole="button"
      accessibilityLabel={`تقييم الإعلان ${rating ?? 0}`}
      hitSlop={8}
      style={styles.rating}
      testID="product-rating"
    >
      <FullStarIcon width={20} height={20} />
      <Text style={detailsText.body} testID="product-rating-value">
        {String(rating ?? 0)}
      </Text>
    </Pressable>
  )
  return <CustomAppBar title="تفاصيل الإعلان" leading={leading} />
}

const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
})
