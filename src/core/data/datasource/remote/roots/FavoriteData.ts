import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { pathId, storedToken } from '../requestParts'

/** Reading, adding and removing the viewer's favourites. */
export class FavoriteData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  /** `query` is the favourites query text; it begins with "?". */
  getFavoriteData(query: string): Promise<RequestResult> {
    return this.crud.getData(apiUrl(`favorites${query}`), storedToken(this.myServices))
  }

  /** Closes the caller's loading dialog when it ends. */
  postFavoriteData(adRef: number): Promise<RequestResult> {
    return this.crud.postData(
      apiUrl(`favorites/${pathId(adRef)}`),
      {},
      storedToken(this.myServices),
    )
  }

  /** Removes by the favourite record's own id ("fav_id"), not the ad's. */
  deleteFavoriteData(favouriteRef: number): Promise<RequestResult> {
    return this.crud.deletedData(
      apiUrl(`favorites/${pathId(favouriteRef)}`),
      {},
      storedToken(this.myServices),
    )
  }
}
