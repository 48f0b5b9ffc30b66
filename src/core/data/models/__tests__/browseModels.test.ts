/*
 * Feeds hand-written JSON to the record classes behind the home feed, favourites, category pages
 * and category tree, and checks what they read, refuse and write back. One table, "shapes", names
 * the reader, fixture and expected kind of each record's keys, and goes to the shared helpers
 * describeShapes and describeDecoding. Between those two calls stand tests for details a table of
 * kinds cannot express, such as nesting, dates and copying. Two property tests at the end send
 * generated records through fromJson and toJson and compare the resulting text. The fixtures are
 * shared constants, so a test that needs another value spreads or clones them first.
 */
import * as fc from 'fast-check'

import type { JsonMap } from '@/core/class/StatusRequest'
import {
  AdsCategories,
  AdsCategoriesModel,
  User as CategoryAdUser,
} from '@/core/data/models/AdsCategoriesModel'
import { CategoriesFilterModel, Child } from '@/core/data/models/CategoriesFilterModel'
import { FavoritesModel, User as FavoriteUser } from '@/core/data/models/FavoritesModel'
import { AdsModel, CategoriesModel, User as HomeUser } from '@/core/data/models/HomeModel'
import { JsonFormatError } from '@/core/data/models/jsonReaders'
import {
  describeDecoding,
  describeShapes,
  jsonArbitraries,
  without,
  type Shape,
} from '../../../../../test/modelShapes'

/**
 * Serves the feed, category and favourite users alike. Both rating fields must stay whole numbers
 * here, because the favourite's user refuses null for them while the other two accept it.
 */
const user = {
  id: 3,
  username: 'خالد',
  full_path_image: 'https://x.test/u.png',
  rating: 4,
  rating_count: 2,
}

const homeAd: JsonMap = {
  id: 7,
  user_id: 3,
  title: 'سيارة للبيع',
  description: 'نظيفة',
  pinable: 1,
  category_id: 11,
  price: '1500',
  type: 'sale',
  from: 'منذ يوم',
  in_favorites: false,
  rating: 4,
  rating_count: 2,
  all_images: ['https://x.test/a.png'],
  user,
}

/**
 * The ad id 7 and the "fav_id" 40 differ on purpose of the test below: with equal numbers, a
 * reader that mixed the two up would still pass.
 */
const favorite: JsonMap = {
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
  updateable: 1,
  resultable: 0,
  pinable: 0,
  created_at: '2025-06-01T09:30:00.000Z',
  updated_at: '2025-06-02T10:00:00.000Z',
  deleted_at: null,
  fav_id: 40,
  rating: 5,
  rating_count: 1,
  in_favorites: true,
  from: 'منذ شهر',
  all_images: ['https://x.test/a.png', 'https://x.test/b.png'],
  user,
}

/**
 * Carries null in each key this record may leave empty ("approved_by", "location", "updateable",
 * "resultable", "rating_count"), while "rating" has to be a number and is 0. The six-digit
 * fraction in "deleted_at" survives as text, since that key is kept as it arrives and not read as
 * a date.
 */
const categoryAd: JsonMap = {
  id: 7,
  user_id: 3,
  category_id: 11,
  approved_by: null,
  title: 'سيارة للبيع',
  description: 'نظيفة',
  price: '1500',
  location: null,
  status: 'active',
  type: 'buy',
  updateable: null,
  resultable: null,
  pinable: 1,
  created_at: '2025-06-01T09:30:00.000Z',
  updated_at: '2025-06-02T10:00:00.000Z',
  deleted_at: '2025-06-03T00:00:00.000000Z',
  rating: 0,
  rating_count: null,
  all_images: [],
  in_favorites: false,
  from: 'منذ شهر',
  user,
}

/**
 * Contains categoryAd itself, so an edit to that fixture changes this one too, and a fault in it
 * fails the category tests along with the ad tests.
 */
const category: JsonMap = {
  id: 11,
  admin_id: 1,
  parent_id: 1,
  name: 'سيارات',
  description: 'سيارات جديدة ومستعملة',
  status: 'active',
  created_at: '2025-01-01T08:00:00.000Z',
  updated_at: '2025-01-01T08:00:00.000Z',
  deleted_at: null,
  ads_count: 1,
  category_image: 'https://x.test/c.png',
  ads: [categoryAd],
}

