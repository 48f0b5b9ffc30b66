/*
 * Holds the catalogue's package record and the JSON writer it shares with the package details
 * record. fromJson reads one entry of the "packages" list into a PackagesModel; toJson starts from
 * writePackageCore and appends the four price texts and figures that only the catalogue carries. A
 * change to the shared writer alters the output of both records.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import { reqDateTime, type DateTime } from './DateTime'
import type { PackageDetailsModel } from './PackageDetailsModel'
import {
  anyValue,
  asMap,
  copyJson,
  optInt,
  optText,
  reqInt,
  reqText,
  type Fields,
} from './jsonReaders'

/**
 * The keys a catalogue entry and a details answer share, from "id" to "deleted_at", in their
 * order, the date-times in ISO form.
 */
export function writePackageCore(record: PackagesModel | PackageDetailsModel): JsonMap {
  // Through the union only the fields that both classes declare can be read, so a key known to one
  // of them belongs in that class's own toJson. PackageDetailsModel is imported as a type alone:
  // its module imports this function at run time, and a value import in return would make the two
  // modules depend on each other while loading.
  return {
    id: record.id,
    admin_id: record.adminId,
    name: record.name,
    description: record.description,
    cost: record.cost,
    validity: record.validity,
    type: record.type,
    discount: record.discount,
    sale_ads_validity: record.saleAdsValidity,
    sale_ads_limit: record.saleAdsLimit,
    sale_ads_updateable: record.saleAdsUpdateable,
    sale_ads_resultable: record.saleAdsResultable,
    buy_ads_validity: record.buyAdsValidity,
    buy_ads_limit: record.buyAdsLimit,
    buy_ads_updateable: record.buyAdsUpdateable,
    buy_ads_resultable: record.buyAdsResultable,
    offers_limit: record.offersLimit,
    service_discounts: record.serviceDiscounts,
    hide_offer: record.hideOffer,
    offer_highlighting: record.offerHighlighting,
    pinable: record.pinable,
    pinable_validity: record.pinableValidity,
    created_at: record.createdAt.toIso8601String(),
    updated_at: record.updatedAt.toIso8601String(),
    deleted_at: copyJson(record.deletedAt),
  }
}

/** One package of the catalogue ("packages"): what its card shows. */
export class PackagesModel {
  readonly id: number
  readonly adminId: number | null
  readonly name: string | null
  readonly description: string | null
  /** 0 is a free package. */
  readonly cost: number
  /**
   * Null stays null through fromJson and toJson; no default such as 0 is put in its place, so a
   * view has to decide what a missing number means.
   */
  readonly validity: number | null
  /** "public", or anything else for a private package. */
  readonly type: string
  /** 0 is no discount; null counts as one. */
  readonly discount: number | null
  readonly saleAdsValidity: number | null
  readonly saleAdsLimit: number | null
  readonly saleAdsUpdateable: number | null
  /**
   * Nullable here but required in the details record, as are the buy-ad numbers and the limits
   * that follow; code accepting both records must allow for null.
   */
  readonly saleAdsResultable: number | null
  readonly buyAdsValidity: number | null
  readonly buyAdsLimit: number | null
  readonly buyAdsUpdateable: number | null
  readonly buyAdsResultable: number | null
  readonly offersLimit: number | null
  readonly serviceDiscounts: number | null
  readonly hideOffer: number | null
  readonly offerHighlighting: number | null
  /** 1 marks a featured package. */
  readonly pinable: number
  readonly pinableValidity: number | null
  /**
   * Kept as a DateTime, whose toIso8601String the shared writer needs; a plain Date would not fit.
   */
  readonly createdAt: DateTime
  readonly updatedAt: DateTime
  readonly deletedAt: unknown
  /**
   * This and the next three fields exist only in the catalogue. They are taken from the answer and
   * not worked out from `cost` and `discount`: with a cost of 80 and an earlier cost of 100, the
   * savings text is still whatever the server sent.
   */
  readonly costBeforeDiscount: number | null
  readonly savingsRatio: string | null
  readonly discountRatio: string | null
  /**
   * Left as unknown because its shape is not checked on reading; narrow it before showing it as
   * text.
   */
  readonly discountMessage: unknown

  /**
   * Plain assignment with no checks or defaults. Each value has to be in its final form already,
   * the date-times parsed and the absent optional values turned into null.
   */
  constructor(fields: Fields<PackagesModel>) {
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
    this.costBeforeDiscount = fields.costBeforeDiscount
    this.savingsRatio = fields.savingsRatio
    this.discountRatio = fields.discountRatio
    this.discountMessage = fields.discountMessage
  }

  static fromJson(json: unknown): PackagesModel {
    const map = asMap(json, 'packages[]')
    // Id, cost, type, `pinable` and the two date-times use the required readers, and the rest may
    // be missing. The details record differs: there cost and type are optional, while most limits
    // are required.
    return new PackagesModel({
      id: reqInt(map, 'id'),
      adminId: optInt(map, 'admin_id'),
      name: optText(map, 'name'),
      description: optText(map, 'description'),
      cost: reqInt(map, 'cost'),
      validity: optInt(map, 'validity'),
      type: reqText(map, 'type'),
      discount: optInt(map, 'discount'),
      saleAdsValidity: optInt(map, 'sale_ads_validity'),
      saleAdsLimit: optInt(map, 'sale_ads_limit'),
      saleAdsUpdateable: optInt(map, 'sale_ads_updateable'),
      saleAdsResultable: optInt(map, 'sale_ads_resultable'),
      buyAdsValidity: optInt(map, 'buy_ads_validity'),
      buyAdsLimit: optInt(map, 'buy_ads_limit'),
      buyAdsUpdateable: optInt(map, 'buy_ads_updateable'),
      buyAdsResultable: optInt(map, 'buy_ads_resultable'),
      offersLimit: optInt(map, 'offers_limit'),
      serviceDiscounts: optInt(map, 'service_discounts'),
      hideOffer: optInt(map, 'hide_offer'),
      offerHighlighting: optInt(map, 'offer_highlighting'),
      pinable: reqInt(map, 'pinable'),
      pinableValidity: optInt(map, 'pinable_validity'),
      createdAt: reqDateTime(map, 'created_at'),
      updatedAt: reqDateTime(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      costBeforeDiscount: optInt(map, 'cost_before_discount'),
      savingsRatio: optText(map, 'savings_ratio'),
      discountRatio: optText(map, 'discount_ratio'),
      discountMessage: anyValue(map, 'discount_message'),
    })
  }

  /**
   * The spread comes first, so the output runs from "id" to "deleted_at" and then the four
   * catalogue keys. None of the four repeats a shared key, so nothing from the core is
   * overwritten.
   */
  toJson(): JsonMap {
    return {
      ...writePackageCore(this),
      cost_before_discount: this.costBeforeDiscount,
      savings_ratio: this.savingsRatio,
      discount_ratio: this.discountRatio,
      discount_message: copyJson(this.discountMessage),
    }
  }
}
