/*
 * Tests the records of the ad details page and of the similar ads shown with it.
 * ProductDetailsModel reads a tree: the ad holds an owner, tags with a pivot, comments and offers,
 * and the latter two hold users of their own. The "shapes" table describes each class alone for
 * the shared helpers, while the tests between check how the records nest and how a fault deep
 * inside fails the whole ad. A property test then generates full ads and compares the written text
 * with the input.
 */
import * as fc from 'fast-check'

import type { JsonMap } from '@/core/class/StatusRequest'
import { User as FeedUser } from '@/core/data/models/HomeModel'
import { JsonFormatError } from '@/core/data/models/jsonReaders'
import {
  Comment,
  Offer,
  Pivot,
  ProductDetailsModel,
  Tag,
  User,
} from '@/core/data/models/ProductDetailsModel'
import { SimilarModel, User as SimilarUser } from '@/core/data/models/SimilarModel'
import {
  describeDecoding,
  describeShapes,
  jsonArbitraries,
  type Shape,
} from '../../../../../test/modelShapes'

/**
 * Used as the user of the ad, the comment and the offer, so a change here reaches all three.
 * "whatsapp" is null to show that a contact may be missing.
 */
const owner = {
  id: 3,
  username: 'خالد',
  full_path_image: 'https://x.test/u.png',
  phone_number: '0790000003',
  whatsapp: null,
  rating: 4,
  rating_count: 2,
}

/**
 * Links ad 7 with tag 2, the same ids as in the fixtures around it. The tests do not check that
 * such ids agree.
 */
const pivot = {
  ad_id: 7,
  tag_id: 2,
  created_at: '2025-06-01T09:30:00.000Z',
  updated_at: '2025-06-01T09:30:00.000Z',
}

const tag = {
  id: 2,
  name: 'مستعمل',
  created_at: '2025-01-01T08:00:00.000Z',
  updated_at: '2025-01-02T08:00:00.000Z',
  pivot,
}

/**
 * "updated_at" is null because a comment passes that key through unchecked, while "created_at"
 * must be a date.
 */
const comment = {
  id: 11,
  ad_id: 7,
  user_id: 2,
  approved_by: 1,
  content: 'هل السعر قابل للتفاوض؟',
  created_at: '2025-06-02T10:00:00.000Z',
  updated_at: null,
  deleted_at: null,
  from: 'منذ يومين',
  user: owner,
}

/**
 * The value 150.5 has a fraction on purpose: it is the one number here that need not be whole.
 */
const offer = {
  id: 21,
  ad_id: 7,
  user_id: 2,
  type: 'visible',
  status: 'approved',
  offer_highlighting: 1,
  content: 'سيارة بحالة جيدة',
  value: 150.5,
  created_at: '2025-06-02T10:00:00.000Z',
  updated_at: '2025-06-03T10:00:00.000Z',
  from: 'منذ يوم',
  user: owner,
}

/**
 * Holds all 26 keys of the record. The ratings are 0, which is a valid value and must not be taken
 * for a missing one.
 */
const ad: JsonMap = {
  id: 7,
  user_id: 3,
  category_id: 11,
  approved_by: 1,
  title: 'سيارة للبيع',
  description: 'نظيفة',
  price: '1500',
  location: 'عمّان',
  status: 'active',
  type: 'sale',
  phone_number: '0790000003',
  updateable: 1,
  resultable: 0,
  pinable: 1,
  created_at: '2025-06-01T09:30:00.000Z',
  updated_at: '2025-06-02T10:00:00.000Z',
  deleted_at: null,
  rating: 0,
  rating_count: 0,
  all_images: ['https://x.test/a.png'],
  in_favorites: true,
  from: 'منذ شهر',
  user: owner,
  tags: [tag],
  comments: [comment],
  offers: [offer],
}

