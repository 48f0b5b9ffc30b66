/*
 * Reads the signed-in user's own ads from server JSON and writes them back under the same keys.
 * AdsStatisticsModel.fromJson is the outer step; it builds the Category, if there is one, and the
 * Tags, and each Tag builds its Pivot. The times are DateTime objects instead of plain Dates, so
 * microseconds and the split between UTC and local time survive the round trip. toJson goes down
 * the same tree. Values of uncertain shape stay unknown and go through anyValue on the way in and
 * copyJson on the way out.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import { type DateTime, reqDateTime } from './DateTime'
import {
  anyValue,
  asMap,
  copyJson,
  optBool,
  optInt,
  optList,
  optText,
  reqInt,
  reqText,
  type Fields,
} from './jsonReaders'

/** The link between an ad and one of its tags. */
export class Pivot {
  readonly adId: number
  readonly tagId: number
  /**
   * For "2024-03-05T10:20:30.123456Z" the DateTime holds milliseconds 123 and microsecond 456, and
   * is written back as the same text.
   */
  readonly createdAt: DateTime
  readonly updatedAt: DateTime

  constructor(fields: Fields<Pivot>) {
    this.adId = fields.adId
    this.tagId = fields.tagId
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
  }

  /**
   * reqDateTime throws a JsonFormatError for a time that is not ISO 8601, and nothing here catches
   * it, so one bad time means no Pivot.
   */
  static fromJson(json: unknown): Pivot {
    const map = asMap(json, 'pivot')
    return new Pivot({
      adId: reqInt(map, 'ad_id'),
      tagId: reqInt(map, 'tag_id'),
      createdAt: reqDateTime(map, 'created_at'),
      updatedAt: reqDateTime(map, 'updated_at'),
    })
  }

  /**
   * Uses toIso8601String because Date's toISOString would drop the microseconds and turn a local
   * time into UTC.
   */
  toJson(): JsonMap {
    return {
      ad_id: this.adId,
      tag_id: this.tagId,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
    }
  }
}

/** One tag of the user's ad. */
export class Tag {
  readonly id: number
  readonly name: string
  readonly createdAt: DateTime
  readonly updatedAt: DateTime
  /**
   * Belongs to this one ad and tag pair, so two ads sharing a tag have Tag objects with the same
   * id but different pivots.
   */
  readonly pivot: Pivot

  constructor(fields: Fields<Tag>) {
    this.id = fields.id
    this.name = fields.name
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.pivot = fields.pivot
  }

  /**
   * "pivot" is handed over unchecked, even when absent; the asMap call in Pivot.fromJson is where
   * its shape is dealt with.
   */
  static fromJson(json: unknown): Tag {
    const map = asMap(json, 'tags[]')
    return new Tag({
      id: reqInt(map, 'id'),
      name: reqText(map, 'name'),
      createdAt: reqDateTime(map, 'created_at'),
      updatedAt: reqDateTime(map, 'updated_at'),
      pivot: Pivot.fromJson(map.pivot),
    })
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
      pivot: this.pivot.toJson(),
    }
  }
}

/** The category of the user's ad. */
export class Category {
  /**
   * Both id and name may be null even when the category object itself is present, so check them
   * separately.
   */
  readonly id: number | null
  readonly name: string | null
  /** Kept as it arrived, whatever its JSON type. */
  readonly categoryImage: unknown

  constructor(fields: Fields<Category>) {
    this.id = fields.id
    this.name = fields.name
    this.categoryImage = fields.categoryImage
  }

  static fromJson(json: unknown): Category {
    const map = asMap(json, 'category')
    return new Category({
      id: optInt(map, 'id'),
      name: optText(map, 'name'),
      categoryImage: anyValue(map, 'category_image'),
    })
  }

