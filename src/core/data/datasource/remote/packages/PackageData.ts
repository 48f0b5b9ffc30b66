import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'

import { pathId } from '../requestParts'

/** The packages catalogue and one package's details; both public, so no token is sent. */
export class PackageData {
  constructor(readonly crud: Crud) {}

  getPackageData(): Promise<RequestResult> {
    return this.crud.getData(apiUrl('packages'))
  }

  /** `id` is the package id as text; only a decimal integer reaches the path. */
  getPackageDetailsData(id: string): Promise<RequestResult> {
    if (!/^\d{1,15}$/.test(id)) throw new RangeError(`Not a package id: ${id}`)
    return this.crud.getData(apiUrl(`packages/${pathId(Number(id))}`))
  }
}
