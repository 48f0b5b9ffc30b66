import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** What is rated or reported: an ad, or a user from their profile. */
export type RateableType = 'ad' | 'user'

/** Rates an ad or a user. */
export class RatingData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** `value` goes as typed: the server checks it. Closes the caller's loading dialog. */
  postRatingData(rateableRef: string, type: RateableType, value: string): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl('ratings'),
      { rateable_id: rateableRef, rateable_type: type, value },
      storedToken(this.myServices),
    )
  }
}
