/*
 * Shows a sale price as `priceRun` formats it, with the heart badge sliding in from the left over
 * a quarter of a second.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'
import { priceRun } from '@/view/adCard/adCardFamilies'

import { detailsText } from './detailsText'
import { HeartBadge } from './HeartBadge'

export type ProductSalePriceWidgetProps = { price: string }

/** "د.أ " and the price as received, left to right, beside the heart badge. */
export function ProductSalePriceWidget({ price }: ProductSalePriceWidgetProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.price} testID="product-price">
        {priceRun(price)}
      </Text>
      <CustomSlideIn from="left" durationMs={250}>
        <HeartBadge />
      </CustomSlideIn>
    </View>
  )
}

/**
 * `flex: 1` lets the price fill the row and holds the badge at the far end; the colour stands
 * after the spread so that it replaces the title's own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'stretch' },
  price: { ...detailsText.title, flex: 1, color: AppColors.mainColor },
})
