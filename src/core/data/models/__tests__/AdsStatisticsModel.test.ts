/*
 * Checks that an ad record with its category, tags and pivots survives reading and writing, and
 * that DateTime parses and prints times as expected. The fixtures nest: a pivot sits in a tag, and
 * the tag sits in a complete ad. Changed cases spread that ad into a new object, so a failure
 * points at the changed keys and the shared fixtures stay as they are. Zero microseconds are
 * shortened on writing, so expected times can differ from the input text.
 */
import { AdsStatisticsModel, Category, Pivot, Tag } from '@/core/data/models/AdsStatisticsModel'
import { AdsTagsModel } from '@/core/data/models/AdsTagsModel'
import { DateTime } from '@/core/data/models/DateTime'
import { JsonFormatError } from '@/core/data/models/jsonReaders'

/**
 * Links ad 57 to tag 3. The six fraction digits come back as three, which is why the expected
 * objects below replace both times.
 */
const pivot = {
  ad_id: 57,
  tag_id: 3,
  created_at: '2024-03-05T10:20:30.000000Z',
  updated_at: '2024-03-05T10:20:30.000000Z',
}
const tag = {
  id: 3,
  name: 'ساعات',
  created_at: '2024-03-01T08:00:00.000000Z',
  updated_at: '2024-03-01T08:00:00.000000Z',
  pivot,
}

/** A buy ad as "results/mobile/data" lists it, every key present. */
const buyAd = {
  id: 57,
  user_id: 1,
  category_id: 1121,
  approved_by: null,
  title: 'مطلوب سيارة',
  description: 'موديل 2017 أو أحدث',
  price: '100-250',
  location: 'عمّان',
  status: 'pending',
  type: 'buy',
  phone_number: '+962791234567',
  updateable: 1,
  resultable: 0,
  pinable: 0,
  created_at: '2024-03-05T10:20:30.000000Z',
  updated_at: '2024-03-06 09:00:00',
  deleted_at: null,
  rating: 4,
  rating_count: 2,
  all_images: [],
  in_favorites: false,
  from: 'منذ يومين',
  category: { id: 1121, name: 'إلنترا', category_image: null },
  tags: [tag, { ...tag, id: 4, name: 'اكسسوارات', pivot: { ...pivot, tag_id: 4 } }],
}

