/*
 * Reads the details answer of one package into a record and writes it back to JSON. fromJson maps
 * the server's snake_case keys to fields, and toJson leaves all but the administrator's number to
 * writePackageCore, which the catalogue record uses as well. The two records share most field
 * names but differ in which values may be null, so they are not interchangeable.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import { reqDateTime, type DateTime } from './DateTime'
import { anyValue, asMap, optInt, optText, reqInt, type Fields } from './jsonReaders'
import { writePackageCore } from './PackagesModel'

/** One package as its details answer ("packages/<id>") gives it, with the number to call. */
export class PackageDetailsModel {
  readonly id: number
  readonly adminId: number | null
  readonly name: string | null
  readonly description: string | null
  /**
   * May be null here, though the catalogue record requires a cost; null is an unknown price and
   * must not be taken for 0, the free package.
   */
  readonly cost: number | null
  readonly validity: number | null
  /** "public"; anything else, or none, is a private package. */
  readonly type: string | null
  readonly discount: number | null
  readonly saleAdsValidity: number | null
  readonly saleAdsLimit: number | null
  readonly saleAdsUpdateable: number | null
  /**
   * From here to `pinableValidity` the numbers are required, whereas the catalogue record allows
   * null for all of them except `pinable`.
   */
  readonly saleAdsResultable: number
  readonly buyAdsValidity: number
  readonly buyAdsLimit: number
  readonly buyAdsUpdateable: number
  readonly buyAdsResultable: number
  readonly offersLimit: number
  readonly serviceDiscounts: number
  readonly hideOffer: number
  readonly offerHighlighting: number
  readonly pinable: number
  readonly pinableValidity: number
  /**
   * A DateTime and not a JavaScript Date: the shared writer calls toIso8601String on it, which
   * Date does not have.
   */
  readonly createdAt: DateTime
  readonly updatedAt: DateTime
  readonly deletedAt: unknown
  /** The administrator to contact for a subscription. */
  readonly adminNumber: string | null

  /**
   * Copies the fields without checking them; the checks happen in fromJson, so a record built
   * directly is only as sound as the values given. A new field needs a line here, one in fromJson
   * and one in a writer.
   */
  constructor(fields: Fields<PackageDetailsModel>) {
    this.id = fields.id
    this.adminId = fields.adminId
    this.name = fields.name
    this.description = fields.description
    this.cost = fields.cost
    this.validity = fields.validity
    this.type = fields.type
    this.discount = fields.discount
    this.saleAdsValidity = fields.saleAdsValidity
    this.saleAdsLimit = fields.saleAdsLimit
    this.saleAdsUpdateable = fields.saleAdsUpdateable
    this.saleAdsResultable = fields.saleAdsResultable
    this.buyAdsValidity = fields.buyAdsValidity
    this.buyAdsLimit = fields.buyAdsLimit
    this.buyAdsUpdateable = fields.buyAdsUpdateable
    this.buyAdsResultable = fields.buyAdsResultable
    this.offersLimit = fields.offersLimit
    this.serviceDiscounts = fields.serviceDiscounts
    this.hideOffer = fields.hideOffer
    this.offerHighlighting = fields.offerHighlighting
    this.pinable = fields.pinable
    this.pinableValidity = fields.pinableValidity
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.deletedAt = fields.deletedAt
    this.adminNumber = fields.adminNumber
  }

  static fromJson(json: unknown): PackageDetailsModel {
    const map = asMap(json, 'package')
    // The limits for sale ads are mostly optional and those for buy ads required;
    // `sale_ads_resultable` is the one sale key read as required.
    return new PackageDetailsModel({
      id: reqInt(map, 'id'),
      adminId: optInt(map, 'admin_id'),
      name: optText(map, 'name'),
      description: optText(map, 'description'),
      cost: optInt(map, 'cost'),
      validity: optInt(map, 'validity'),
      type: optText(map, 'type'),
      discount: optInt(map, 'discount'),
      saleAdsValidity: optInt(map, 'sale_ads_validity'),
      saleAdsLimit: optInt(map, 'sale_ads_limit'),
      saleAdsUpdateable: optInt(map, 'sale_ads_updateable'),
      saleAdsResultable: reqInt(map, 'sale_ads_resultable'),
      buyAdsValidity: reqInt(map, 'buy_ads_validity'),
      buyAdsLimit: reqInt(map, 'buy_ads_limit'),
      buyAdsUpdateable: reqInt(map, 'buy_ads_updateable'),
      buyAdsResultable: reqInt(map, 'buy_ads_resultable'),
      offersLimit: reqInt(map, 'offers_limit'),
      serviceDiscounts: reqInt(map, 'service_discounts'),
      hideOffer: reqInt(map, 'hide_offer'),
      offerHighlighting: reqInt(map, 'offer_highlighting'),
      pinable: reqInt(map, 'pinable'),
      pinableValidity: reqInt(map, 'pinable_validity'),
      createdAt: reqDateTime(map, 'created_at'),
      updatedAt: reqDateTime(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      adminNumber: optText(map, 'admin_number'),
    })
  }

  /**
   * The shared keys come first and "admin_number" last. It is added here because a catalogue entry
   * has no such field, so the shared writer cannot read it.
   */
  toJson(): JsonMap {
    return {
      ...writePackageCore(this),
      admin_number: this.adminNumber,
    }
  }
}
