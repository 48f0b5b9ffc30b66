import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { useController } from '@/core/framework/useController'

import { DetailsScrollPage } from './DetailsScrollPage'
import { ProductSaleCommentFormWidget } from './ProductSaleCommentFormWidget'
import { ProductSaleDetailsWidget } from './ProductSaleDetailsWidget'
import { ProductSaleSliderWidget } from './ProductSaleSliderWidget'
import { SimilarAdsWidget } from './SimilarAdsWidget'

/** The sale ad: slider, card, comments with their form, and the similar ads. */
export function ProductSaleBasicWidget() {
  const ad = useController(ProductDetailsControllerImp, (c) => c.data)
  return (
    <DetailsScrollPage testID="product-sale-content">
      {/* The content stands only once an ad is loaded; an action's failure view returns to it. */}
      {ad && (
        <>
          <ProductSaleSliderWidget images={ad.allImages} title={ad.title} />
          <ProductSaleDetailsWidget ad={ad} />
          <ProductSaleCommentFormWidget ad={ad} />
          <SimilarAdsWidget />
        </>
      )}
    </DetailsScrollPage>
  )
}
