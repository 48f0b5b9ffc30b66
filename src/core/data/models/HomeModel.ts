import type { JsonMap } from '@/core/class/StatusRequest'
import { hostUrl } from '@/core/constants/settings'

import {
  anyValue,
  asMap,
  copyJson,
  optInt,
  optList,
  optText,
  reqBool,
  reqInt,
  reqMap,
  reqText,
  type Fields,
} from './jsonReaders'

/** Ads of this category are job offers. */
export const jobCategoryId = 30

/** The fixed picture of a sale job ad's home card: the API host's own file, port included. */
export function jobAdImageUrl(): string {
  return hostUrl('public/ads_images/job_add.png')
}

/** The owner of a home-feed ad. */
export class User {
  readonly id: number
  readonly username: string
  /** The photo URL text or null, kept as it arrived. */
  readonly photoUrl: unknown
  readonly rating: number | null
  readonly ratingCount: number | null

  constructor(fields: Fields<User>) {
    this.id = fields.id
    this.username = fields.username
    this.photoUrl = fields.photoUrl
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
  }

  static fromJson(json: unknown): User {
    const map = asMap(json, 'user')
    return new User({
      id: reqInt(map, 'id'),
      username: reqText(map, 'username'),
      photoUrl: anyValue(map, 'full_path_image'),
      rating: optInt(map, 'rating'),
      ratingCount: optInt(map, 'rating_count'),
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

/** One ad of the home feed. */
export class AdsModel {
  readonly id: number
  readonly userId: number
  readonly title: string
  readonly description: string
  /** 1 when the ad is pinned (featured). */
  readonly pinable: number
  readonly catId: number
  readonly price: string
  /** "sale" or "buy". */
  readonly type: string
  readonly from: string
  readonly inFavorite: boolean
  readonly rating: number | null
  readonly ratingCount: number | null
  /** The image URLs; elements are not checked here, the cards pick the usable ones. */
  readonly allImages: readonly unknown[] | null
  readonly user: User

  constructor(fields: Fields<AdsModel>) {
    this.id = fields.id
    this.userId = fields.userId
    this.title = fields.title
    this.description = fields.description
    this.pinable = fields.pinable
    this.catId = fields.catId
    this.price = fields.price
    this.type = fields.type
    this.from = fields.from
    this.inFavorite = fields.inFavorite
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
    this.allImages = fields.allImages
    this.user = fields.user
  }

  static fromJson(json: unknown): AdsModel {
    const map = asMap(json, 'ad')
    return new AdsModel({
      id: reqInt(map, 'id'),
      userId: reqInt(map, 'user_id'),
      title: reqText(map, 'title'),
      description: reqText(map, 'description'),
      pinable: reqInt(map, 'pinable'),
      catId: reqInt(map, 'category_id'),
      price: reqText(map, 'price'),
      type: reqText(map, 'type'),
      from: reqText(map, 'from'),
      inFavorite: reqBool(map, 'in_favorites'),
      rating: optInt(map, 'rating'),
      ratingCount: optInt(map, 'rating_count'),
      allImages: optList(map, 'all_images', copyJson),
      user: User.fromJson(reqMap(map, 'user')),
    })
  }

  /** The server's keys in order, without "category_id". */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      title: this.title,
      description: this.description,
      pinable: this.pinable,
      price: this.price,
      type: this.type,
      from: this.from,
      in_favorites: this.inFavorite,
      rating: this.rating,
      rating_count: this.ratingCount,
      all_images: this.allImages === null ? null : this.allImages.map(copyJson),
      user: this.user.toJson(),
    }
  }
}

/** One category of the home category strip. */
export class CategoriesModel {
  readonly id: number
  readonly name: string
  readonly categoryPicture: string | null

  constructor(fields: Fields<CategoriesModel>) {
    this.id = fields.id
    this.name = fields.name
    this.categoryPicture = fields.categoryPicture
  }

  static fromJson(json: unknown): CategoriesModel {
    const map = asMap(json, 'category')
    return new CategoriesModel({
      id: reqInt(map, 'id'),
      name: reqText(map, 'name'),
      categoryPicture: optText(map, 'category_image'),
    })
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, category_image: this.categoryPicture }
  }
}