describe('AdsStatisticsModel', () => {
  test('reads every key, and writes them back in table order with the dates in ISO form', () => {
    const record = AdsStatisticsModel.fromJson(buyAd)
    expect(record.price).toBe('100-250')
    expect(record.category).toBeInstanceOf(Category)
    // The second tag has its own pivot with tag_id 4, so a pivot read once and shared by the list
    // would show up as 3 here.
    expect(record.tags.map((item) => [item.name, item.pivot.tagId])).toEqual([
      ['ساعات', 3],
      ['اكسسوارات', 4],
    ])
    const json = record.toJson()
    // toEqual ignores the order of keys inside objects, so the order is compared through the two
    // key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(buyAd))
    expect(json.created_at).toBe('2024-03-05T10:20:30.000Z')
    // Without a zone the time stays local, and is written back without "Z".
    expect(json.updated_at).toBe('2024-03-06T09:00:00.000')
    expect(json.tags).toEqual([
      {
        ...tag,
        created_at: '2024-03-01T08:00:00.000Z',
        updated_at: '2024-03-01T08:00:00.000Z',
        pivot: {
          ...pivot,
          created_at: '2024-03-05T10:20:30.000Z',
          updated_at: '2024-03-05T10:20:30.000Z',
        },
      },
      expect.objectContaining({ id: 4, name: 'اكسسوارات' }),
    ])
    // One pass settles the form: the times are now as toJson writes them, so reading and writing
    // again changes nothing.
    expect(AdsStatisticsModel.fromJson(json).toJson()).toEqual(json)
  })

  test('without "category" and "tags" (absent or null): no category and an empty tag list', () => {
    // A shallow copy is enough, since delete removes the keys from the copy alone and buyAd keeps
    // them for the other tests.
    const bare: Record<string, unknown> = { ...buyAd }
    delete bare.category
    delete bare.tags
    for (const input of [bare, { ...bare, category: null, tags: null }]) {
      const record = AdsStatisticsModel.fromJson(input)
      expect([record.category, record.tags]).toEqual([null, []])
      expect(record.toJson()).toMatchObject({ category: null, tags: [] })
    }
  })

  test.each([
    ['null', null],
    ['a text', '2024-01-01'],
    ['an object', { at: 1, by: ['x'] }],
    ['a list of addresses', ['http://x/a.png', 'http://x/b.png']],
    ['a number', 7],
  ])('"deleted_at" and "all_images" as %s come back exactly', (_kind, value) => {
    // Both keys take the same value at once. Neither imposes a kind, so even a number under
    // "all_images" is accepted.
    const json = AdsStatisticsModel.fromJson({
      ...buyAd,
      deleted_at: value,
      all_images: value,
    }).toJson()
    expect([json.deleted_at, json.all_images]).toEqual([value, value])
  })

  // Each row changes one member of the otherwise good ad. The absent rows set undefined, which
  // leaves the key in place without a value, and this must count as missing.
  test.each<[string, Record<string, unknown>]>([
    ['"id" absent', { id: undefined }],
    ['"user_id" null', { user_id: null }],
    ['"status" a number', { status: 1 }],
    ['"type" absent', { type: undefined }],
    ['"from" null', { from: null }],
    ['"created_at" not ISO 8601', { created_at: '05/03/2024' }],
    ['"updated_at" absent', { updated_at: undefined }],
    ['"price" a number', { price: 100 }],
    ['"in_favorites" a number', { in_favorites: 1 }],
    ['"category" a list', { category: [] }],
    ['a tag that is no object', { tags: ['ساعات'] }],
    ['a tag without "pivot"', { tags: [{ ...tag, pivot: undefined }] }],
    ['a pivot with a bad date', { tags: [{ ...tag, pivot: { ...pivot, created_at: 'x' } }] }],
    ['a tag id that is a text', { tags: [{ ...tag, id: '3' }] }],
  ])('%s fails the whole record', (_case, change) => {
    // A fault deep inside, such as a bad date in a tag's pivot, must reach the caller too instead
    // of dropping just that tag.
    expect(() => AdsStatisticsModel.fromJson({ ...buyAd, ...change })).toThrow(JsonFormatError)
  })

  test('the keys that may be null may also be absent', () => {
    const record = AdsStatisticsModel.fromJson({
      id: 1,
      user_id: 2,
      status: 'active',
      type: 'sale',
      created_at: '2024-03-05T10:20:30Z',
      updated_at: '2024-03-05T10:20:30Z',
      from: 'منذ يوم',
    })
    // toMatchObject does not take undefined for null, so these keys must be written with an
    // explicit null.
    expect(record.toJson()).toMatchObject({
      category_id: null,
      title: null,
      price: null,
      phone_number: null,
      in_favorites: null,
      deleted_at: null,
      all_images: null,
    })
  })

  test('the nested records build on their own too', () => {
    expect(Pivot.fromJson(pivot).toJson()).toEqual({
      ...pivot,
      created_at: '2024-03-05T10:20:30.000Z',
      updated_at: '2024-03-05T10:20:30.000Z',
    })
    expect(Tag.fromJson(tag).name).toBe('ساعات')
    // An empty object is a valid category, unlike a list, which fails above.
    expect(Category.fromJson({}).toJson()).toEqual({ id: null, name: null, category_image: null })
    expect(AdsTagsModel.fromJson({ name: 'جديد' }).toJson()).toEqual({ name: 'جديد' })
    expect(() => AdsTagsModel.fromJson({ name: 3 })).toThrow(JsonFormatError)
  })
})

describe('DateTime', () => {
  // At an offset of +03:00, 10:20:30 is three hours ahead of UTC and gives 07:20:30Z. Extra digits
  // are cut, not rounded: .1234569 becomes .123456 and not .123457.
  test.each([
    ['microseconds that are zero go', '2024-03-05T10:20:30.000000Z', '2024-03-05T10:20:30.000Z'],
    [
      'microseconds that are not stay',
      '2024-03-05T10:20:30.123456Z',
      '2024-03-05T10:20:30.123456Z',
    ],
    [
      'digits past the sixth are cut',
      '2024-03-05T10:20:30.1234569Z',
      '2024-03-05T10:20:30.123456Z',
    ],
    ['a blank and no zone: local, no Z', '2024-03-05 10:20:30', '2024-03-05T10:20:30.000'],
    ['local microseconds', '2024-03-05T10:20:30.000007', '2024-03-05T10:20:30.000007'],
    ['an offset gives the UTC time', '2024-03-05T10:20:30+03:00', '2024-03-05T07:20:30.000Z'],
    ['no seconds', '2024-03-05T10:20Z', '2024-03-05T10:20:00.000Z'],
  ])('%s: %s is written %s', (_case, text, written) => {
    // parse gives undefined for a text it cannot read, so a refused row fails as a wrong value
    // instead of a TypeError.
    expect(DateTime.parse(text)?.toIso8601String()).toBe(written)
  })

  // A day without a time is refused, and so are dates that do not exist: 30 February must not roll
  // over to 1 March, as the built-in Date can do.
  test.each(['2024-03-05', '2024-13-01T00:00:00Z', '2024-02-30 10:00:00', 'now', ''])(
    '%s is not a date-time',
    (text) => {
      expect(DateTime.parse(text)).toBeUndefined()
    },
  )
})