  /**
   * The picture is the one value here with no fixed type, which is why it alone goes through
   * copyJson.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, category_image: copyJson(this.categoryImage) }
  }
}

/** One of the signed-in user's own ads, as the ad statistics list it; the ad form edits it. */
export class AdsStatisticsModel {
  readonly id: number
  readonly userId: number
  /**
   * Nullable here, as are title, description and price, although AdsCategories requires all four;
   * code shared by the two models has to allow for null.
   */
  readonly categoryId: number | null
  readonly approvedBy: number | null
  readonly title: string | null
  readonly description: string | null
  /** A buy ad's lowest and highest price joined by "-". */
  readonly price: string | null
  readonly location: string | null
  readonly status: string
  readonly type: string
  readonly phoneNumber: string | null
  readonly updateable: number | null
  readonly resultable: number | null
  readonly pinable: number | null
  readonly createdAt: DateTime
  readonly updatedAt: DateTime
  /** Kept as it arrived, whatever its JSON type. */
  readonly deletedAt: unknown
  readonly rating: number | null
  readonly ratingCount: number | null
  /** Kept as it arrived; for a sale ad, the list of its image addresses. */
  readonly allImages: unknown
  /**
   * Has three states: null means the server gave no answer, which a plain truth test would merge
   * with false.
   */
  readonly inFavorites: boolean | null
  readonly from: string
  readonly category: Category | null
  /**
   * An empty array when the ad has no tags, so callers can loop over it without a null check.
   */
  readonly tags: readonly Tag[]

  /**
   * Assigns without checks or defaults; the null category and the empty tag list are settled in
   * fromJson, so other callers must supply those values themselves.
   */
  constructor(fields: Fields<AdsStatisticsModel>) {
    this.id = fields.id
    this.userId = fields.userId
    this.categoryId = fields.categoryId
    this.approvedBy = fields.approvedBy
    this.title = fields.title
    this.description = fields.description
    this.price = fields.price
    this.location = fields.location
    this.status = fields.status
    this.type = fields.type
    this.phoneNumber = fields.phoneNumber
    this.updateable = fields.updateable
    this.resultable = fields.resultable
    this.pinable = fields.pinable
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.deletedAt = fields.deletedAt
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
    this.allImages = fields.allImages
    this.inFavorites = fields.inFavorites
    this.from = fields.from
    this.category = fields.category
    this.tags = fields.tags
  }

  /**
   * Gives missing parts a fixed form: without "category" and "tags" the record gets category null
   * and tags [].
   */
  static fromJson(json: unknown): AdsStatisticsModel {
    const map = asMap(json, 'ads[]')
    // Taken out first so that undefined and null can both become null; Category.fromJson expects
    // an object and is skipped for them.
    const category = map.category
    return new AdsStatisticsModel({
      id: reqInt(map, 'id'),
      userId: reqInt(map, 'user_id'),
      categoryId: optInt(map, 'category_id'),
      approvedBy: optInt(map, 'approved_by'),
      title: optText(map, 'title'),
      description: optText(map, 'description'),
      price: optText(map, 'price'),
      location: optText(map, 'location'),
      status: reqText(map, 'status'),
      type: reqText(map, 'type'),
      phoneNumber: optText(map, 'phone_number'),
      updateable: optInt(map, 'updateable'),
      resultable: optInt(map, 'resultable'),
      pinable: optInt(map, 'pinable'),
      createdAt: reqDateTime(map, 'created_at'),
      updatedAt: reqDateTime(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      rating: optInt(map, 'rating'),
      ratingCount: optInt(map, 'rating_count'),
      allImages: anyValue(map, 'all_images'),
      inFavorites: optBool(map, 'in_favorites'),
      from: reqText(map, 'from'),
      category: category === undefined || category === null ? null : Category.fromJson(category),
      tags: optList(map, 'tags', (item) => Tag.fromJson(item)) ?? [],
    })
  }

  /**
   * Writes every key even if it was absent on arrival: a record read without "category" and "tags"
   * comes out with category null and tags [].
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      category_id: this.categoryId,
      approved_by: this.approvedBy,
      title: this.title,
      description: this.description,
      price: this.price,
      location: this.location,
      status: this.status,
      type: this.type,
      phone_number: this.phoneNumber,
      updateable: this.updateable,
      resultable: this.resultable,
      pinable: this.pinable,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
      deleted_at: copyJson(this.deletedAt),
      rating: this.rating,
      rating_count: this.ratingCount,
      all_images: copyJson(this.allImages),
      in_favorites: this.inFavorites,
      from: this.from,
      category: this.category?.toJson() ?? null,
      tags: this.tags.map((tag) => tag.toJson()),
    }
  }
}
