/*
 * Turns the signed-in user's account JSON into a typed, read-only record and back. The raw object
 * is checked in fromJson, which hands the values it read to the constructor; the constructor only
 * stores them. toJson writes the same snake_case keys in the order they were read, so its result
 * can be read again. A member added here needs a place in the field list, the constructor,
 * fromJson and toJson.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import { reqDateTime, type DateTime } from './DateTime'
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

/** The signed-in user's own account with its statistics ("user" of "users/results"). */
export class ShowProfileModel {
  readonly id: number
  readonly username: string
  readonly fullname: string
  readonly phoneNumber: string
  readonly whatsapp: string | null
  readonly country: string
  /**
   * Text, not a flag: even "0" is truthy in a condition, so compare the value itself.
   */
  readonly isAdmin: string | null
  readonly status: string | null
  /** Kept as the server's text, not read as a date. */
  readonly phoneVerifiedAt: string | null
  /**
   * Unlike a plain Date, a DateTime keeps microseconds: a time ending in .123456Z is written with
   * all six digits, where a Date would stop at .123Z.
   */
  readonly createdAt: DateTime
  readonly updatedAt: DateTime
  readonly deletedAt: unknown
  /**
   * Null means no count was given and stays apart from 0, so test for null rather than for truth:
   * a real 0 is falsy too.
   */
  readonly followersCount: number | null
  readonly commentsCount: number | null
  readonly offersCount: number | null
  readonly adsCount: number | null
  /** The click totals of the own ads' contact buttons. */
  readonly totalWhatsapp: number | null
  readonly totalMessages: number | null
  readonly totalCall: number | null
  /**
   * Left as unknown, unlike the text members, so a caller must narrow it, for example with typeof,
   * before using it as an address.
   */
  readonly fullPathImage: unknown
  /** Whole stars, out of five. */
  readonly rating: number
  readonly ratingCount: number | null

  /**
   * Checks nothing at run time; only the Fields type guards a direct call. Raw server values have
   * to go through fromJson.
   */
  constructor(fields: Fields<ShowProfileModel>) {
    this.id = fields.id
    this.username = fields.username
    this.fullname = fields.fullname
    this.phoneNumber = fields.phoneNumber
    this.whatsapp = fields.whatsapp
    this.country = fields.country
    this.isAdmin = fields.isAdmin
    this.status = fields.status
    this.phoneVerifiedAt = fields.phoneVerifiedAt
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.deletedAt = fields.deletedAt
    this.followersCount = fields.followersCount
    this.commentsCount = fields.commentsCount
    this.offersCount = fields.offersCount
    this.adsCount = fields.adsCount
    this.totalWhatsapp = fields.totalWhatsapp
    this.totalMessages = fields.totalMessages
    this.totalCall = fields.totalCall
    this.fullPathImage = fields.fullPathImage
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
  }

  /** The counters and the rating count may be missing; "rating" may not. */
  static fromJson(json: unknown): ShowProfileModel {
    const map = asMap(json, 'user')
    // The readers run from top to bottom before the constructor is called, so the first bad member
    // throws and no half-filled record exists.
    return new ShowProfileModel({
      id: reqInt(map, 'id'),
      username: reqText(map, 'username'),
      fullname: reqText(map, 'fullname'),
      phoneNumber: reqText(map, 'phone_number'),
      whatsapp: optText(map, 'whatsapp'),
      country: reqText(map, 'country'),
      isAdmin: optText(map, 'is_admin'),
      status: optText(map, 'status'),
      phoneVerifiedAt: optText(map, 'phone_verified_at'),
      createdAt: reqDateTime(map, 'created_at'),
      updatedAt: reqDateTime(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      followersCount: optInt(map, 'followers_count'),
      commentsCount: optInt(map, 'comments_count'),
      offersCount: optInt(map, 'offers_count'),
      adsCount: optInt(map, 'ads_count'),
      totalWhatsapp: optInt(map, 'total_whatsapp'),
      totalMessages: optInt(map, 'total_messages'),
      totalCall: optInt(map, 'total_call'),
      fullPathImage: anyValue(map, 'full_path_image'),
      rating: reqInt(map, 'rating'),
      ratingCount: optInt(map, 'rating_count'),
    })
  }

  toJson(): JsonMap {
    // An absent counter is written as null, not left out. Times are rebuilt from the parsed value:
    // "2024-03-05T10:20:30.000000Z" is written as "2024-03-05T10:20:30.000Z", the same moment but
    // not the same text.
    return {
      id: this.id,
      username: this.username,
      fullname: this.fullname,
      phone_number: this.phoneNumber,
      whatsapp: this.whatsapp,
      country: this.country,
      is_admin: this.isAdmin,
      status: this.status,
      phone_verified_at: this.phoneVerifiedAt,
      created_at: this.createdAt.toIso8601String(),
      updated_at: this.updatedAt.toIso8601String(),
      deleted_at: copyJson(this.deletedAt),
      followers_count: this.followersCount,
      comments_count: this.commentsCount,
      offers_count: this.offersCount,
      ads_count: this.adsCount,
      total_whatsapp: this.totalWhatsapp,
      total_messages: this.totalMessages,
      total_call: this.totalCall,
      full_path_image: copyJson(this.fullPathImage),
      rating: this.rating,
      rating_count: this.ratingCount,
    }
  }
}