/**
 * Has fewer keys than the details: no "updated_at", "approved_by" or phone number, and a user
 * without contact data. A similar ad therefore cannot stand in for the details record, which
 * requires some of these.
 */
const similar: JsonMap = {
  id: 8,
  user_id: 4,
  category_id: 11,
  title: 'سيارة أخرى',
  description: 'بحالة جيدة',
  price: '1200',
  location: null,
  status: 'active',
  type: 'buy',
  resultable: 1,
  pinable: 0,
  created_at: '2025-05-01T09:30:00.000Z',
  deleted_at: null,
  rating: 3,
  rating_count: 1,
  all_images: [],
  in_favorites: false,
  from: 'منذ شهرين',
  user: { id: 4, username: 'ليلى', full_path_image: null, rating: 0, rating_count: 0 },
}

const shapes: Shape[] = [
  {
    name: 'ProductDetailsModel',
    // "tags", "comments" and "offers" are "records", whose elements are read by classes of their
    // own, while "all_images" is a plain "list" whose elements may be of any kind.
    read: (json) => ProductDetailsModel.fromJson(json),
    fixture: ad,
    required: {
      id: 'int',
      user_id: 'int',
      category_id: 'int',
      title: 'text',
      description: 'text',
      price: 'text',
      type: 'text',
      updateable: 'int',
      resultable: 'int',
      pinable: 'int',
      created_at: 'date',
      updated_at: 'date',
      rating: 'int',
      rating_count: 'int',
      all_images: 'list',
      in_favorites: 'bool',
      from: 'text',
      user: 'object',
      tags: 'records',
      comments: 'records',
      offers: 'records',
    },
    nullable: { approved_by: 'int', location: 'text', status: 'text', phone_number: 'text' },
    any: ['deleted_at'],
  },
  {
    name: 'User of the details',
    // Both ratings are required for this user, but nullable for the user of a similar ad. The
    // classes share a name in their modules, hence the alias on the other import.
    read: (json) => User.fromJson(json),
    fixture: owner,
    required: { id: 'int', username: 'text', rating: 'int', rating_count: 'int' },
    nullable: { phone_number: 'text', whatsapp: 'text' },
    any: ['full_path_image'],
  },
  {
    name: 'Comment',
    // "updated_at" is passed through here, unlike in the ad, the offer and the tag, where it must
    // be a date. Code that shows it for a comment cannot expect a Date.
    read: (json) => Comment.fromJson(json),
    fixture: comment,
    required: {
      id: 'int',
      ad_id: 'int',
      user_id: 'int',
      content: 'text',
      created_at: 'date',
      from: 'text',
      user: 'object',
    },
    nullable: { approved_by: 'int' },
    any: ['updated_at', 'deleted_at'],
  },
  {
    name: 'Offer',
    // "real" takes whole numbers and fractions; the other numbers of an offer must be whole.
    read: (json) => Offer.fromJson(json),
    fixture: offer,
    required: {
      id: 'int',
      ad_id: 'int',
      user_id: 'int',
      type: 'text',
      status: 'text',
      offer_highlighting: 'int',
      content: 'text',
      value: 'real',
      created_at: 'date',
      updated_at: 'date',
      from: 'text',
      user: 'object',
    },
    nullable: {},
    any: [],
  },
  {
    name: 'Tag',
    read: (json) => Tag.fromJson(json),
    fixture: tag,
    required: { id: 'int', name: 'text', created_at: 'date', updated_at: 'date', pivot: 'object' },
    nullable: {},
    any: [],
  },
  {
    name: 'Pivot',
    read: (json) => Pivot.fromJson(json),
    fixture: pivot,
    required: { ad_id: 'int', tag_id: 'int', created_at: 'date', updated_at: 'date' },
    nullable: {},
    any: [],
  },
  {
    name: 'SimilarModel',
    // "resultable", "pinable" and both ratings may be null here, although the details record
    // requires them.
    read: (json) => SimilarModel.fromJson(json),
    fixture: similar,
    required: {
      id: 'int',
      user_id: 'int',
      category_id: 'int',
      title: 'text',
      description: 'text',
      price: 'text',
      type: 'text',
      created_at: 'date',
      all_images: 'list',
      in_favorites: 'bool',
      from: 'text',
      user: 'object',
    },
    nullable: {
      location: 'text',
      status: 'text',
      resultable: 'int',
      pinable: 'int',
      rating: 'int',
      rating_count: 'int',
    },
    any: ['deleted_at'],
  },
  {
    name: 'User of a similar ad',
    // The cast is needed because JsonMap does not tell the compiler that this value is itself an
    // object.
    read: (json) => SimilarUser.fromJson(json),
    fixture: similar.user as JsonMap,
    required: { id: 'int', username: 'text' },
    nullable: { rating: 'int', rating_count: 'int' },
    any: ['full_path_image'],
  },
]

