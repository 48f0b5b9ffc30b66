/*
 * Draws one ad as a card of the category family and passes its taps to the category controller.
 * The memo compares content, not identity, so a reloaded ad object with equal content causes no
 * redraw. The owner's id is compared apart from the content, because the profile tap uses it. An
 * ad changed in place counts as unchanged, so a change must arrive as a new object.
 */
import { memo } from 'react'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import type { AdsCategories } from '@/core/data/models/AdsCategoriesModel'
import { useController } from '@/core/framework/useController'
import { adCardFamilies, cardContent, sameCardContent } from '@/view/adCard/adCardFamilies'
import { AdCardView } from '@/view/adCard/widgets/AdCardView'

export type CategoriesCardAdsWidgetProps = { ad: AdsCategories }

const family = adCardFamilies.category

/** A card of the category's ads; its heart always sends the favourite request. */
function CategoriesCard({ ad }: CategoriesCardAdsWidgetProps) {
  // The selector hands back the controller itself: the card needs its methods, not its changing
  // fields.
  const controller = useController(CategoriesControllerImp, (c) => c)
  return (
    <AdCardView
      content={cardContent(ad, family)}
      family={family}
      onPress={() => controller.toProductDetails(ad.id, ad.type)}
      onUserPress={() => controller.toVisitProfile(String(ad.userId))}
      onAddFavorite={() => void controller.addFavoritesAds(ad.id)}
    />
  )
}

/** Redrawn only when what it shows changes. */
export const CategoriesCardAdsWidget = memo(
  CategoriesCard,
  (before, after) =>
    before.ad === after.ad ||
    (before.ad.userId === after.ad.userId &&
      sameCardContent(cardContent(before.ad, family), cardContent(after.ad, family))),
)
