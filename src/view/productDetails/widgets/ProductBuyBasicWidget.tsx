/*
 * Assembles the loaded buy page in reading order inside the shared scrolling page. The ad is read
 * from the controller once here and passed down to the card and the offers form; the title and the
 * similar ads take no props.
 */
import { View } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { useController } from '@/core/framework/useController'

import { DetailsScrollPage } from './DetailsScrollPage'
import { ProductBuyDetailWidget } from './ProductBuyDetailWidget'
import { ProductBuyOffersFormWidget } from './ProductBuyOffersFormWidget'
import { ProductBuyTitleWidget } from './ProductBuyTitleWidget'
import { SimilarAdsWidget } from './SimilarAdsWidget'

/** The buy ad: its title, card, offers with their form, and the similar ads. */
export function ProductBuyBasicWidget() {
  // Can be empty. The page and its app bar are then still drawn, with no body, so the children
  // that need an ad never receive an empty one.
  const ad = useController(ProductDetailsControllerImp, (c) => c.data)
  return (
    <DetailsScrollPage testID="product-buy-content">
      {ad && (
        <>
          <View style={{ height: 10 }} />
          <ProductBuyTitleWidget />
          <View style={{ height: 10 }} />
          <ProductBuyDetailWidget ad={ad} />
          <ProductBuyOffersFormWidget ad={ad} />
          <SimilarAdsWidget />
        </>
      )}
    </DetailsScrollPage>
  )
}
