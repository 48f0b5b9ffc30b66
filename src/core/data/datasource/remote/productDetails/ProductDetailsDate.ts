import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { pathId, storedToken } from '../requestParts'

/** One ad with its similar ads, and the offers and comments posted on it. */
export class ProductDetailsDate {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  getProductDetailsData(id: number): Promise<RequestResult> {
    return this.crud.getData(apiUrl(`home/show-ad/${pathId(id)}`), storedToken(this.myServices))
  }

  /** `value` goes as typed; the caller trims `content`. Closes the caller's loading dialog. */
  addOfferData(adRef: string, content: string, value: string): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl('offers'),
      { ad_id: adRef, content, value },
      storedToken(this.myServices),
    )
  }

  /** Closes the caller's loading dialog. */
  addCommentData(adRef: string, content: string): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl('comments'),
      { ad_id: adRef, content },
      storedToken(this.myServices),
    )
  }
}
