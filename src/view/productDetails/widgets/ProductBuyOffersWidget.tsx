/*
 * Connects the controller's offers to the generic list box and supplies the header, the id reader
 * and the row. Opening, closing and reloading are left to the box.
 */
import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import type { Offer } from '@/core/data/models/ProductDetailsModel'
import { useController } from '@/core/framework/useController'

import { DetailsListBox } from './DetailsListBox'
import { ProductBuyOfferBodyWidget } from './ProductBuyOfferBodyWidget'

/**
 * Defined at module level, like renderOffer below, so both keep one identity across renders; the
 * box's memoised keys and its rows depend on that.
 */
const idOf = (offer: Offer) => offer.id
const renderOffer = ({ item }: { item: Offer }) => <ProductBuyOfferBodyWidget offer={item} />

/** "عرض العروض المقدمة" and, while open, the offers in the order of the answer. */
export function ProductBuyOffersWidget() {
  const offers = useController(ProductDetailsControllerImp, (c) => c.offers)
  return (
    <DetailsListBox
      header="عرض العروض المقدمة"
      items={offers}
      idOf={idOf}
      renderItem={renderOffer}
      testID="product-offers"
    />
  )
}
