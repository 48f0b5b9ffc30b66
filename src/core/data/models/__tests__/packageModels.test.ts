/*
 * Tests the records for the package catalogue, a single package and a user's subscriptions against
 * JSON built from the demo server's seed data. Most tests take a full entry, change or delete
 * keys, then read it with fromJson and look at the fields or at what toJson writes. Package dates
 * keep their time when written, while subscription dates are cut to the day. The key lists come
 * from the seed, so a change there reaches these tests too.
 */
import { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'
import { PackagesModel } from '@/core/data/models/PackagesModel'
import { SubscriptionsModel } from '@/core/data/models/SubscriptionsModel'
import { JsonFormatError } from '@/core/data/models/jsonReaders'
import {
  demoPackages,
  packageCatalogueKeys,
  packageDetailsKeys,
  packageJson,
  subscriptionsOf,
} from '../../../../../demo-api/packagesSeed'

/** A catalogue entry as "packages" sends it, every key present, in the record's order. */
const entry = () => packageJson(demoPackages[1]!, packageCatalogueKeys)
/**
 * Called anew in each test, because some of them delete keys from the result.
 */
const details = () => packageJson(demoPackages[1]!, packageDetailsKeys)

const catalogueRequired = ['id', 'cost', 'type', 'pinable', 'created_at', 'updated_at']
/**
 * Derived as the rest of the catalogue keys, so a key added to the seed list counts as optional
 * unless it is also named as required above.
 */
const catalogueOptional = packageCatalogueKeys.filter((key) => !catalogueRequired.includes(key))

describe('PackagesModel', () => {
  test('reads every key and writes them back in order, the local date-times without a zone', () => {
    const json = entry()
    const record = PackagesModel.fromJson(json)
    // The discount is a number but the savings ratio is a text with its percent sign, so the ratio
    // cannot be used in arithmetic as it is.
    expect([record.cost, record.type, record.discount, record.savingsRatio]).toEqual([
      40,
      'private',
      20,
      '20%',
    ])
    const back = record.toJson()
    expect(Object.keys(back)).toEqual(Object.keys(json))
    // A date-time that came without a zone is written without one. Adding "Z" would turn a local
    // time into a UTC one and shift the moment wherever the local zone is not UTC. "updated_at"
    // has a zone and is written in UTC.
    expect(back.created_at).toBe('2024-01-15T10:20:30.000')
    expect(back.updated_at).toBe('2024-02-01T08:00:00.000Z')
    expect(back.discount_message).toBe('عرض لفترة محدودة')
    // Reading the written form again must give the same output, so stored records do not drift
    // with each pass.
    expect(PackagesModel.fromJson(back).toJson()).toEqual(back)
  })

  test('an entry with every optional key absent reads them as null and writes them as null', () => {
    const json = entry()
    for (const key of catalogueOptional) delete json[key]
    const back = PackagesModel.fromJson(json).toJson()
    // 6 required and 23 optional keys make 29. The literal counts catch a change to the seed's key
    // list, which the derived list alone would follow without notice.
    expect(Object.keys(back)).toHaveLength(29)
    expect(catalogueOptional).toHaveLength(23)
    for (const key of catalogueOptional) expect(back[key]).toBeNull()
  })

  test('"deleted_at" and "discount_message" keep any JSON value as a copy', () => {
    const message = { ar: 'خصم' }
    const record = PackagesModel.fromJson({ ...entry(), discount_message: message, deleted_at: 3 })
    // Alters the caller's object after reading; the record must still hold the first text, which
    // shows that it took a copy.
    message.ar = 'changed'
    expect(record.toJson()).toMatchObject({ discount_message: { ar: 'خصم' }, deleted_at: 3 })
  })

  // A value of undefined in this table means that the key is absent; the loop in the test removes
  // it.
  test.each<[string, Record<string, unknown>]>([
    ['no "id"', { id: undefined }],
    ['"cost" null', { cost: null }],
    ['"cost" as text', { cost: '40' }],
    ['"type" absent', { type: undefined }],
    ['"pinable" null', { pinable: null }],
    ['a fraction for "validity"', { validity: 1.5 }],
    ['"name" as a number', { name: 7 }],
    ['"savings_ratio" as a number', { savings_ratio: 20 }],
    ['"created_at" not a date-time', { created_at: 'yesterday' }],
    ['"updated_at" absent', { updated_at: undefined }],
  ])('%s: the entry is refused', (_name, change) => {
    const json = { ...entry(), ...change }
    // The spread leaves such a key in place with the value undefined, which JSON cannot contain,
    // so it is deleted to match a real answer.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete json[key]
    expect(() => PackagesModel.fromJson(json)).toThrow(JsonFormatError)
  })
})

describe('PackageDetailsModel', () => {
  test('reads the 26 keys with "admin_number", and writes them back in order', () => {
    const json = details()
    const record = PackageDetailsModel.fromJson(json)
    expect(record.adminNumber).toBe('+962790000001')
    const back = record.toJson()
    expect(Object.keys(back)).toEqual([...packageDetailsKeys])
    expect(back.created_at).toBe('2024-01-15T10:20:30.000')
  })

  // The catalogue record refuses an entry without "type" or "cost", but this one reads null, so
  // code that shows package details has to handle a missing price.
  test('a package without "type", "cost" or "admin_number" reads them as null', () => {
    const json = details()
    delete json.type
    delete json.cost
    delete json.admin_number
    const record = PackageDetailsModel.fromJson(json)
    expect([record.type, record.cost, record.adminNumber]).toEqual([null, null, null])
  })

  test.each(['sale_ads_resultable', 'buy_ads_limit', 'offers_limit', 'pinable_validity'])(
    'the required "%s" null refuses the package',
    (key) => {
      expect(() => PackageDetailsModel.fromJson({ ...details(), [key]: null })).toThrow(
        JsonFormatError,
      )
    },
  )
})

describe('SubscriptionsModel', () => {
  // Noon keeps the calendar day the same when a time moves between zones less than twelve hours
  // apart, so the expected days do not hang on the usual local zones.
  const row = {
    id: 5,
    name: 'ب',
    type: 'private',
    created_at: '2024-03-05 12:00:00',
    expiry_at: '2025-03-05T12:00:00.000000Z',
    subscription_status: 1,
  }

  test('reads a row and writes the dates back as days', () => {
    const back = SubscriptionsModel.fromJson(row).toJson()
    // The time of day is lost on writing: "2024-03-05 12:00:00" comes back as "2024-03-05". A
    // written row is therefore not a full copy of what was read.
    expect(back).toEqual({ ...row, created_at: '2024-03-05', expiry_at: '2025-03-05' })
    expect(Object.keys(back)).toEqual(Object.keys(row))
  })

  test('a year below 1000 is padded to four digits', () => {
    const back = SubscriptionsModel.fromJson({ ...row, created_at: '0099-01-02 12:00:00' }).toJson()
    // Without padding the year would be written as 99. The row also shows that it is not moved to
    // 1999.
    expect(back.created_at).toBe('0099-01-02')
  })

  // Here undefined stays in the object as a value, with no delete step, and the reader must refuse
  // it like an absent key. The status has to be a number, so true does not pass for 1.
  test.each<[string, Record<string, unknown>]>([
    ['"id" as text', { id: '5' }],
    ['"name" null', { name: null }],
    ['"type" absent', { type: undefined }],
    ['"expiry_at" not a date', { expiry_at: '05/03/2025' }],
    ['"subscription_status" true', { subscription_status: true }],
  ])('%s: the row is refused', (_name, change) => {
    expect(() => SubscriptionsModel.fromJson({ ...row, ...change })).toThrow(JsonFormatError)
  })

  test("every row of the demo's answer reads", () => {
    // One unreadable row would throw inside map and fail the test, so the length only confirms
    // that the demo has 20 rows.
    expect(subscriptionsOf(1).map((item) => SubscriptionsModel.fromJson(item))).toHaveLength(20)
  })
})
