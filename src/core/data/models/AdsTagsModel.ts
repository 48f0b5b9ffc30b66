import type { JsonMap } from '@/core/class/StatusRequest'

import { asMap, reqText } from './jsonReaders'

/** A tag the server suggests for the ad form ("get-categories-tags"). */
export class AdsTagsModel {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): AdsTagsModel {
    return new AdsTagsModel(reqText(asMap(json, 'tags[]'), 'name'))
  }

  toJson(): JsonMap {
    return { name: this.name }
  }
}
