import type { StatusRequest } from '@/core/class/StatusRequest'
import type { VisitProfileModel } from '@/core/data/models/VisitProfileModel'
import { Controller } from '@/core/framework/Controller'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

/** Another user's profile: follow, rate, report and reach them. */
export abstract class VisitProfileController extends Controller {
  abstract readonly statusRequest: StatusRequest
  /** The route parameter "idUser" as it came. */
  abstract readonly idUser: string | undefined
  /** The profile of the last successful load; kept while a reload runs. */
  abstract readonly data: VisitProfileModel | undefined
  /** Whether a token was stored when the controller was made. */
  abstract readonly isLoggedIn: boolean
  abstract readonly reportFormKey: FormKey
  abstract readonly reportReason: TextController
  abstract readonly ratingFormKey: FormKey
  /** Replaced by an empty one after a successful rating. */
  abstract readonly ratingValue: TextController

  abstract getVisitProfile(): Promise<void>
  /** The follow button while "follow_btn" is true. */
  abstract followUser(): Promise<void>
  /** The follow button while "follow_btn" is false. */
  abstract unFollowUser(): Promise<void>
  /** The rating sheet's button. */
  abstract ratingUser(): Promise<void>
  /** The report sheet's button. */
  abstract addReportUser(): Promise<void>
  /** Opens the text-message link; sends nothing to the server. */
  abstract putIncrementMessagesClick(): Promise<void>
  /** Opens the call link. */
  abstract putIncrementCallClick(): Promise<void>
  /** Opens the WhatsApp chat; needs no sign-in. */
  abstract putIncrementWhatsappClick(): Promise<void>
}
