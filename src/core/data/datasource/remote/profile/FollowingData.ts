import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** Following and unfollowing another user; only the outcome is read. */
export class FollowingData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** POST "follow-user/<id>"; closes the caller's loading dialog. */
  postFollowingData(idUser: string): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl(`follow-user/${encodeURIComponent(idUser)}`),
      {},
      storedToken(this.myServices),
    )
  }

  /** DELETE "unfollow-user/<id>"; closes the caller's loading dialog. */
  deleteFollowingDetailsData(idUser: string): Promise<RequestResult> {
    return this.crud.deletedData(
      apiUrl(`unfollow-user/${encodeURIComponent(idUser)}`),
      {},
      storedToken(this.myServices),
    )
  }
}