/**
 * Fourth and lowest level of the tree 1 > 11 > 111 > 1111. Across the levels "category_image" is
 * an object, a text, a number and null, because the tree keeps that key whatever its kind.
 */
const leaf = { id: 1111, name: 'كامري', parent_id: 111, category_image: null, children: [] }
const node = {
  id: 11,
  name: 'سيارات',
  parent_id: 1,
  category_image: 'https://x.test/c.png',
  children: [{ id: 111, name: 'تويوتا', parent_id: 11, category_image: 3, children: [leaf] }],
}
/**
 * The root has no "parent_id", unlike the nodes below it. It must hold exactly the keys that the
 * root's toJson writes, as one test compares the two with toEqual.
 */
const topNode = { id: 1, name: 'مركبات', category_image: { w: 10 }, children: [node] }

/**
 * Builds the row for one of the three user classes, which differ only in whether the rating pair
 * may be null. With ratingRequired true the pair joins "required" and "nullable" is empty; with
 * false the spread of false adds nothing, so "required" holds just "id" and "username" and the
 * pair moves to "nullable".
 */
const userShape = (name: string, read: Shape['read'], ratingRequired: boolean): Shape => ({
  name,
  read,
  fixture: user,
  required: {
    id: 'int',
    username: 'text',
    ...(ratingRequired && { rating: 'int', rating_count: 'int' }),
  },
  nullable: ratingRequired ? {} : { rating: 'int', rating_count: 'int' },
  any: ['full_path_image'],
})

/**
 * One row for each record class. A key belongs in "required" when null must fail the record, in
 * "nullable" when null is a legal value of a typed key, and in "any" when the value is passed
 * through without a check of its kind. "notWritten" names a key that is read but missing from
 * toJson.
 */
const shapes: Shape[] = [
  {
    name: 'AdsModel',
    // The arrow calls fromJson on its class. Passing the bare static method would lose that
    // receiver.
    read: (json) => AdsModel.fromJson(json),
    fixture: homeAd,
    required: {
      id: 'int',
      user_id: 'int',
      title: 'text',
      description: 'text',
      pinable: 'int',
      category_id: 'int',
      price: 'text',
      type: 'text',
      from: 'text',
      in_favorites: 'bool',
      user: 'object',
    },
    nullable: { rating: 'int', rating_count: 'int', all_images: 'list' },
    any: [],
    notWritten: ['category_id'],
  },
  userShape('User of the feed', (json) => HomeUser.fromJson(json), false),
  userShape('User of a category ad', (json) => CategoryAdUser.fromJson(json), false),
  userShape('User of a favourite', (json) => FavoriteUser.fromJson(json), true),
  {
    name: 'CategoriesModel',
    read: (json) => CategoriesModel.fromJson(json),
    fixture: { id: 1, name: 'مركبات', category_image: 'https://x.test/c.png' },
    required: { id: 'int', name: 'text' },
    nullable: { category_image: 'text' },
    any: [],
  },
  {
    name: 'CategoriesFilterModel',
    // Here "id" may be null, which Child below does not allow: the root of the tree is looser than
    // its nodes. "children" is in neither row, so the tree tests further down cover it.
    read: (json) => CategoriesFilterModel.fromJson(json),
    fixture: topNode,
    required: { name: 'text' },
    nullable: { id: 'int' },
    any: ['category_image'],
  },
  {
    name: 'Child',
    read: (json) => Child.fromJson(json),
    fixture: node,
    required: { id: 'int', name: 'text' },
    nullable: { parent_id: 'int' },
    any: ['category_image'],
  },
  {
    name: 'FavoritesModel',
    // "rating" is required but "rating_count" is nullable on the favourite itself, while the user
    // inside it requires both.
    read: (json) => FavoritesModel.fromJson(json),
    fixture: favorite,
    required: {
      id: 'int',
      user_id: 'int',
      category_id: 'int',
      title: 'text',
      description: 'text',
      price: 'text',
      type: 'text',
      pinable: 'int',
      created_at: 'date',
      updated_at: 'date',
      fav_id: 'int',
      rating: 'int',
      in_favorites: 'bool',
      from: 'text',
      all_images: 'texts',
      user: 'object',
    },
    nullable: {
      approved_by: 'int',
      location: 'text',
      status: 'text',
      updateable: 'int',
      resultable: 'int',
      rating_count: 'int',
    },
    any: ['deleted_at'],
  },
  {
    name: 'AdsCategories',
    // Close to the favourite's row but not equal to it: "status" is required here and nullable
    // there, and there is no "fav_id". Keep the two rows apart when one of them changes.
    read: (json) => AdsCategories.fromJson(json),
    fixture: categoryAd,
    required: {
      id: 'int',
      user_id: 'int',
      category_id: 'int',
      title: 'text',
      description: 'text',
      price: 'text',
      status: 'text',
      type: 'text',
      pinable: 'int',
      created_at: 'date',
      updated_at: 'date',
      rating: 'int',
      all_images: 'texts',
      in_favorites: 'bool',
      from: 'text',
      user: 'object',
    },
    nullable: {
      approved_by: 'int',
      location: 'text',
      updateable: 'int',
      resultable: 'int',
      rating_count: 'int',
    },
    any: ['deleted_at'],
  },
  {
    name: 'AdsCategoriesModel',
    // "ads" is only described as a list here; that its elements are read as records, and can fail
    // the category, is tested below.
    read: (json) => AdsCategoriesModel.fromJson(json),
    fixture: category,
    required: {
      id: 'int',
      name: 'text',
      description: 'text',
      created_at: 'date',
      updated_at: 'date',
      ads: 'list',
    },
    nullable: { admin_id: 'int', status: 'text', ads_count: 'int', category_image: 'text' },
    any: ['parent_id', 'deleted_at'],
  },
]

