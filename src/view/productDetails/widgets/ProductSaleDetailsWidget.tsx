import { Text, View } from 'react-native'

import { UpdateProfileCvController } from '@/controller/profile/UpdateProfileCvController'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { usePutController } from '@/core/framework/useController'

import { DetailsCard } from './DetailsCard'
import { detailsInset, detailsText } from './detailsText'
import { ProductSalePriceWidget } from './ProductSalePriceWidget'

export type ProductSaleDetailsWidgetProps = { ad: ProductDetailsModel }

/** The sale ad's card: title, price, description, owner and the contact area; no phone line. */
export function ProductSaleDetailsWidget({ ad }: ProductSaleDetailsWidgetProps) {
  // The contact area reads the viewer's CV through the controller the CV form shares.
  usePutController(UpdateProfileCvController, () => new UpdateProfileCvController())
  return (
    <DetailsCard ad={ad} testID="product-sale-card">
      <View style={{ height: 15 }} />
      <ProductSalePriceWidget price={ad.price} />
      <View style={{ height: 15 }} />
      <Text style={[detailsText.body, detailsInset]}>{ad.description}</Text>
      <View style={{ height: 15 }} />
    </DetailsCard>
  )
}
