import { memo } from 'react'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import type { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import type { FavoritesModel } from '@/core/data/models/FavoritesModel'
import { useController } from '@/core/framework/useController'
import { adCardFamilies, cardContent, sameCardContent } from '@/view/adCard/adCardFamilies'
import { AdCardView } from '@/view/adCard/widgets/AdCardView'

export type FavoritesCardWidgetProps = {
  ad: FavoritesModel
  /** Opens the ad's details. */
  homeController: HomeControllerImp
}

const family = adCardFamilies.favorite

/** A card of the favourites: its heart is always filled; the trash removes the favourite. */
function FavoritesCard({ ad, homeController }: FavoritesCardWidgetProps) {
  const controller = useController(FavoritesControllerImp, (c) => c)
  return (
    <AdCardView
      content={cardContent(ad, family)}
      family={family}
      onPress={() => homeController.toProductDetails(ad.id, ad.type, family.typeHero)}
      onUserPress={() => controller.toVisitProfile(String(ad.userId))}
      onTrashPress={() => void controller.deleteFavoritesAds(ad.favouriteRef)}
    />
  )
}

/** Redrawn only when what it shows or what its taps name changes. */
export const FavoritesCardWidget = memo(
  FavoritesCard,
  (before, after) =>
    before.homeController === after.homeController &&
    (before.ad === after.ad ||
      (before.ad.userId === after.ad.userId &&
        before.ad.favouriteRef === after.ad.favouriteRef &&
        sameCardContent(cardContent(before.ad, family), cardContent(after.ad, family)))),
)
