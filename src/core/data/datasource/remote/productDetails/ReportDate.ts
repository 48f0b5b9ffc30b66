/*
 * Posts one report to "reports", with the target's type beside its reference to tell an ad from a
 * user. The type is shared with the ratings request, so a kind added there is accepted here too.
 */
import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'
import type { RateableType } from './RatingData'

/** Reports an ad or a user. */
export class ReportDate {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** Closes the caller's loading dialog. */
  addReportData(reportableRef: string, type: RateableType, reason: string): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl('reports'),
      { reportable_id: reportableRef, reportable_type: type, reason },
      storedToken(this.myServices),
    )
  }
}
