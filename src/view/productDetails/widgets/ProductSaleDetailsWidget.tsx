import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'

import { detailsText } from './detailsText'
import { ProductContactArea } from './ProductContactArea'
import { ProductOwnerWidget } from './ProductOwnerWidget'
import { ProductSalePriceWidget } from './ProductSalePriceWidget'

export type ProductSaleDetailsWidgetProps = { ad: ProductDetailsModel }

/** The sale ad's card: title, price, description, owner and the contact area. */
export function ProductSaleDetailsWidget({ ad }: ProductSaleDetailsWidgetProps) {
  return (
    <View style={styles.panel} testID="product-sale-card">
      <Text style={detailsText.title} testID="product-title">
        {ad.title}
      </Text>
      <View style={{ height: 15 }} />
      <ProductSalePriceWidget price={ad.price} />
      <View style={{ height: 15 }} />
      <Text style={detailsText.body}>{ad.description}</Text>
      <View style={{ height: 15 }} />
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
})