describeShapes(shapes)

describe('record details', () => {
  // The instanceof checks matter because a plain JSON object would have many of the same fields
  // and pass a comparison of values, yet lack methods such as toJson.
  test('an ad reads its owner, tags, comments and offers as their own records', () => {
    const record = ProductDetailsModel.fromJson(ad)
    expect(record.user).toBeInstanceOf(User)
    expect(record.tags[0]).toBeInstanceOf(Tag)
    expect(record.tags[0]!.pivot).toBeInstanceOf(Pivot)
    expect(record.comments[0]).toBeInstanceOf(Comment)
    expect(record.offers[0]).toBeInstanceOf(Offer)
    // Writing the ad turns the nested user back into plain JSON, equal to what was read.
    expect(record.toJson().user).toEqual(owner)
  })

  test('empty tags, comments and offers give three empty lists', () => {
    const record = ProductDetailsModel.fromJson({ ...ad, tags: [], comments: [], offers: [] })
    // An empty list is a valid value for a required key; only null or a missing key counts as
    // absent.
    expect([record.tags, record.comments, record.offers]).toEqual([[], [], []])
  })

  // Each row starts from the valid ad and spoils a single nested value, so the error can come from
  // nothing else. The bad tag, comment or offer is not dropped from its list: the page gets either
  // a complete ad or an error.
  test.each<[string, JsonMap]>([
    ['a tag whose "pivot" is a list', { ...ad, tags: [{ ...tag, pivot: [pivot] }] }],
    ['a comment whose "user" is a text', { ...ad, comments: [{ ...comment, user: 'خالد' }] }],
    ['a comment without "created_at"', { ...ad, comments: [{ ...comment, created_at: null }] }],
    ['an offer whose "value" is null', { ...ad, offers: [{ ...offer, value: null }] }],
    ['an offer whose "value" is text', { ...ad, offers: [{ ...offer, value: '150' }] }],
    ['an owner whose "rating" is null', { ...ad, user: { ...owner, rating: null } }],
  ])('%s fails the whole ad', (_name, json) => {
    expect(() => ProductDetailsModel.fromJson(json)).toThrow(JsonFormatError)
  })

  // The third column is the JSON text. A whole number is written without a decimal part, and from
  // 1e21 on JavaScript switches to exponent form, hence "1e+21".
  test.each([
    ['a whole number', 150, '150'],
    ['a fraction', 150.25, '150.25'],
    ['a large number', 1e21, '1e+21'],
  ])('an offer "value" as %s is held as that number', (_name, value, written) => {
    const record = Offer.fromJson({ ...offer, value })
    // Compares with toBe, so a value that had become a text or been rounded would fail.
    expect(record.value).toBe(value)
    expect(JSON.stringify(record.toJson().value)).toBe(written)
  })

  test('a comment keeps a null "updated_at" and writes null back', () => {
    expect(Comment.fromJson(comment).toJson().updated_at).toBeNull()
  })

  test('date-times with a zone are held as UTC and written back as ISO-8601', () => {
    const record = ProductDetailsModel.fromJson({
      ...ad,
      created_at: '2025-06-01 12:30:00.123456+03:00',
    })
    // The input has a blank instead of "T", an offset and microseconds. All three are gone from
    // the written text, so a date comes back as the same instant to the millisecond but not as the
    // same characters.
    expect(record.createdAt.toISOString()).toBe('2025-06-01T09:30:00.123Z')
    expect(record.toJson().created_at).toBe('2025-06-01T09:30:00.123Z')
  })

  // Both owner classes give equal JSON, so a comparison of output could not tell which one was
  // used. The instanceof checks pin the class, also for the user nested in a similar ad.
  test('the similar owner is a type apart that reads and writes like the feed owner', () => {
    const json = similar.user as JsonMap
    const record = SimilarUser.fromJson(json)
    expect(record).toBeInstanceOf(SimilarUser)
    expect(record.toJson()).toEqual(FeedUser.fromJson(json).toJson())
    expect(SimilarModel.fromJson(similar).user).toBeInstanceOf(SimilarUser)
  })
})

