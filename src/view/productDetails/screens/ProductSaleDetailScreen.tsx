import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { usePutController } from '@/core/framework/useController'

import { ProductDetailsFrame } from '../widgets/ProductDetailsFrame'
import { ProductSaleBasicWidget } from '../widgets/ProductSaleBasicWidget'
import { ProductSaleLoadingWidget } from '../widgets/ProductSaleLoadingWidget'

/** One sale ad, or its skeleton, or the view its status calls for. */
export function ProductSaleDetailScreen() {
  // The route has no binding: the screen registers its controller (a registered one stays).
  usePutController(ProductDetailsControllerImp, () => new ProductDetailsControllerImp())
  return (
    <ProductDetailsFrame
      content={<ProductSaleBasicWidget />}
      loading={<ProductSaleLoadingWidget />}
      testID="product-sale-screen"
    />
  )
}
