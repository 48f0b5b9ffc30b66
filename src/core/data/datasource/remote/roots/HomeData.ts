import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** The home feed. */
export class HomeData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** `query` is the feed query text; it begins with "?". */
  getHomeData(query: string): Promise<RequestResult> {
    return this.crud.getData(apiUrl(`home/mobile/data${query}`), storedToken(this.myServices))
  }
}
