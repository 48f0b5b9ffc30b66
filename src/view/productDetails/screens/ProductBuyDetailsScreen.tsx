import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `ProductBuyDetailsScreen` will be. */
export function ProductBuyDetailsScreen() {
  usePutController(ProductDetailsControllerImp, () => new ProductDetailsControllerImp())
  return <ScreenPlaceholder name="ProductBuyDetailsScreen" />
}
