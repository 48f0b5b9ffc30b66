import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `ProductSaleDetailScreen` will be. */
export function ProductSaleDetailScreen() {
  usePutController(ProductDetailsControllerImp, () => new ProductDetailsControllerImp())
  return <ScreenPlaceholder name="ProductSaleDetailScreen" />
}
