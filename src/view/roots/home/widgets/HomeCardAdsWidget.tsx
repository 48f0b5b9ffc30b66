import { memo } from 'react'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import type { AdsModel } from '@/core/data/models/HomeModel'
import { useController } from '@/core/framework/useController'
import { adCardFamilies, cardContent, sameCardContent } from '@/view/adCard/adCardFamilies'
import { AdCardView } from '@/view/adCard/widgets/AdCardView'

export type HomeCardAdsWidgetProps = { ad: AdsModel }

const family = adCardFamilies.home

/** A card of the home feed, bound to the home controller. */
function HomeCard({ ad }: HomeCardAdsWidgetProps) {
  const controller = useController(HomeControllerImp, (c) => c)
  return (
    <AdCardView
      content={cardContent(ad, family)}
      family={family}
      onPress={() => controller.toProductDetails(ad.id, ad.type, family.typeHero)}
      onUserPress={() => controller.toVisitProfile(String(ad.userId))}
      onAddFavorite={() => void controller.addFavoritesAds(ad.id)}
    />
  )
}

/** Redrawn only when what it shows changes: a reloaded page of equal ads leaves it alone. */
export const HomeCardAdsWidget = memo(
  HomeCard,
  (before, after) =>
    before.ad === after.ad ||
    (before.ad.userId === after.ad.userId &&
      sameCardContent(cardContent(before.ad, family), cardContent(after.ad, family))),
)
