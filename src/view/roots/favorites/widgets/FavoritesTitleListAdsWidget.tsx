import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { useController } from '@/core/framework/useController'
import { AdListTitleWidget } from '@/view/adCard/widgets/AdListTitleWidget'

/** "الإعلانات المفضلة" with the number of loaded favourites; 0 while the list is unset. */
export function FavoritesTitleListAdsWidget() {
  const count = useController(FavoritesControllerImp, (c) => c.favoritesList?.length ?? 0)
  return <AdListTitleWidget text="الإعلانات المفضلة" count={count} testID="favorites-title" />
}
