import { memo } from 'react'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import type { SimilarModel } from '@/core/data/models/SimilarModel'
import { useController } from '@/core/framework/useController'
import { adCardFamilies, cardContent, type CardAd } from '@/view/adCard/adCardFamilies'
import { AdCardView } from '@/view/adCard/widgets/AdCardView'

export type SimilarAdsCardWidgetProps = { ad: SimilarModel }

const family = adCardFamilies.similar

/**
 * The fields the card draws, picked from a similar ad. An absent "pinable" shows no badge and an
 * absent "rating" reads 0, as on the other cards; a sale ad without images shows the error icon.
 */
function similarCardAd(ad: SimilarModel): CardAd {
  return {
    id: ad.id,
    type: ad.type,
    title: ad.title,
    price: ad.price,
    description: ad.description,
    from: ad.from,
    rating: ad.rating,
    pinable: ad.pinable ?? 0,
    inFavorite: ad.isFavourite,
    allImages: ad.allImages,
    user: ad.user,
  }
}

/** A similar ad, drawn by the one ad card; a tap replaces the open details by this ad's. */
export const SimilarAdsCardWidget = memo(function SimilarAdsCardWidget({
  ad,
}: SimilarAdsCardWidgetProps) {
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  return (
    <AdCardView
      content={cardContent(similarCardAd(ad), family)}
      family={family}
      onPress={() => controller.offProductDetails(ad.id, ad.type)}
      onUserPress={() => controller.toVisitProfile(String(ad.userId))}
      onAddFavorite={() => void controller.addFavoritesAds(ad.id)}
    />
  )
})
