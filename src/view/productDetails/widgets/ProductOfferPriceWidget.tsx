/*
 * Sets the label of an offer beside its price, leaving to `offerPriceText` whether the figure or
 * its mask is shown, so the layout is the same for both.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import type { Offer } from '@/core/data/models/ProductDetailsModel'

import { offerPriceText } from '../productDetailsFormat'
import { detailsText } from './detailsText'

export type ProductOfferPriceWidgetProps = { offer: Offer }

/** "السعر المقدم" and the offered price in a pill, or "****" when the offer hides it. */
export function ProductOfferPriceWidget({ offer }: ProductOfferPriceWidgetProps) {
  return (
    <View style={styles.row}>
      <Text style={detailsText.small}>السعر المقدم</Text>
      <View style={styles.pill}>
        <Text style={[detailsText.small, styles.value]} testID={`offer-price-${offer.id}`}>
          {offerPriceText(offer)}
        </Text>
      </View>
    </View>
  )
}

/**
 * `value` follows `detailsText.small` in the style array and so overrides it, keeping the figure
 * left to right within the Arabic row. The pill has no width of its own and takes that of its text
 * plus the padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  pill: {
    borderWidth: 1,
    borderColor: AppColors.thirdColor,
    borderRadius: 20,
    paddingHorizontal: 10,
  },
  value: { writingDirection: 'ltr', textAlign: 'left' },
})
