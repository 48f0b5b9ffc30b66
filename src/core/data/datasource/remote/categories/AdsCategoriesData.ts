import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { pathId, storedToken } from '../requestParts'

/** One category's record with its ads. */
export class AdsCategoriesData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** `query` is the category query text; it begins with "?". */
  getAdsCategoriesData(id: number, query: string): Promise<RequestResult> {
    return this.crud.getData(
      apiUrl(`home/show-category/${pathId(id)}${query}`),
      storedToken(this.myServices),
    )
  }
}
