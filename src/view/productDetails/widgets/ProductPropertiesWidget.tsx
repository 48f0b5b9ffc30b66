/*
 * Offers three actions on the ad, each passed straight to the details controller: favourite, share
 * and report. It keeps no state of its own, so the heart is filled or empty purely by the
 * `isFavourite` prop. A tap on it therefore changes the icon only once the parent renders with a
 * new value. Reporting goes through `customReport` first, and the controller's `addReportAds` is
 * handed over as a callback.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { customReport } from '@/core/shared/customReport'

import FavoriteIcon from '../../../../assets/svgs/favorite.svg'
import FlagIcon from '../../../../assets/svgs/flag.svg'
import FullFavoriteIcon from '../../../../assets/svgs/full_favorite.svg'
import ShareIcon from '../../../../assets/svgs/share.svg'

export type ProductPropertiesWidgetProps = { adRef: number; isFavourite: boolean }

/**
 * One colour for all the icons; the favourite differs by its shape, not its tint.
 */
const tint = AppColors.secondaryColor

/** The favourite heart, the share icon and the report flag, spread across the width. */
export function ProductPropertiesWidget({ adRef, isFavourite }: ProductPropertiesWidgetProps) {
  // The form key and the text controller of the report belong to this controller, which is why
  // `addReportAds` needs no arguments.
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  // Each icon is 25 wide and `hitSlop` adds 8 on every side, so the area that takes a tap is 41 by
  // 41.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void controller.addFavoritesAds(adRef)}
        accessibilityRole="button"
        accessibilityLabel={isFavourite ? 'في المفضلة' : 'أضف إلى المفضلة'}
        accessibilityState={{ selected: isFavourite }}
        hitSlop={8}
        testID="product-heart"
      >
        {isFavourite ? (
          <FullFavoriteIcon width={25} height={25} color={tint} testID="product-heart-full" />
        ) : (
          <FavoriteIcon width={25} height={25} color={tint} testID="product-heart-empty" />
        )}
      </Pressable>
      <Pressable
        onPress={() => void controller.putIncrementShareCount()}
        accessibilityRole="button"
        accessibilityLabel="مشاركة الإعلان"
        hitSlop={8}
        testID="product-share"
      >
        <ShareIcon width={25} height={25} color={tint} />
      </Pressable>
      <Pressable
        onPress={() =>
          customReport(
            controller.reportFormKey,
            controller.reportController,
            () => void controller.addReportAds(),
          )
        }
        accessibilityRole="button"
        accessibilityLabel="الإبلاغ عن الإعلان"
        hitSlop={8}
        testID="product-report"
      >
        <FlagIcon width={25} height={25} color={tint} />
      </Pressable>
    </View>
  )
}

/**
 * `space-evenly` makes the outer gaps equal to the inner ones: at a width of 375 the three icons
 * take 75, and the remaining 300 gives four gaps of 75.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
})
