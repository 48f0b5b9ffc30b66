import type { StatusRequest } from '@/core/class/StatusRequest'
import type { AdsModel, CategoriesModel } from '@/core/data/models/HomeModel'

import { FilterController } from './FilterController'

/** The home page (page 4 of the root shell): the feed with its paging, strip and filters. */
export abstract class HomeController extends FilterController {
  /** The status of the whole page, read by its handling view. */
  abstract readonly statusRequest: StatusRequest
  /** The category strip; null until the first load starts. */
  abstract readonly categories: readonly CategoriesModel[] | null
  /** Every loaded page of the feed, in order. */
  abstract readonly ads: readonly AdsModel[]
  /** The last page loaded. */
  abstract readonly page: number
  /** The last page the server reported. */
  abstract readonly lastPage: number
  /** Whether a token was stored when the controller was made. */
  abstract readonly isLoggedIn: boolean

  /** Page 1 with everything replaced, or with `loadMore` the next page appended. */
  abstract getHome(options?: { loadMore?: boolean }): Promise<void>
  abstract getAdsCategoriesTags(): Promise<void>
  abstract addFavoritesAds(id: number): Promise<void>
  /** `typeHero` names the list the ad was opened from: "home" or "favorite". */
  abstract toProductDetails(id: number, type: string, typeHero: string): void
  abstract toVisitProfile(userId: string): void
  abstract toCategory(id: number): void
  abstract toPackageScreen(): void
}
