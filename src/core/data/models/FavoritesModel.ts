/*
 * Reads a user's favourite ads from server JSON and writes them back. FavoritesModel.fromJson
 * reads the ad's keys together with "fav_id", the id of the favourite record, and passes "user" to
 * this file's own User. toJson mirrors that path under the same key names. Each record therefore
 * carries two ids, and which one to use depends on the request.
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
  reqMap,
  reqText,
  reqTextList,
  type Fields,
} from './jsonReaders'

/** The owner of a favourite ad; unlike the feed's, its rating is always given. */
export class User {
  readonly id: number
  readonly username: string
  /**
   * Unknown type, so check that it is a string before using it as an image address.
   */
  readonly photoUrl: unknown
  readonly rating: number
  readonly ratingCount: number

  constructor(fields: Fields<User>) {
    this.id = fields.id
    this.username = fields.username
    this.photoUrl = fields.photoUrl
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
  }

  /**
   * Reads both rating keys with reqInt, where the feed's User uses optInt; swapping the two
   * classes would change which owners can be read.
   */
  static fromJson(json: unknown): User {
    const map = asMap(json, 'user')
    return new User({
      id: reqInt(map, 'id'),
      username: reqText(map, 'username'),
      photoUrl: anyValue(map, 'full_path_image'),
      rating: reqInt(map, 'rating'),
      ratingCount: reqInt(map, 'rating_count'),
    })
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      full_path_image: copyJson(this.photoUrl),
      rating: this.rating,
      rating_count: this.ratingCount,
    }
  }
}

/** One favourite ad ("favorites"). */
export class FavoritesModel {
  /** The ad's id. */
  readonly id: number
  /**
   * The ad's "user_id"; it is not compared with the id of the nested user.
   */
  readonly userId: number
  readonly categoryRef: number
  readonly approverRef: number | null
  readonly title: string
  readonly description: string
  readonly price: string
  readonly location: string | null
  /**
   * May be null here, whereas AdsCategories requires a status.
   */
  readonly status: string | null
  readonly type: string
  readonly updateable: number | null
  readonly resultable: number | null
  readonly pinable: number
  readonly createdAt: Date
  readonly updatedAt: Date
  readonly deletedAt: unknown
  /** The favourite record's own id: what a removal names, not the ad's. */
  readonly favouriteRef: number
  readonly rating: number
  /**
   * May be null although rating may not, and although the owner's own ratingCount is a plain
   * number.
   */
  readonly ratingCount: number | null
  readonly inFavorite: boolean
  readonly from: string
  readonly allImages: readonly string[]
  readonly user: User

  /**
   * Stores what it is given without checks and without copying allImages, so the caller should not
   * change that array afterwards.
   */
  constructor(fields: Fields<FavoritesModel>) {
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
    this.favouriteRef = fields.favouriteRef
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
    this.inFavorite = fields.inFavorite
    this.from = fields.from
    this.allImages = fields.allImages
    this.user = fields.user
  }

  /**
   * For an ad with "id" 12 and "fav_id" 5, id becomes 12 and favouriteRef 5. FavoriteData adds the
   * favourite by 12 and deletes it by 5; as both are plain numbers, the type checker cannot notice
   * a mix-up.
   */
  static fromJson(json: unknown): FavoritesModel {
    const map = asMap(json, 'favorite')
    return new FavoritesModel({
      id: reqInt(map, 'id'),
      userId: reqInt(map, 'user_id'),
      categoryRef: reqInt(map, 'category_id'),
      approverRef: optInt(map, 'approved_by'),
      title: reqText(map, 'title'),
      description: reqText(map, 'description'),
      price: reqText(map, 'price'),
      location: optText(map, 'location'),
      status: optText(map, 'status'),
      type: reqText(map, 'type'),
      updateable: optInt(map, 'updateable'),
      resultable: optInt(map, 'resultable'),
      pinable: reqInt(map, 'pinable'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: reqDate(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      favouriteRef: reqInt(map, 'fav_id'),
      rating: reqInt(map, 'rating'),
      ratingCount: optInt(map, 'rating_count'),
      inFavorite: reqBool(map, 'in_favorites'),
      from: reqText(map, 'from'),
      allImages: reqTextList(map, 'all_images'),
      user: User.fromJson(reqMap(map, 'user')),
    })
  }

  /**
   * The times pass through Date, so they come out in UTC with milliseconds:
   * "2024-03-05T10:20:30.123456Z" is written as "2024-03-05T10:20:30.123Z". The image list is a
   * new array, separate from the record's own.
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
      fav_id: this.favouriteRef,
      rating: this.rating,
      rating_count: this.ratingCount,
      in_favorites: this.inFavorite,
      from: this.from,
      all_images: [...this.allImages],
      user: this.user.toJson(),
    }
  }
}
