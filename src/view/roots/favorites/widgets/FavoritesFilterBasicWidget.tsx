import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { FilterBasicWidget } from '@/view/filterPanel/widgets/FilterBasicWidget'

/** The favourites' filter panel: the shared panel over the favourites' filter state. */
export function FavoritesFilterBasicWidget() {
  return <FilterBasicWidget controllerKey={FavoritesControllerImp} />
}
