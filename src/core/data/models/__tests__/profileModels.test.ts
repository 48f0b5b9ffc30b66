/*
 * Checks how a visited profile and the own account are decoded from server JSON and written back.
 * Two full fixtures go into a table of shapes that states what each model expects of its keys, and
 * shared helpers take that table. The tests after it cover what the table cannot say: which field
 * a counter lands in, where the two models differ on a missing key, and how a date text comes out
 * of `toJson`.
 */
import { ShowProfileModel } from '@/core/data/models/ShowProfileModel'
import { VisitProfileModel } from '@/core/data/models/VisitProfileModel'
import { JsonFormatError } from '@/core/data/models/jsonReaders'
import {
  describeDecoding,
  describeShapes,
  without,
  type Shape,
} from '../../../../../test/modelShapes'

/** A visited profile as "users/profile/<id>" sends it, in table order. */
const visited = {
  id: 2,
  username: 'سارة العلي',
  fullname: 'سارة خالد العلي',
  phone_number: '+962790000002',
  whatsapp: '+962790000002',
  country: 'الأردن',
  is_admin: '0',
  status: 'active',
  created_at: '2024-02-01T09:58:00.000Z',
  updated_at: '2024-02-01T10:00:00.000Z',
  deleted_at: null,
  comments_count: 3,
  offers_count: 1,
  ads_count: 4,
  followers_count: 10,
  follow_btn: true,
  full_path_image: 'http://127.0.0.1/public/users_images/user_2.png',
  rating: 5,
  rating_count: 7,
}

/** The own account as "users/results" sends it, in table order. */
const own = {
  id: 1,
  username: 'أحمد الخطيب',
  fullname: 'أحمد محمود الخطيب',
  phone_number: '+962790000001',
  whatsapp: '+962790000001',
  country: 'الأردن',
  is_admin: '1',
  status: 'active',
  phone_verified_at: '2024-01-10T08:00:00.000000Z',
  created_at: '2024-01-10T07:55:00.000Z',
  updated_at: '2024-03-02T12:00:00.000Z',
  deleted_at: null,
  followers_count: 2,
  comments_count: 5,
  offers_count: 0,
  ads_count: 6,
  total_whatsapp: 14,
  total_messages: 9,
  total_call: 21,
  full_path_image: null,
  rating: 4,
  rating_count: 12,
}

/**
 * Keys are the JSON names, not the field names. The own account is the looser record: "whatsapp",
 * "is_admin", "status" and the counters are required of a visited profile but nullable here, while
 * "rating" is required in both. "phone_verified_at" is listed as a text although its fixture holds
 * a time.
 */
const shapes: Shape[] = [
  {
    name: 'VisitProfileModel',
    read: (json) => VisitProfileModel.fromJson(json),
    fixture: visited,
    required: {
      id: 'int',
      username: 'text',
      fullname: 'text',
      phone_number: 'text',
      whatsapp: 'text',
      country: 'text',
      is_admin: 'text',
      status: 'text',
      created_at: 'date',
      updated_at: 'date',
      comments_count: 'int',
      offers_count: 'int',
      ads_count: 'int',
      followers_count: 'int',
      follow_btn: 'bool',
      rating: 'int',
      rating_count: 'int',
    },
    nullable: {},
    any: ['deleted_at', 'full_path_image'],
  },
  {
    name: 'ShowProfileModel',
    read: (json) => ShowProfileModel.fromJson(json),
    fixture: own,
    required: {
      id: 'int',
      username: 'text',
      fullname: 'text',
      phone_number: 'text',
      country: 'text',
      created_at: 'date',
      updated_at: 'date',
      rating: 'int',
    },
    nullable: {
      whatsapp: 'text',
      is_admin: 'text',
      status: 'text',
      phone_verified_at: 'text',
      followers_count: 'int',
      comments_count: 'int',
      offers_count: 'int',
      ads_count: 'int',
      total_whatsapp: 'int',
      total_messages: 'int',
      total_call: 'int',
      rating_count: 'int',
    },
    any: ['deleted_at', 'full_path_image'],
  },
]

describeShapes(shapes)
describeDecoding(shapes)

describe('the profile records', () => {
  test('a visited profile reads its counters, follow flag and photo; "cv" is left alone', () => {
    // The spread builds a new object, so the shared fixture never gains "cv".
    const record = VisitProfileModel.fromJson({ ...visited, cv: { job_title: 'x' } })
    // The expected numbers differ within each group, so two counters swapped in the model would
    // fail here.
    expect([record.adsCount, record.offersCount, record.commentsCount]).toEqual([4, 1, 3])
    expect([record.followersCount, record.followBtn, record.rating]).toEqual([10, true, 5])
    expect(record.toJson()).not.toHaveProperty('cv')
    expect(VisitProfileModel.fromJson({ ...visited, full_path_image: null }).fullPathImage).toBe(
      null,
    )
  })

  test('a visited profile without "whatsapp" fails, unlike the own account', () => {
    expect(() => VisitProfileModel.fromJson(without(visited, 'whatsapp'))).toThrow(JsonFormatError)
    expect(ShowProfileModel.fromJson(without(own, 'whatsapp')).whatsapp).toBeNull()
  })

  test('an own account without its counters and "status" gives empty fields; without "rating" it fails', () => {
    // Drops ten keys: five ending in "_count", three starting with "total_", then "status" and
    // "whatsapp". "rating" stays because the pattern needs the whole "_count" ending. The ten
    // nulls expected below match these keys one for one, and an undefined field would not pass as
    // null.
    const bare = Object.fromEntries(
      Object.entries(own).filter(([key]) => !/_count$|^total_|^status$|^whatsapp$/.test(key)),
    )
    const record = ShowProfileModel.fromJson(bare)
    expect([
      record.followersCount,
      record.commentsCount,
      record.offersCount,
      record.adsCount,
      record.totalWhatsapp,
      record.totalMessages,
      record.totalCall,
      record.ratingCount,
      record.status,
      record.whatsapp,
    ]).toEqual(Array(10).fill(null))
    expect(() => ShowProfileModel.fromJson(without(own, 'rating'))).toThrow(JsonFormatError)
  })

  // Each row gives a name, the text read and the text written. With the offset, 01:30 on 1
  // February minus 120 minutes is 23:30 on 31 January. The row without a zone is written without
  // "Z", as local time. The fraction 123456 splits into 123 milliseconds and 456 microseconds,
  // while 500000 leaves 0 microseconds and so gets three digits.
  test.each([
    ['a UTC time with microseconds', '2024-01-31T23:30:00.123456Z', '2024-01-31T23:30:00.123456Z'],
    ['a UTC time without a fraction', '2024-01-31T23:30:00Z', '2024-01-31T23:30:00.000Z'],
    ['a zone offset, written in UTC', '2024-02-01T01:30:00+02:00', '2024-01-31T23:30:00.000Z'],
    ['a blank for the T, no zone: local', '2024-01-31 23:30:00', '2024-01-31T23:30:00.000'],
    ['zero microseconds are left out', '2024-01-31T23:30:00.500000Z', '2024-01-31T23:30:00.500Z'],
  ])('dates: %s', (_name, text, written) => {
    // `fromJson` is taken off its class and called bare, so it has no `this`; a version that
    // relied on `this` would fail here.
    for (const read of [VisitProfileModel.fromJson, ShowProfileModel.fromJson]) {
      const fixture = read === VisitProfileModel.fromJson ? visited : own
      const json = read({ ...fixture, created_at: text, updated_at: text }).toJson()
      expect([json.created_at, json.updated_at]).toEqual([written, written])
    }
  })
})
