import { useState } from 'react'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { useControllerValue } from '@/core/functions/useControllerValue'
import { locator } from '@/core/framework/locator'
import { AdListTitleWidget } from '@/view/adCard/widgets/AdListTitleWidget'

/** "الإعلانات المفضلة" with the number of loaded favourites; 0 while the list is unset. */
export function FavoritesTitleListAdsWidget() {
  const [controller] = useState(() => locator.find(FavoritesControllerImp))
  const count = useControllerValue(controller, (c) => c.favoritesList?.length ?? 0)
  return <AdListTitleWidget text="الإعلانات المفضلة" count={count} testID="favorites-title" />
}