describeShapes(shapes)

describe('record details', () => {
  // The category id 11 is readable as catId yet absent from the written form, so a feed ad that is
  // written and read again would lack its required "category_id".
  test('a feed ad keeps its category in catId but does not write it back', () => {
    const ad = AdsModel.fromJson(homeAd)
    expect(ad.catId).toBe(11)
    expect(ad.toJson()).not.toHaveProperty('category_id')
  })

  test('a feed ad keeps a null image list and does not check its elements', () => {
    const images = (value: unknown) => AdsModel.fromJson({ ...homeAd, all_images: value }).allImages
    expect(images(null)).toBeNull()
    // A number and a null survive among the texts, so code that uses a feed ad's images cannot
    // count on each element being a text. Favourites and category ads declare the list as "texts"
    // instead.
    expect(images(['a', 3, null])).toEqual(['a', 3, null])
  })

  test.each([
    ['favourite', favorite, (json: JsonMap) => FavoritesModel.fromJson(json)],
    ['category ad', categoryAd, (json: JsonMap) => AdsCategories.fromJson(json)],
  ])(
    'a %s fails on a null image list or a null rating, which a feed ad accepts',
    (_n, json, read) => {
      // The read sits inside an arrow so that expect can catch the error; called directly, it
      // would throw before toThrow had anything to check.
      expect(() => read({ ...json, all_images: null })).toThrow(JsonFormatError)
      expect(() => read({ ...json, rating: null })).toThrow(JsonFormatError)
      expect(AdsModel.fromJson({ ...homeAd, rating: null }).rating).toBeNull()
    },
  )

  test('a favourite is removed by its own "fav_id", kept apart from the ad id', () => {
    const record = FavoritesModel.fromJson(favorite)
    // Reads 7 from "id" and 40 from "fav_id". Sending the ad id where the favourite's own id is
    // needed would name another record.
    expect([record.id, record.favouriteRef]).toEqual([7, 40])
  })

  test('dates are read as points in time, offsets and fractions included', () => {
    // 12:30 at +03:00 is 09:30 UTC, and the fraction .123456 is cut to .123 because a Date holds
    // whole milliseconds.
    const record = FavoritesModel.fromJson({
      ...favorite,
      created_at: '2025-06-01 12:30:00.123456+03:00',
      updated_at: '2025-06-01T09:30:00Z',
    })
    expect(record.createdAt.toISOString()).toBe('2025-06-01T09:30:00.123Z')
    expect(record.toJson().updated_at).toBe('2025-06-01T09:30:00.000Z')
  })

  test('the tree: absent or null children give an empty list, written back as []', () => {
    for (const children of [undefined, null]) {
      // For the undefined case the key is left out altogether, so the loop covers a truly absent
      // "children" as well as an explicit null.
      const json = children === undefined ? { name: 'أثاث' } : { name: 'أثاث', children }
      const top = CategoriesFilterModel.fromJson(json)
      expect(top.children).toEqual([])
      // The absent "id" and "category_image" are written as null too, so the output has all four
      // keys even when the input had only a name.
      expect(top.toJson()).toEqual({ id: null, name: 'أثاث', category_image: null, children: [] })
    }
  })

  test('the tree: four levels deep, each level a Child; a lower node with a null id fails', () => {
    const top = CategoriesFilterModel.fromJson(topNode)
    // Walks from 1 to 11 to 111, whose single child is the leaf 1111.
    const third = top.children[0]!.children[0]!
    expect(third.children[0]).toBeInstanceOf(Child)
    expect(third.children[0]!.name).toBe('كامري')
    // The null id sits two levels below the root, so the error has to travel up through both
    // reads: one bad node fails the whole tree instead of being dropped.
    const bad = { ...topNode, children: [{ ...node, children: [{ id: null, name: 'x' }] }] }
    expect(() => CategoriesFilterModel.fromJson(bad)).toThrow(JsonFormatError)
    expect(() => CategoriesFilterModel.fromJson({ ...topNode, children: ['x'] })).toThrow(
      JsonFormatError,
    )
  })

  test('a category record reads its ads as category ads and fails when one is bad', () => {
    const record = AdsCategoriesModel.fromJson(category)
    expect(record.ads[0]).toBeInstanceOf(AdsCategories)
    // The first ad is good and the second is a bare text. The good one does not save the record,
    // and the bad one is not skipped.
    expect(() => AdsCategoriesModel.fromJson({ ...category, ads: [categoryAd, 'x'] })).toThrow(
      JsonFormatError,
    )
  })

  test('a record owns its values: changing the answer afterwards changes nothing', () => {
    // The clone keeps the edits below away from topNode, which other tests share and which serves
    // as the expected value at the end.
    const answer = structuredClone(topNode)
    const top = CategoriesFilterModel.fromJson(answer)
    answer.category_image.w = 99
    answer.children[0]!.name = 'تغير'
    // Had the record held the image object by reference, its width would now read 99 instead of
    // 10. The renamed child checks the same for the nodes.
    expect(top.toJson()).toEqual(topNode)
  })
})

