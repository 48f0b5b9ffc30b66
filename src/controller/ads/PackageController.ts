import type { PageController } from '@/controller/productDetails/PageController'
import type { DrawerKey } from '@/controller/roots/DrawerKey'
import type { StatusRequest } from '@/core/class/StatusRequest'
import type { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'
import type { PackagesModel } from '@/core/data/models/PackagesModel'
import { Controller } from '@/core/framework/Controller'

/** Which way an arrow of the slider moves it. */
export type SliderDirection = 'Forward' | 'back'

/**
 * The packages: the catalogue's slider of cards and one package's details. One instance serves
 * the catalogue, the details and the subscriptions' eye icons while its route lives.
 */
export abstract class PackageController extends Controller {
  /** The catalogue's status, read by its handling view. */
  abstract readonly statusRequest: StatusRequest
  /** Whether a token was stored when the controller was made. */
  abstract readonly isLoggedIn: boolean
  abstract readonly sliderDrawerKey: DrawerKey
  /** Only tints the catalogue's menu icon; the drawer view holds the drawer's real position. */
  abstract readonly isDrawerOpen: boolean
  /** The catalogue, in the answer's order. */
  abstract readonly packages: readonly PackagesModel[]
  /** How many packages the last successful load read. */
  abstract readonly packagesCount: number
  /** Drives the slider; the slider tells back where a swipe left it. */
  abstract readonly pageController: PageController
  /** The index of the card shown. */
  abstract readonly currentSlider: number
  /** The package last loaded; shown only while `statusRequestDetails` is `success`. */
  abstract readonly packageDetails: PackageDetailsModel | undefined
  abstract readonly statusRequestDetails: StatusRequest
  /** The id of the package last asked for, as text. */
  abstract readonly idPackage: string | undefined
  abstract readonly sliderDrawerDetailsKey: DrawerKey
  abstract readonly isDrawerDetailsOpen: boolean

  /** Loads the catalogue. */
  abstract getPackages(): Promise<void>
  /** Moves the slider by one card within the catalogue, and slides to the card in any case. */
  abstract movingSlider(direction: SliderDirection): void
  /** Records the card a swipe has brought into view. */
  abstract nextSlider(index: number): void
  abstract toggleSliderDrawerState(): void
  /** Opens the details screen and loads the package with this id (text). */
  abstract getPackageDetails(id: string): Promise<void>
  abstract toggleSliderDrawerDetailsState(): void
}
