/*
 * Turns one category's record, with the ads nested in it, from server JSON into read-only objects
 * and back. AdsCategoriesModel.fromJson is the outer step: it reads the category's keys and hands
 * the items of "ads" to AdsCategories.fromJson, which passes "user" on to the feed's User. toJson
 * walks the same path in reverse. The server's key names are written out in both directions, so a
 * renamed key has to change in fromJson and toJson together.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import {
  anyValue,
  asMap,
  copyJson,
  optInt,
  optText,
  reqBool,
  reqDate,
  reqInt,
  reqList,
  reqMap,
  reqText,
  reqTextList,
  type Fields,
} from './jsonReaders'
import { User } from './HomeModel'

/** The owner of a category ad has the same layout as the feed's owner. */
export { User }

/** One ad of a category ("home/show-category/{id}"). */
export class AdsCategories {
  readonly id: number
  /**
   * Read from "user_id", apart from the nested user's own id; nothing here compares the two.
   */
  readonly userId: number
  readonly categoryRef: number
  readonly approverRef: number | null
  readonly title: string
  readonly description: string
  /**
   * Text, so it needs parsing before arithmetic or sorting by amount: as strings, "100" comes
   * before "20".
   */
  readonly price: string
  readonly location: string | null
  readonly status: string
  readonly type: string
  readonly updateable: number | null
  readonly resultable: number | null
  readonly pinable: number
  readonly createdAt: Date
  readonly updatedAt: Date
  /**
   * Not converted to a Date as the two times above are; the unknown type makes a caller check it
   * before use.
   */
  readonly deletedAt: unknown
  readonly rating: number
  readonly ratingCount: number | null
  readonly allImages: readonly string[]
  readonly inFavorite: boolean
  readonly from: string
  readonly user: User

  /**
   * Copies the fields without checking them, and keeps the allImages array and user it is given
   * rather than copies. Named fields keep same-typed values such as rating and ratingCount from
   * being swapped by position.
   */
  constructor(fields: Fields<AdsCategories>) {
    this.id = fields.id
    this.userId = fields.userId
    this.categoryRef = fields.categoryRef
    this.approverRef = fields.approverRef
    this.title = fields.title
    this.description = fields.description
    this.price = fields.price
    this.location = fields.location
    this.status = fields.status
    this.type = fields.type
    this.updateable = fields.updateable
    this.resultable = fields.resultable
    this.pinable = fields.pinable
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.deletedAt = fields.deletedAt
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
    this.allImages = fields.allImages
    this.inFavorite = fields.inFavorite
    this.from = fields.from
    this.user = fields.user
  }

  /**
   * The opt readers fill the fields that may be null and the req readers those that may not, so
   * changing a reader also means changing the field's type.
   */
  static fromJson(json: unknown): AdsCategories {
    const map = asMap(json, 'ads[]')
    return new AdsCategories({
      id: reqInt(map, 'id'),
      userId: reqInt(map, 'user_id'),
      categoryRef: reqInt(map, 'category_id'),
      approverRef: optInt(map, 'approved_by'),
      title: reqText(map, 'title'),
      description: reqText(map, 'description'),
      price: reqText(map, 'price'),
      location: optText(map, 'location'),
      status: reqText(map, 'status'),
      type: reqText(map, 'type'),
      updateable: optInt(map, 'updateable'),
      resultable: optInt(map, 'resultable'),
      pinable: reqInt(map, 'pinable'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: reqDate(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      rating: reqInt(map, 'rating'),
      ratingCount: optInt(map, 'rating_count'),
      allImages: reqTextList(map, 'all_images'),
      inFavorite: reqBool(map, 'in_favorites'),
      from: reqText(map, 'from'),
      user: User.fromJson(reqMap(map, 'user')),
    })
  }

  /**
   * Both times are written in UTC with three decimals, whatever form they arrived in, because a
   * Date keeps neither the original zone nor anything finer than a millisecond. The image list is
   * spread into a new array, so changing the result leaves this record's list as it was.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      category_id: this.categoryRef,
      approved_by: this.approverRef,
      title: this.title,
      description: this.description,
      price: this.price,
      location: this.location,
      status: this.status,
      type: this.type,
      updateable: this.updateable,
      resultable: this.resultable,
      pinable: this.pinable,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      deleted_at: copyJson(this.deletedAt),
      rating: this.rating,
      rating_count: this.ratingCount,
      all_images: [...this.allImages],
      in_favorites: this.inFavorite,
      from: this.from,
      user: this.user.toJson(),
    }
  }
}

/** One category's record with its ads. */
export class AdsCategoriesModel {
  readonly id: number
  readonly adminRef: number | null
  /**
   * Left unknown here, whereas Child in the category filter reads the same "parent_id" key as a
   * number or null.
   */
  readonly parentRef: unknown
  readonly name: string
  readonly description: string
  readonly status: string | null
  readonly createdAt: Date
  readonly updatedAt: Date
  readonly deletedAt: unknown
  /**
   * The server's "ads_count", read on its own and not compared with ads.length; use the array's
   * length when looping over ads.
   */
  readonly adTotal: number | null
  readonly categoryPicture: string | null
  readonly ads: readonly AdsCategories[]

  constructor(fields: Fields<AdsCategoriesModel>) {
    this.id = fields.id
    this.adminRef = fields.adminRef
    this.parentRef = fields.parentRef
    this.name = fields.name
    this.description = fields.description
    this.status = fields.status
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.deletedAt = fields.deletedAt
    this.adTotal = fields.adTotal
    this.categoryPicture = fields.categoryPicture
    this.ads = fields.ads
  }

  /**
   * The ads are built while the category is being read, so the constructor receives finished
   * AdsCategories objects and not raw JSON.
   */
  static fromJson(json: unknown): AdsCategoriesModel {
    const map = asMap(json, 'data')
    return new AdsCategoriesModel({
      id: reqInt(map, 'id'),
      adminRef: optInt(map, 'admin_id'),
      parentRef: anyValue(map, 'parent_id'),
      name: reqText(map, 'name'),
      description: reqText(map, 'description'),
      status: optText(map, 'status'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: reqDate(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      adTotal: optInt(map, 'ads_count'),
      categoryPicture: optText(map, 'category_image'),
      ads: reqList(map, 'ads', (item) => AdsCategories.fromJson(item)),
    })
  }

  /**
   * Calls toJson on each ad, which does the same for its user, so the result holds plain maps
   * instead of class instances at those levels.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      admin_id: this.adminRef,
      parent_id: copyJson(this.parentRef),
      name: this.name,
      description: this.description,
      status: this.status,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      deleted_at: copyJson(this.deletedAt),
      ads_count: this.adTotal,
      category_image: this.categoryPicture,
      ads: this.ads.map((ad) => ad.toJson()),
    }
  }
}
