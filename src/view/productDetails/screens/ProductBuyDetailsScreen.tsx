import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { usePutController } from '@/core/framework/useController'

import { ProductBuyBasicWidget } from '../widgets/ProductBuyBasicWidget'
import { ProductBuyLoadingWidget } from '../widgets/ProductBuyLoadingWidget'
import { ProductDetailsFrame } from '../widgets/ProductDetailsFrame'

/** One buy ad, or its skeleton, or the view its status calls for. */
export function ProductBuyDetailsScreen() {
  // The route has no binding: the screen registers its controller (a registered one stays).
  usePutController(ProductDetailsControllerImp, () => new ProductDetailsControllerImp())
  return (
    <ProductDetailsFrame
      content={<ProductBuyBasicWidget />}
      loading={<ProductBuyLoadingWidget />}
      testID="product-buy-screen"
    />
  )
}
