/*
 * Issues one GET for "get-categories-tags" through the injected `Crud`, reading the stored token
 * at the time of the call, so a changed session shows in the next request.
 */
import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** The category tree with the suggested tags. */
export class CategoriesData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  getCategoriesData(): Promise<RequestResult> {
    return this.crud.getData(apiUrl('get-categories-tags'), storedToken(this.myServices))
  }
}
