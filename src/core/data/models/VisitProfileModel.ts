/*
 * Reads another user's profile strictly into a typed record and writes it back with the same keys
 * in the same order. fromJson runs a reader for each key and hands the results to the constructor,
 * which stores them unchecked; toJson turns the two DateTime values back into ISO text. The
 * counters are plain numbers here, whereas the own-account model lets them be null, so the two
 * records cannot simply stand in for each other.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import { reqDateTime, type DateTime } from './DateTime'
import { anyValue, asMap, copyJson, reqBool, reqInt, reqText, type Fields } from './jsonReaders'

/** Another user's public profile as the viewer sees it ("data" of "users/profile/<id>"). */
export class VisitProfileModel {
  readonly id: number
  readonly username: string
  readonly fullname: string
  /** The number the text-message and call links use. */
  readonly phoneNumber: string
  /**
   * Must be a text here, though the own-account record allows null: a profile answer with a null
   * number fails as a whole.
   */
  readonly whatsapp: string
  readonly country: string
  /**
   * Text as in the other user records, so compare its value; "0" would pass a truth test.
   */
  readonly isAdmin: string
  readonly status: string
  readonly createdAt: DateTime
  readonly updatedAt: DateTime
  readonly deletedAt: unknown
  readonly commentsCount: number
  readonly offersCount: number
  readonly adsCount: number
  readonly followersCount: number
  /** True while the viewer does not follow the user yet. */
  readonly followBtn: boolean
  /** The photo's address as sent; null without a photo. */
  readonly fullPathImage: unknown
  /** Whole stars, out of five. */
  readonly rating: number
  readonly ratingCount: number

  /**
   * Stores references: an object or list given for deletedAt or fullPathImage is shared with the
   * caller, so later changes to it show in the record.
   */
  constructor(fields: Fields<VisitProfileModel>) {
    this.id = fields.id
    this.username = fields.username
    this.fullname = fields.fullname
    this.phoneNumber = fields.phoneNumber
    this.whatsapp = fields.whatsapp
    this.country = fields.country
    this.isAdmin = fields.isAdmin
    this.status = fields.status
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.deletedAt = fields.deletedAt
    this.commentsCount = fields.commentsCount
    this.offersCount = fields.offersCount
    this.adsCount = fields.adsCount
    this.followersCount = fields.followersCount
    this.followBtn = fields.followBtn
    this.fullPathImage = fields.fullPathImage
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
  }

  /** Every key but "deleted_at" and "full_path_image" is required; "cv" is not read. */
  static fromJson(json: unknown): VisitProfileModel {
    const map = asMap(json, 'data')
    // The order of the keys is the order of reading: with both "id" and "rating" wrong, the error
    // concerns "id", since the throw comes before the later readers run.
    return new VisitProfileModel({
      id: reqInt(map, 'id'),
      username: reqText(map, 'username'),
      fullname: reqText(map, 'fullname'),
      phoneNumber: reqText(map, 'phone_number'),
      whatsapp: reqText(map, 'whatsapp'),
      country: reqText(map, 'country'),
      isAdmin: reqText(map, 'is_admin'),
      status: reqText(map, 'status'),
      createdAt: reqDateTime(map, 'created_at'),
      updatedAt: reqDateTime(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      commentsCount: reqInt(map, 'comments_count'),
      offersCount: reqInt(map, 'offers_count'),
      adsCount: reqInt(map, 'ads_count'),
      followersCount: reqInt(map, 'followers_count'),
      followBtn: reqBool(map, 'follow_btn'),
      fullPathImage: anyValue(map, 'full_path_image'),
      rating: reqInt(map, 'rating'),
      ratingCount: reqInt(map, 'rating_count'),
    })
  }

  /**
   * Times with a zone come out in UTC, so "2024-03-05T10:20:30+03:00" is written
   * "2024-03-05T07:20:30.000Z"; times without one stay local and carry no "Z".
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      fullname: this.fullname,
      phone_number: this.phoneNumber,
      whatsapp: this.whatsapp,
      country: this.country,
      is_admin: this.isAdmin,
      status: this.status,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
      deleted_at: copyJson(this.deletedAt),
      comments_count: this.commentsCount,
      offers_count: this.offersCount,
      ads_count: this.adsCount,
      followers_count: this.followersCount,
      follow_btn: this.followBtn,
      full_path_image: copyJson(this.fullPathImage),
      rating: this.rating,
      rating_count: this.ratingCount,
    }
  }
}
