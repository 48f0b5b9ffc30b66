import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { leftToRight } from '@/view/adCard/adCardFamilies'

import { detailsText } from './detailsText'
import { ProductBuyPriceWidget } from './ProductBuyPriceWidget'
import { ProductContactArea } from './ProductContactArea'
import { ProductOwnerWidget } from './ProductOwnerWidget'

export type ProductBuyDetailWidgetProps = { ad: ProductDetailsModel }

/** The buy ad's card: title, the two prices, description, phone, owner and the contact area. */
export function ProductBuyDetailWidget({ ad }: ProductBuyDetailWidgetProps) {
  return (
    <View style={styles.panel} testID="product-buy-card">
      <Text style={detailsText.title} testID="product-title">
        {ad.title}
      </Text>
      <View style={{ height: 10 }} />
      <ProductBuyPriceWidget price={ad.price} />
      <View style={{ height: 10 }} />
      <Text style={detailsText.body}>{ad.description}</Text>
      {ad.phoneNumber !== null && ad.phoneNumber !== '' && (
        // Left to right in the Arabic layout too, so that the digits keep their order.
        <Text style={[detailsText.body, styles.phone]} testID="product-phone">
          {leftToRight(ad.phoneNumber)}
        </Text>
      )}
      <View style={{ height: 10 }} />
      <ProductOwnerWidget ad={ad} />
      <View style={{ height: 20 }} />
      <ProductContactArea ad={ad} />
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.grey,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
  phone: { writingDirection: 'ltr', textAlign: 'right' },
})
