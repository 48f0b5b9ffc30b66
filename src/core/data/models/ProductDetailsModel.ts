/*
 * Builds the whole object tree behind an ad's details screens from one JSON answer and can write
 * it back. ProductDetailsModel.fromJson reads the ad's own keys, then passes the nested objects
 * down: the owner to User, each tag to Tag and on to Pivot, each comment and offer to its class,
 * which in turn reads its own User. toJson walks the same tree. Several fields have names other
 * than their JSON keys, so the two methods of a class must be changed together.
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
  reqReal,
  reqText,
  type Fields,
} from './jsonReaders'

/** The owner of an ad, a comment or an offer on the details screens. */
export class User {
  /**
   * For an ad's owner this is read separately from the ad's `userId`, and the two are not compared
   * here.
   */
  readonly id: number
  readonly username: string
  /** The photo URL text or null, kept as it arrived. */
  readonly photoUrl: unknown
  /**
   * The person's own number, apart from the contact phone that the ad itself carries; either one
   * can be null without the other.
   */
  readonly phoneNumber: string | null
  readonly whatsapp: string | null
  /**
   * Read as a whole number, so an average such as 4.5 does not fit this field as it is declared in
   * fromJson.
   */
  readonly rating: number
  readonly ratingCount: number

  constructor(fields: Fields<User>) {
    this.id = fields.id
    this.username = fields.username
    this.photoUrl = fields.photoUrl
    this.phoneNumber = fields.phoneNumber
    this.whatsapp = fields.whatsapp
    this.rating = fields.rating
    this.ratingCount = fields.ratingCount
  }

  static fromJson(json: unknown): User {
    const map = asMap(json, 'user')
    // The photo comes from "full_path_image" and is not required to be a text, so a view must
    // check it before using it as an address.
    return new User({
      id: reqInt(map, 'id'),
      username: reqText(map, 'username'),
      photoUrl: anyValue(map, 'full_path_image'),
      phoneNumber: optText(map, 'phone_number'),
      whatsapp: optText(map, 'whatsapp'),
      rating: reqInt(map, 'rating'),
      ratingCount: reqInt(map, 'rating_count'),
    })
  }

  /**
   * Writes `photoUrl` back under "full_path_image"; using the field's name as the key would give
   * JSON that fromJson could not read the photo from.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      full_path_image: copyJson(this.photoUrl),
      phone_number: this.phoneNumber,
      whatsapp: this.whatsapp,
      rating: this.rating,
      rating_count: this.ratingCount,
    }
  }
}

/** The link of a tag to its ad. */
export class Pivot {
  /**
   * Holds the value of "ad_id", and `tagRef` that of "tag_id"; both are plain numbers and not
   * links to loaded records.
   */
  readonly adRef: number
  readonly tagRef: number
  readonly createdAt: Date
  readonly updatedAt: Date

  constructor(fields: Fields<Pivot>) {
    this.adRef = fields.adRef
    this.tagRef = fields.tagRef
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
  }

  static fromJson(json: unknown): Pivot {
    const map = asMap(json, 'pivot')
    // Both dates are those of the link, read apart from the tag's own dates of the same names.
    return new Pivot({
      adRef: reqInt(map, 'ad_id'),
      tagRef: reqInt(map, 'tag_id'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: reqDate(map, 'updated_at'),
    })
  }

  /**
   * toISOString throws a RangeError on an invalid Date, so a Pivot built by hand must be given
   * real dates.
   */
  toJson(): JsonMap {
    return {
      ad_id: this.adRef,
      tag_id: this.tagRef,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    }
  }
}

/** A tag of the ad; parsed with the details and shown nowhere. */
export class Tag {
  readonly id: number
  readonly name: string
  readonly createdAt: Date
  readonly updatedAt: Date
  /**
   * Required, so a tag is read only together with its link to an ad; a bare tag without "pivot"
   * does not fit this class.
   */
  readonly pivot: Pivot

  constructor(fields: Fields<Tag>) {
    this.id = fields.id
    this.name = fields.name
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.pivot = fields.pivot
  }

