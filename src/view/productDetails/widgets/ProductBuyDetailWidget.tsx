import { StyleSheet, Text, View } from 'react-native'

import { UpdateProfileCvController } from '@/controller/profile/UpdateProfileCvController'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { usePutController } from '@/core/framework/useController'
import { leftToRight } from '@/view/adCard/adCardFamilies'

import { DetailsCard } from './DetailsCard'
import { detailsInset, detailsText } from './detailsText'
import { ProductBuyPriceWidget } from './ProductBuyPriceWidget'

export type ProductBuyDetailWidgetProps = { ad: ProductDetailsModel }

/** The buy ad's card: title, the two prices, description, phone, owner and the contact area. */
export function ProductBuyDetailWidget({ ad }: ProductBuyDetailWidgetProps) {
  // The contact area reads the viewer's CV through the controller the CV form shares.
  usePutController(UpdateProfileCvController, () => new UpdateProfileCvController())
  return (
    <DetailsCard ad={ad} testID="product-buy-card">
      <View style={{ height: 10 }} />
      <ProductBuyPriceWidget price={ad.price} />
      <View style={{ height: 10 }} />
      <Text style={[detailsText.body, detailsInset]}>{ad.description}</Text>
      {ad.phoneNumber !== null && ad.phoneNumber !== '' && (
        // Left to right in the Arabic layout too, so that the digits keep their order.
        <Text style={[detailsText.body, styles.phone]} testID="product-phone">
          {leftToRight(ad.phoneNumber)}
        </Text>
      )}
      <View style={{ height: 10 }} />
    </DetailsCard>
  )
}

const styles = StyleSheet.create({
  phone: { writingDirection: 'ltr', textAlign: 'right' },
})
