/*
 * Draws the owner's line of an ad from the `ad` prop alone; the controller is used only to open
 * the profile. The name and its icon form one pressable part, while the time beside it is plain
 * text. The photo falls back to an empty person when the ad carries no address for it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { useController } from '@/core/framework/useController'

import ClockIcon from '../../../../assets/svgs/clock.svg'
import UserIcon from '../../../../assets/svgs/user.svg'
import { detailsText } from './detailsText'
import { ProductPhotoProfileWidget } from './ProductPhotoProfileWidget'

export type ProductOwnerWidgetProps = { ad: ProductDetailsModel }

/**
 * Given to both icons as their colour, apart from the text, which takes its own from
 * `detailsText.muted`.
 */
const muted = 'rgba(0, 0, 0, 0.5)'

/** Between two dividers: the owner's photo and name, which open the profile, and the time posted. */
export function ProductOwnerWidget({ ad }: ProductOwnerWidgetProps) {
  // The whole controller is selected for its `toVisitProfile` method, called on tap.
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  // `toVisitProfile` is given the id as text here, as it is by the name in a comment, hence the
  // `String` call.
  return (
    <View style={styles.block} testID="product-owner">
      <View style={styles.divider} />
      <View style={styles.row}>
        <ProductPhotoProfileWidget imageUrl={ad.user.photoUrl} />
        <View style={{ width: 10 }} />
        <Pressable
          onPress={() => controller.toVisitProfile(String(ad.userId))}
          accessibilityRole="button"
          accessibilityLabel={ad.user.username}
          style={styles.part}
          testID="product-owner-name"
        >
          <UserIcon width={16} height={16} color={muted} />
          <Text style={[detailsText.muted, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {ad.user.username}
          </Text>
        </Pressable>
        <View style={{ width: 20 }} />
        <View style={styles.part}>
          <ClockIcon width={16} height={16} color={muted} />
          <Text style={detailsText.muted}>{ad.from}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  )
}

/**
 * The cap of 120 on the name keeps a long one from pushing the time out of the row; the rest is
 * cut with an ellipsis.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingLeft: 16 },
  divider: { height: 1, backgroundColor: AppColors.grey2, marginVertical: 8 },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  part: { flexDirection: 'row-reverse', alignItems: 'center', gap: 5 },
  name: { maxWidth: 120 },
})
