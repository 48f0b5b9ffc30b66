/*
 * Tests that reading a signed-in user either gives a complete record or throws JsonFormatError.
 * Fixed examples come first, then a table of wrong values built from three lists of key names,
 * then random records from fast-check. The lists also feed the random patches, so a member added
 * to the model belongs in one of the first two, and in the integer list as well if it is a number.
 */
import * as fc from 'fast-check'

import type { JsonMap } from '@/core/class/StatusRequest'
import { JsonFormatError } from '@/core/data/models/jsonReaders'
import { UserModel } from '@/core/data/models/UserModel'

/** The "user" of a sign-in answer, every member filled. */
const answerUser: JsonMap = {
  id: 1,
  username: 'أحمد الخطيب',
  fullname: 'أحمد محمود الخطيب',
  phone_number: '+962790000001',
  whatsapp: '+962790000001',
  country: 'الأردن',
  is_admin: '1',
  status: 'active',
  created_at: '2024-01-10T07:55:00.000000Z',
  updated_at: '2024-03-02T12:00:00.000000Z',
  deleted_at: null,
  phone_verified_at: '2024-01-10T08:00:00.000000Z',
  full_path_image: 'http://127.0.0.1:8787/public/users_images/user_1.png',
  rating: 4,
  rating_count: 12,
}

/**
 * Null and absence both fail for these keys. Together with nullable they name the 15 members of
 * answerUser, each in exactly one of the two lists.
 */
const required = ['username', 'fullname', 'phone_number', 'country', 'created_at', 'id']
const nullable = [
  'whatsapp',
  'is_admin',
  'updated_at',
  'deleted_at',
  'phone_verified_at',
  'full_path_image',
  'status',
  'rating',
  'rating_count',
]
/**
 * Overlaps the two lists above and decides which keys are given number faults instead of text
 * faults.
 */
const integers = ['id', 'rating', 'rating_count']

describe('reading', () => {
  test('the answer of the sign-in reads member by member and writes back in its own order', () => {
    const user = UserModel.fromJson(answerUser)
    expect(user.phoneNumber).toBe('+962790000001')
    expect(user.fullPathImage).toBe(answerUser.full_path_image)
    expect(user.isAdmin).toBe('1')
    expect(user.ratingCount).toBe(12)
    // This order is toJson's own and differs from answerUser's, where id comes first. The toEqual
    // below ignores order, so only this check pins it.
    expect(Object.keys(user.toJson())).toEqual([
      'username',
      'fullname',
      'phone_number',
      'whatsapp',
      'country',
      'is_admin',
      'status',
      'updated_at',
      'created_at',
      'deleted_at',
      'phone_verified_at',
      'id',
      'full_path_image',
      'rating',
      'rating_count',
    ])
    expect(user.toJson()).toEqual(answerUser)
  })

  test('a user without WhatsApp, photo or ratings keeps nulls under every optional key', () => {
    const bare = Object.fromEntries(
      Object.entries(answerUser).filter(([key]) => !nullable.includes(key)),
    )
    const json = UserModel.fromJson(bare).toJson()
    // toBeNull refuses undefined, so each key has to be present in the output.
    for (const key of nullable) expect(json[key]).toBeNull()
  })

  test('dates stay the texts the server sent, even ones no date reader would accept', () => {
    // The empty text stays empty and is not turned into null.
    const user = UserModel.fromJson({ ...answerUser, created_at: 'أمس', updated_at: '' })
    expect([user.createdAt, user.updatedAt]).toEqual(['أمس', ''])
  })
})

describe('a mistyped member fails the whole record', () => {
  // Makes 34 rows: 6 nulls, 6 absences, 12 text members given the number 1, 3 integers given "1",
  // 3 given 1.5, and 4 single cases. No kind is converted, so "1" is not an id.
  const wrongKinds: [string, unknown][] = [
    ...required.map((key): [string, unknown] => [key, null]),
    ...required.map((key): [string, unknown] => [key, undefined]),
    ...[...required, ...nullable]
      .filter((key) => !integers.includes(key))
      .map((key): [string, unknown] => [key, 1]),
    ...integers.map((key): [string, unknown] => [key, '1']),
    ...integers.map((key): [string, unknown] => [key, 1.5]),
    ['is_admin', true],
    ['is_admin', 0],
    ['full_path_image', { url: 'x' }],
    ['whatsapp', ['+962']],
  ]
  test.each(wrongKinds)('"%s" = %p', (key, value) => {
    const json: JsonMap = { ...answerUser }
    // undefined marks absence: the key itself is removed, which keeps these rows distinct from the
    // null ones.
    if (value === undefined) delete json[key]
    else json[key] = value
    expect(() => UserModel.fromJson(json)).toThrow(JsonFormatError)
  })

  // A list is an object to typeof, yet even one that holds a valid user must be refused.
  test.each([null, 'user', [answerUser], 7])('a "user" that is not an object: %p', (value) => {
    expect(() => UserModel.fromJson(value)).toThrow(JsonFormatError)
  })

  test('an id beyond what a double holds exactly is refused rather than rounded', () => {
    // 2 ** 53 + 2 is itself an exact double, but it lies above Number.MAX_SAFE_INTEGER, 2 ** 53 -
    // 1, where a neighbour such as 2 ** 53 + 1 would round to another number.
    expect(() => UserModel.fromJson({ ...answerUser, id: 2 ** 53 + 2 })).toThrow(JsonFormatError)
  })
})

test('any record it accepts comes back unchanged through toJson', () => {
  // Null is the only empty value generated, since an absent key would come back as null and no
  // longer equal the input.
  const optionalText = fc.option(fc.string(), { nil: null })
  const optionalInt = fc.option(fc.integer(), { nil: null })
  fc.assert(
    fc.property(
      fc.record({
        username: fc.string(),
        fullname: fc.string(),
        phone_number: fc.string(),
        whatsapp: optionalText,
        country: fc.string(),
        is_admin: optionalText,
        status: optionalText,
        updated_at: optionalText,
        created_at: fc.string(),
        deleted_at: optionalText,
        phone_verified_at: optionalText,
        id: fc.maxSafeInteger(),
        full_path_image: optionalText,
        rating: optionalInt,
        rating_count: optionalInt,
      }),
      (json) => {
        expect(UserModel.fromJson(json).toJson()).toEqual(json)
      },
    ),
  )
})

test('whatever JSON comes in, it gives a record or a format error, never another failure', () => {
  fc.assert(
    fc.property(
      fc.dictionary(
        fc.constantFrom(...required, ...nullable, 'extra'),
        fc.oneof(fc.jsonValue(), fc.constant(undefined)),
      ),
      (patch) => {
        // Patch keys override the good user, so no member, one or several may be wrong at once.
        const json = { ...answerUser, ...patch }
        try {
          UserModel.fromJson(json)
        } catch (error) {
          // A patch that still makes a valid user passes without an assertion; a TypeError from a
          // reader would fail here.
          expect(error).toBeInstanceOf(JsonFormatError)
        }
      },
    ),
  )
})
