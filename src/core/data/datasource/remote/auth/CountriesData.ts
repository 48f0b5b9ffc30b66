import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'

/** The server's country names in Arabic, for the country drop-downs. */
export class CountriesData {
  constructor(readonly crud: Crud) {}

  /** Sent without a bearer token; the answer's "countries" has the names as its keys. */
  getCountriesData(): Promise<RequestResult> {
    return this.crud.getData(apiUrl('countries/ar'))
  }
}