  static fromJson(json: unknown): Tag {
    const map = asMap(json, 'tag')
    // reqMap takes "pivot" out of the tag, and Pivot.fromJson then checks it again under its own
    // label, which lets it be called on its own too.
    return new Tag({
      id: reqInt(map, 'id'),
      name: reqText(map, 'name'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: reqDate(map, 'updated_at'),
      pivot: Pivot.fromJson(reqMap(map, 'pivot')),
    })
  }

  /**
   * Calls the pivot's toJson, since the raw instance would carry the names `adRef` and `tagRef` in
   * place of the server's keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      pivot: this.pivot.toJson(),
    }
  }
}

/** An approved comment on a sale ad. */
export class Comment {
  readonly id: number
  readonly adRef: number
  readonly userId: number
  /**
   * Comes from "approved_by" and may be null, so the presence of a comment here does not guarantee
   * an approver's id.
   */
  readonly approverRef: number | null
  readonly content: string
  readonly createdAt: Date
  /** Kept as it arrived, unlike `createdAt`. */
  readonly updatedAt: unknown
  readonly deletedAt: unknown
  /** The posting time as the server words it. */
  readonly from: string
  /**
   * The author's full record, read from "user"; `userId` beside it comes from the separate key
   * "user_id".
   */
  readonly user: User

  constructor(fields: Fields<Comment>) {
    this.id = fields.id
    this.adRef = fields.adRef
    this.userId = fields.userId
    this.approverRef = fields.approverRef
    this.content = fields.content
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.deletedAt = fields.deletedAt
    this.from = fields.from
    this.user = fields.user
  }

  /**
   * The class shares its name with the browser's global Comment, so a module that uses it must
   * import it or the name means the DOM node.
   */
  static fromJson(json: unknown): Comment {
    const map = asMap(json, 'comment')
    // Only "created_at" becomes a Date; "updated_at" and "deleted_at" are taken unparsed, so date
    // methods cannot be called on them.
    return new Comment({
      id: reqInt(map, 'id'),
      adRef: reqInt(map, 'ad_id'),
      userId: reqInt(map, 'user_id'),
      approverRef: optInt(map, 'approved_by'),
      content: reqText(map, 'content'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: anyValue(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      from: reqText(map, 'from'),
      user: User.fromJson(reqMap(map, 'user')),
    })
  }

  /**
   * `createdAt` is reformatted to UTC ISO text, while `updatedAt` goes through copyJson without
   * date formatting, so the two can come out in different styles.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      ad_id: this.adRef,
      user_id: this.userId,
      approved_by: this.approverRef,
      content: this.content,
      created_at: this.createdAt.toISOString(),
      updated_at: copyJson(this.updatedAt),
      deleted_at: copyJson(this.deletedAt),
      from: this.from,
      user: this.user.toJson(),
    }
  }
}

/** An offer on a buy ad. */
export class Offer {
  readonly id: number
  readonly adRef: number
  /** The offering user. */
  readonly userId: number
  /** "visible" shows the price to everyone; any other text hides it. */
  readonly type: string
  /**
   * Any text is accepted here; no list of known states is enforced, so a switch over it needs a
   * default branch.
   */
  readonly status: string
  /** 0 for a plain offer; any other value highlights it. */
  readonly highlightMark: number
  readonly content: string
  /** The offered price, whole or not (150 and 150.0 are one number here). */
  readonly value: number
  readonly createdAt: Date
  /**
   * A parsed Date, unlike the same field of Comment, which stays unknown; code handling both
   * cannot treat them alike.
   */
  readonly updatedAt: Date
  readonly from: string
  readonly user: User

  constructor(fields: Fields<Offer>) {
    this.id = fields.id
    this.adRef = fields.adRef
    this.userId = fields.userId
    this.type = fields.type
    this.status = fields.status
    this.highlightMark = fields.highlightMark
    this.content = fields.content
    this.value = fields.value
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.from = fields.from
    this.user = fields.user
  }

  static fromJson(json: unknown): Offer {
    const map = asMap(json, 'offer')
    // "value" uses the reader for real numbers because a price can have a fraction, such as 150.5;
    // the ids and the highlight mark are read as whole numbers.
    return new Offer({
      id: reqInt(map, 'id'),
      adRef: reqInt(map, 'ad_id'),
      userId: reqInt(map, 'user_id'),
      type: reqText(map, 'type'),
      status: reqText(map, 'status'),
      highlightMark: reqInt(map, 'offer_highlighting'),
      content: reqText(map, 'content'),
      value: reqReal(map, 'value'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: reqDate(map, 'updated_at'),
      from: reqText(map, 'from'),
      user: User.fromJson(reqMap(map, 'user')),
    })
  }

  /**
   * `highlightMark` returns to "offer_highlighting" as its number and not as true or false, so a
   * value of 2 stays 2.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      ad_id: this.adRef,
      user_id: this.userId,
      type: this.type,
      status: this.status,
      offer_highlighting: this.highlightMark,
      content: this.content,
      value: this.value,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      from: this.from,
      user: this.user.toJson(),
    }
  }
}

/** One ad with everything its details screens show ("home/show-ad/<id>" under "data"). */
export class ProductDetailsModel {
  readonly id: number
  /** The owner's user id; the own-ad test compares it with the stored "id". */
  readonly userId: number
  /** 30 is the job category. */
  readonly categoryRef: number
  /**
   * The approver's id from "approved_by", or null; `status` is a separate text, and neither is
   * derived from the other.
   */
  readonly approverRef: number | null
  readonly title: string
  readonly description: string
  /** A sale ad's price; a buy ad's lowest and highest price joined by "-". */
  readonly price: string
  readonly location: string | null
  readonly status: string | null
  /** "sale" or "buy". */
  readonly type: string
  /** The ad's contact phone. */
  readonly phoneNumber: string | null
  /**
   * This and the next two are numbers, while `isFavourite` is a real boolean; compare them with
   * numbers and not with true.
   */
  readonly updateable: number
  readonly resultable: number
  readonly pinable: number
  readonly createdAt: Date
  readonly updatedAt: Date
  readonly deletedAt: unknown
  /**
   * The ad's own rating; the owner's is in `user.rating`, with a count of its own.
   */
  readonly rating: number
  readonly ratingCount: number
  /** The slider's image addresses; elements are not checked here, the views pick usable ones. */
  readonly allImages: readonly unknown[]
  /**
   * Comes from "in_favorites", a required boolean. The field is readonly, so a change of favourite
   * has to be held elsewhere or in a new record.
   */
  readonly isFavourite: boolean
  readonly from: string
  readonly user: User
  /**
   * The three lists are required but may be empty, in which case they stay empty arrays, so
   * callers can loop without a null test.
   */
  readonly tags: readonly Tag[]
  readonly comments: readonly Comment[]
  readonly offers: readonly Offer[]

  /**
   * Stores the arrays and nested records by reference, so a caller that keeps the array it passed
   * in can still change this record through it.
   */
  constructor(fields: Fields<ProductDetailsModel>) {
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
    this.isFavourite = fields.isFavourite
    this.from = fields.from
    this.user = fields.user
    this.tags = fields.tags
    this.comments = fields.comments
    this.offers = fields.offers
  }

  static fromJson(json: unknown): ProductDetailsModel {
    const map = asMap(json, 'ad')
    // `price` stays one text: a buy ad's "100-250" is not split here, and turning it directly into
    // a number gives NaN. Comments and offers are both read whatever the ad's `type` is, so a sale
    // ad's answer must carry "offers" as well, even if empty.
    return new ProductDetailsModel({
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
      phoneNumber: optText(map, 'phone_number'),
      updateable: reqInt(map, 'updateable'),
      resultable: reqInt(map, 'resultable'),
      pinable: reqInt(map, 'pinable'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: reqDate(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      rating: reqInt(map, 'rating'),
      ratingCount: reqInt(map, 'rating_count'),
      allImages: reqList(map, 'all_images', copyJson),
      isFavourite: reqBool(map, 'in_favorites'),
      from: reqText(map, 'from'),
      user: User.fromJson(reqMap(map, 'user')),
      tags: reqList(map, 'tags', (item) => Tag.fromJson(item)),
      comments: reqList(map, 'comments', (item) => Comment.fromJson(item)),
      offers: reqList(map, 'offers', (item) => Offer.fromJson(item)),
    })
  }

  /**
   * Each nested record writes itself, so a key added to User shows up under the owner and under
   * every comment and offer at once. Lists keep their order and length.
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
      phone_number: this.phoneNumber,
      updateable: this.updateable,
      resultable: this.resultable,
      pinable: this.pinable,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      deleted_at: copyJson(this.deletedAt),
      rating: this.rating,
      rating_count: this.ratingCount,
      all_images: this.allImages.map(copyJson),
      in_favorites: this.isFavourite,
      from: this.from,
      user: this.user.toJson(),
      tags: this.tags.map((tag) => tag.toJson()),
      comments: this.comments.map((comment) => comment.toJson()),
      offers: this.offers.map((offer) => offer.toJson()),
    }
  }
}
