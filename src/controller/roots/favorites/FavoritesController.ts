import type { StatusRequest } from '@/core/class/StatusRequest'
import type { FavoritesModel } from '@/core/data/models/FavoritesModel'

import { FilterController } from '../home/FilterController'

/** The favourites page (page 3 of the root shell): the viewer's favourite ads with the filters. */
export abstract class FavoritesController extends FilterController {
  /** The status of the whole page, read by its handling view. */
  abstract readonly statusRequest: StatusRequest
  /** The loaded favourites in the order of the answer; unset while a load runs and after a failed one. */
  abstract readonly favoritesList: readonly FavoritesModel[] | undefined
  /** Whether a token was stored when the controller was made. */
  abstract readonly isLoggedIn: boolean

  /** Loads the favourites with the current filters and search text. */
  abstract getFavorites(): Promise<void>
  abstract getAdsCategoriesTags(): Promise<void>
  /** `favouriteRef` is the favourite record's "fav_id", not the ad's id. */
  abstract deleteFavoritesAds(favouriteRef: number): Promise<void>
  abstract toVisitProfile(userId: string): void
}
