import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** The statistics of the user's own ads by measure. */
export class AdsStatisticsData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** `query` is the measure's code, then "&date=<from>to<to>". */
  getAdsStatisticsData(query: string): Promise<RequestResult> {
    return this.crud.getData(apiUrl(`results/mobile/data?${query}`), storedToken(this.myServices))
  }
}
