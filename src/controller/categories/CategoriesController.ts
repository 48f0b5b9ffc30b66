import type { DrawerKey } from '@/controller/roots/DrawerKey'
import type { StatusRequest } from '@/core/class/StatusRequest'
import type { AdsCategories, AdsCategoriesModel } from '@/core/data/models/AdsCategoriesModel'
import { Controller } from '@/core/framework/Controller'
import type { TextController } from '@/core/shared/TextController'

/** The category screen: one category's ads, shown three more at a time, with a search field. */
export abstract class CategoriesController extends Controller {
  /** The status of the whole screen, read by its handling view. */
  abstract readonly statusRequest: StatusRequest
  /** The category shown; none when the route gave no integer id. */
  abstract readonly categoryId: number | undefined
  /** The category of the last successful load. */
  abstract readonly adsCategoriesModel: AdsCategoriesModel | undefined
  /** The category's ads in the order of the answer; emptied at the start of each load. */
  abstract readonly adsList: readonly AdsCategories[]
  /** How many ads of the list are shown; never more than the list holds. */
  abstract readonly shownCount: number
  /** Whether the "عرض المزيد" button is shown. */
  abstract readonly isShowMore: boolean
  abstract readonly searchController: TextController
  abstract readonly sliderDrawerKey: DrawerKey
  /** Only tints the menu icon; the drawer view holds the drawer's real position. */
  abstract readonly isOpenSliderDrawer: boolean
  /** Whether a token was stored when the controller was made. */
  abstract readonly isLoggedIn: boolean

  /** Loads the category with the current search text. */
  abstract getCategories(): Promise<void>
  /** Shows up to three more ads. */
  abstract showMoreItems(): void
  abstract toggleSliderDrawerState(): void
  /** `adRef` is the ad's "id". */
  abstract addFavoritesAds(adRef: number): Promise<void>
  abstract toVisitProfile(userId: string): void
  abstract toProductDetails(adRef: number, type: string): void
}