describeDecoding(shapes)

describe('round trips', () => {
  const { text, int, optInt, iso } = jsonArbitraries
  // Generates whole numbers for both ratings because the favourite's user refuses null there; the
  // feed's user would accept it.
  const anyUser = fc.record({
    id: int,
    username: text,
    full_path_image: fc.jsonValue(),
    rating: int,
    rating_count: int,
  })

  test('a favourite round-trips through toJson', () => {
    // The keys must stand in the order toJson writes them, since the property below compares JSON
    // text and a moved key would fail it.
    const arbitrary = fc.record({
      id: int,
      user_id: int,
      category_id: int,
      approved_by: optInt,
      title: text,
      description: text,
      price: text,
      location: fc.option(text, { nil: null }),
      status: fc.option(text, { nil: null }),
      type: fc.constantFrom('sale', 'buy'),
      updateable: optInt,
      resultable: optInt,
      pinable: int,
      created_at: iso,
      updated_at: iso,
      deleted_at: fc.jsonValue(),
      fav_id: int,
      rating: int,
      rating_count: optInt,
      in_favorites: fc.boolean(),
      from: text,
      all_images: fc.array(text),
      user: anyUser,
    })
    fc.assert(
      fc.property(arbitrary, (json) => {
        const written = FavoritesModel.fromJson(json).toJson()
        // Comparing texts also checks key order, which toEqual ignores.
        expect(JSON.stringify(written)).toBe(JSON.stringify(JSON.parse(JSON.stringify(json))))
      }),
    )
  })

  test('a feed ad round-trips through toJson, less its category', () => {
    const arbitrary = fc.record({
      id: int,
      user_id: int,
      title: text,
      description: text,
      pinable: int,
      category_id: int,
      price: text,
      type: text,
      from: text,
      in_favorites: fc.boolean(),
      rating: optInt,
      rating_count: optInt,
      all_images: fc.option(fc.array(fc.jsonValue()), { nil: null }),
      user: anyUser,
    })
    fc.assert(
      fc.property(arbitrary, (json) => {
        // Drops "category_id" from the expected side only; the reader still gets it, as it is
        // required for reading.
        const rest = without(json, 'category_id')
        const written = AdsModel.fromJson(json).toJson()
        expect(JSON.stringify(written)).toBe(JSON.stringify(JSON.parse(JSON.stringify(rest))))
      }),
    )
  })
})
