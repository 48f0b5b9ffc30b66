import type { StatusRequest } from '@/core/class/StatusRequest'
import type { Comment, Offer, ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import type { SimilarModel } from '@/core/data/models/SimilarModel'
import { Controller } from '@/core/framework/Controller'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

import type { FoundContacts } from './contactLinks'
import type { CvRecord } from './cvLines'
import type { PageController } from './PageController'

/** The one controller of the sale-ad and buy-ad details screens. */
export abstract class ProductDetailsController extends Controller {
  /** The screens' state; the content shows only while `data` holds an ad. */
  abstract readonly statusRequest: StatusRequest
  /** The loaded ad; unset during every load and after a failed one. */
  abstract readonly data: ProductDetailsModel | undefined
  /** The route parameter "idAds" as it came; requests carry the loaded ad's own id instead. */
  abstract readonly idAds: string | undefined
  /** The comments of the last sale ad loaded. */
  abstract readonly comments: readonly Comment[]
  /** The offers on the last buy ad loaded. */
  abstract readonly offers: readonly Offer[]
  abstract readonly similarList: readonly SimilarModel[]
  /** The list the ad was opened from ("home", "favorite" or "category"); unset for a similar ad. */
  abstract readonly typeHero: string | undefined
  /** The warning of job ads; empty until read. */
  abstract readonly swearMessage: string
  /** Whether a token was stored when the controller was made. */
  abstract readonly isLoggedIn: boolean
  /** Whether the comments (sale) or offers (buy) list is open. */
  abstract readonly visibleComments: boolean
  abstract readonly pageController: PageController
  abstract readonly commentFormKey: FormKey
  abstract readonly commentController: TextController
  abstract readonly offerFormKey: FormKey
  abstract readonly offerContentController: TextController
  abstract readonly offerValueController: TextController
  abstract readonly reportFormKey: FormKey
  abstract readonly reportController: TextController
  abstract readonly ratingFormKey: FormKey
  /** Replaced by an empty one after a successful rating. */
  abstract readonly ratingController: TextController

  /** Loads the ad again; the comments and offers lists' pull-to-refresh runs `onInit`. */
  abstract getProductDetails(): Promise<void>
  /** The heart of the ad (its id) or of a similar ad (that ad's id). */
  abstract addFavoritesAds(adRef: number): Promise<void>
  /** The rating sheet's button. */
  abstract ratingUser(): Promise<void>
  /** The report sheet's button. */
  abstract addReportAds(): Promise<void>
  /** The offer form's button (buy ads). */
  abstract addOffers(): Promise<void>
  /** The comment form's button (sale ads). */
  abstract addComment(): Promise<void>
  /** The share icon: the counter, then the system's share sheet with the ad's link. */
  abstract putIncrementShareCount(): Promise<void>
  /** The owner's or a commenter's name: the own statistics or the other user's profile. */
  abstract toVisitProfile(userId: string): void
  /** A similar ad takes the place of this screen. */
  abstract offProductDetails(adRef: number, type: string): void
  abstract changeVisibleComments(): void
  abstract selectImageSlider(index: number): void
  /** Reads the warning of job ads into `swearMessage`. */
  abstract fetchAndShowSwearMessage(): Promise<void>
  /** The first e-mail address and phone number of a text: how a job ad names its contacts. */
  abstract extractPhoneAndEmail(text: string): FoundContacts
  /** The "تواصل" button: the call counter, then the dialler. */
  abstract putIncrementCallClick(): Promise<void>
  /** The "واتساب" button: the counter, then the chat with the ad's text (and a job ad's CV). */
  abstract putIncrementWhatsappClick(cv: CvRecord): Promise<void>
  /** The "الايميل" button of job ads: the counter, then the e-mail with the CV document. */
  abstract putIncrementGmailClick(cv: CvRecord): Promise<void>
  /** Hands the e-mail with the CV document about `ad` to the mail app; never fails. */
  abstract sendEmailWithPdf(cv: CvRecord, ad: ProductDetailsModel): Promise<void>
  /** Writes the one-page CV document; its path, or nothing when it could not be written. */
  abstract createCvPdf(cv: CvRecord): Promise<string | undefined>
}