describeDecoding(shapes)

describe('round trips', () => {
  const { text, int, optInt, optText, iso } = jsonArbitraries
  // Used for the ad, its comments and its offers. The two contact fields may be null, the ratings
  // may not.
  const user = fc.record({
    id: int,
    username: text,
    full_path_image: fc.jsonValue(),
    phone_number: optText,
    whatsapp: optText,
    rating: int,
    rating_count: int,
  })
  // Keys are listed in the order toJson writes them, as the property compares text. Offer values
  // leave out NaN and the infinities because JSON writes those as null, which an offer refuses.
  // Comments get any JSON for "updated_at" and "deleted_at", since they pass both through unread.
  const arbitrary = fc.record({
    id: int,
    user_id: int,
    category_id: int,
    approved_by: optInt,
    title: text,
    description: text,
    price: text,
    location: optText,
    status: optText,
    type: fc.constantFrom('sale', 'buy'),
    phone_number: optText,
    updateable: int,
    resultable: int,
    pinable: int,
    created_at: iso,
    updated_at: iso,
    deleted_at: fc.jsonValue(),
    rating: int,
    rating_count: int,
    all_images: fc.array(fc.jsonValue()),
    in_favorites: fc.boolean(),
    from: text,
    user,
    tags: fc.array(
      fc.record({
        id: int,
        name: text,
        created_at: iso,
        updated_at: iso,
        pivot: fc.record({ ad_id: int, tag_id: int, created_at: iso, updated_at: iso }),
      }),
    ),
    comments: fc.array(
      fc.record({
        id: int,
        ad_id: int,
        user_id: int,
        approved_by: optInt,
        content: text,
        created_at: iso,
        updated_at: fc.jsonValue(),
        deleted_at: fc.jsonValue(),
        from: text,
        user,
      }),
    ),
    offers: fc.array(
      fc.record({
        id: int,
        ad_id: int,
        user_id: int,
        type: text,
        status: text,
        offer_highlighting: int,
        content: text,
        value: fc.double({ noNaN: true, noDefaultInfinity: true }),
        created_at: iso,
        updated_at: iso,
        from: text,
        user,
      }),
    ),
  })

  test('an ad keeps its 26 keys, nested records and lists in table order', () => {
    fc.assert(
      fc.property(arbitrary, (json) => {
        const written = ProductDetailsModel.fromJson(json).toJson()
        // Counts the keys separately, so that a key dropped from the generator and the record
        // alike is still noticed.
        expect(Object.keys(written)).toHaveLength(26)
        // The text comparison covers key order at each depth, down to the pivot of a tag and the
        // user of an offer. It also evens out negative zero, which JSON.stringify writes as 0.
        expect(JSON.stringify(written)).toBe(JSON.stringify(JSON.parse(JSON.stringify(json))))
      }),
    )
  })
})
