/*
 * Reads one similar ad, with its owner nested inside, into a typed record and writes it back under
 * the server's keys. SimilarModel.fromJson checks the ad's own members and passes the "user"
 * object to User.fromJson, which leaves the reading to the feed's owner class; toJson likewise
 * relies on the owner's toJson. A wrong member in the owner therefore fails the whole ad, as
 * nothing here catches the error.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import { User as FeedUser } from './HomeModel'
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
  type Fields,
} from './jsonReaders'

/** The owner of a similar ad: a type of its own that reads and writes like the feed's owner. */
export class User extends FeedUser {
  static override fromJson(json: unknown): User {
    // The feed's reader gives a FeedUser, whose fields then serve as the constructor's argument,
    // so the result is an instance of this class.
    return new User(FeedUser.fromJson(json))
  }
}

/** One entry of "similar_ads" in the details answer. */
export class SimilarModel {
  readonly id: number
  readonly userId: number
  readonly categoryRef: number
  readonly title: string
  readonly description: string
  /**
   * Text rather than a number, so it must be parsed before any arithmetic or sorting by value.
   */
  readonly price: string
  readonly location: string | null
  readonly status: string | null
  /** "sale" or "buy". */
  readonly type: string
  readonly resultable: number | null
  readonly pinable: number | null
  /**
   * A plain Date holds whole milliseconds; finer digits in the server's time cannot survive.
   */
  readonly createdAt: Date
  readonly deletedAt: unknown
  readonly rating: number | null
  readonly ratingCount: number | null
  /** The image addresses; elements are not checked here, the cards pick the usable ones. */
  readonly allImages: readonly unknown[]
  /**
   * Read from "in_favorites", as categoryRef is from "category_id": these names differ from their
   * keys, and fromJson and toJson must use the same pairs.
   */
  readonly isFavourite: boolean
  readonly from: string
  readonly user: User

  constructor(fields: Fields<SimilarModel>) {
    this.id = fields.id
    this.userId = fields.userId
    this.categoryRef = fields.categoryRef
    this.title = fields.title
    this.description = fields.description
    this.price = fields.price
    this.location = fields.location
    this.status = fields.status
    this.type = fields.type
    this.resultable = fields.resultable
    this.pinable = fields.pinable
    this.createdAt = fields.createdAt
    this.deletedAt = fields.deletedAt
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
    this.allImages = fields.allImages
    this.isFavourite = fields.isFavourite
    this.from = fields.from
    this.user = fields.user
  }

  static fromJson(json: unknown): SimilarModel {
    const map = asMap(json, 'similar ad')
    // The owner is read last, so a fault in the ad's own members is reported before one in the
    // owner.
    return new SimilarModel({
      id: reqInt(map, 'id'),
      userId: reqInt(map, 'user_id'),
      categoryRef: reqInt(map, 'category_id'),
      title: reqText(map, 'title'),
      description: reqText(map, 'description'),
      price: reqText(map, 'price'),
      location: optText(map, 'location'),
      status: optText(map, 'status'),
      type: reqText(map, 'type'),
      resultable: optInt(map, 'resultable'),
      pinable: optInt(map, 'pinable'),
      createdAt: reqDate(map, 'created_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      rating: optInt(map, 'rating'),
      ratingCount: optInt(map, 'rating_count'),
      allImages: reqList(map, 'all_images', copyJson),
      isFavourite: reqBool(map, 'in_favorites'),
      from: reqText(map, 'from'),
      user: User.fromJson(reqMap(map, 'user')),
    })
  }

  /**
   * created_at comes out in UTC with three fraction digits. The image list goes through map, which
   * also passes each element's index to copyJson, so a second parameter added there would receive
   * that index.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      category_id: this.categoryRef,
      title: this.title,
      description: this.description,
      price: this.price,
      location: this.location,
      status: this.status,
      type: this.type,
      resultable: this.resultable,
      pinable: this.pinable,
      created_at: this.createdAt.toISOString(),
      deleted_at: copyJson(this.deletedAt),
      rating: this.rating,
      rating_count: this.ratingCount,
      all_images: this.allImages.map(copyJson),
      in_favorites: this.isFavourite,
      from: this.from,
      user: this.user.toJson(),
    }
  }
}
