/*
 * Tests the notification records of the list and of the details page, together with the data block
 * nested in each. A local table describes the four classes, and describe.each runs the same set of
 * tests over each row: reading and writing back, missing and null keys, values of a wrong kind,
 * and input that is no object. Two tests after it cover the unread mark and the point where the
 * list record is more lenient than the details record.
 */
import type { JsonMap } from '@/core/class/StatusRequest'
import { JsonFormatError } from '@/core/data/models/jsonReaders'
import {
  DataNotification,
  NotificationDetailsModel,
} from '@/core/data/models/NotificationDetailsModel'
import { Data, NotificationsModel } from '@/core/data/models/NotificationsModel'

const data = { from: 'نظام الإعلانات', to: 'سارة', subject: 'تم نشر إعلانك', body: 'إعلانك ظاهر' }

/**
 * Key order matters, as it is compared with that of toJson. The dates already have milliseconds
 * and "Z", the form they are written in, so the output can equal this object as it stands.
 */
const listed: JsonMap = {
  id: '9b1c-01',
  type: 'App\\Notifications\\AdPublished',
  notifiable_type: 'App\\Models\\User',
  notifiable_id: 2,
  data,
  read_at: null,
  created_at: '2024-06-28T10:00:00.000Z',
  updated_at: '2024-06-28T10:05:00.000Z',
  deleted_at: null,
  from: 'أحمد الخطيب',
}

/**
 * The details carry no dates and no "read_at", so this record cannot tell whether a notification
 * has been read.
 */
const details: JsonMap = {
  id: '9b1c-01',
  type: 'App\\Notifications\\AdPublished',
  notifiable_type: 'App\\Models\\User',
  notifiable_id: 2,
  data,
  from: 'أحمد الخطيب',
}

/**
 * A new kind also needs an entry in "wrong", whose Record type will not compile without one.
 */
type Kind = 'int' | 'text' | 'object' | 'date'

/**
 * Describes one record class for the shared tests. A key goes into one of "required", "nullable"
 * and "any"; a key left out of all three is only checked through the fixture.
 */
type Shape = {
  name: string
  /**
   * Takes unknown so that tests can pass null or a list, and asks of the result only that it can
   * be written back.
   */
  read: (json: unknown) => { toJson(): JsonMap }
  fixture: JsonMap
  required: Record<string, Kind>
  /**
   * Null and an absent key both read as null, but a value of another kind still fails.
   */
  nullable: Record<string, Kind>
  /**
   * Keys passed through without a check, for which no value counts as wrong.
   */
  any: string[]
}

/**
 * Data and DataNotification are separate classes with the same four texts, so they share a row and
 * differ only in name and reader.
 */
const dataShape = (name: string, read: Shape['read']): Shape => ({
  name,
  read,
  fixture: data,
  required: { from: 'text', to: 'text', subject: 'text', body: 'text' },
  nullable: {},
  any: [],
})

const shapes: Shape[] = [
  {
    name: 'NotificationsModel',
    read: (json) => NotificationsModel.fromJson(json),
    fixture: listed,
    required: {
      id: 'text',
      type: 'text',
      data: 'object',
      created_at: 'date',
      updated_at: 'date',
      from: 'text',
    },
    nullable: { notifiable_type: 'text', notifiable_id: 'int' },
    any: ['read_at', 'deleted_at'],
  },
  dataShape('Data', (json) => Data.fromJson(json)),
  {
    name: 'NotificationDetailsModel',
    // "notifiable_type" and "notifiable_id" are required here but nullable in the list record.
    read: (json) => NotificationDetailsModel.fromJson(json),
    fixture: details,
    required: {
      id: 'text',
      type: 'text',
      notifiable_type: 'text',
      notifiable_id: 'int',
      data: 'object',
      from: 'text',
    },
    nullable: {},
    any: [],
  },
  dataShape('DataNotification', (json) => DataNotification.fromJson(json)),
]

/** Values of another kind, each named by the fault it stands for. */
const wrong: Record<Kind, [string, unknown][]> = {
  int: [
    ['a numeric text', '2'],
    ['a fraction', 2.5],
  ],
  // Notification ids are texts: a numeric id is refused, not turned into one.
  text: [
    ['a number', 7],
    ['a list', ['x']],
  ],
  object: [
    ['a list', [data]],
    ['a text', '{}'],
  ],
  date: [
    ['a date without time', '2024-06-28'],
    ['a loose text', 'June 28, 2024'],
  ],
}

/**
 * Returns a copy without the key and in the same order, leaving the shared fixture untouched.
 */
const without = (json: JsonMap, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key))

describe.each(shapes)('$name', ({ read, fixture, required, nullable, any }) => {
  test('reads the fixture and writes the same keys back in table order', () => {
    const written = read(fixture).toJson()
    // Checked apart from the values because toEqual on objects ignores the order of keys.
    expect(Object.keys(written)).toEqual(Object.keys(fixture))
    expect(written).toEqual(fixture)
  })

  test.each(Object.keys(required))('a missing or null "%s" fails the record', (key) => {
    expect(() => read(without(fixture, key))).toThrow(JsonFormatError)
    expect(() => read({ ...fixture, [key]: null })).toThrow(JsonFormatError)
  })

  // Pairs each typed key with each wrong value of its kind. NotificationsModel has 6 required and
  // 2 nullable keys with 2 wrong values apiece, which makes 16 cases. Nullable keys take part
  // because null is the only liberty they have.
  const typed = Object.entries({ ...required, ...nullable }).flatMap(([key, kind]) =>
    wrong[kind].map(([what, value]) => [key, what, value] as const),
  )
  test.each(typed)('"%s" as %s fails the record', (key, _what, value) => {
    expect(() => read({ ...fixture, [key]: value })).toThrow(JsonFormatError)
  })

  // test.each throws on an empty table, and the two data records have no nullable keys.
  if (Object.keys(nullable).length > 0) {
    test.each(Object.keys(nullable))('"%s" may be null or absent', (key) => {
      expect(read({ ...fixture, [key]: null }).toJson()[key]).toBeNull()
      // An absent key is written as null, not left out, so the output keeps its full set of keys.
      expect(read(without(fixture, key)).toJson()[key]).toBeNull()
    })
  }

  if (any.length > 0) {
    test.each(any)('"%s" is kept as it arrives, whatever its kind', (key) => {
      // Mixes kinds on purpose; the date-like text must come back unchanged and not in ISO form.
      for (const value of [null, 5, '2024-06-28 10:00:00', true, { at: [1] }]) {
        expect(read({ ...fixture, [key]: value }).toJson()[key]).toEqual(value)
      }
    })
  }

  // A list holding one valid record is refused as well, not unwrapped.
  test.each([
    ['null', null],
    ['a list', [fixture]],
  ])('%s instead of an object fails', (_name, json) => {
    expect(() => read(json)).toThrow(JsonFormatError)
  })
})

test('a listed notification is unread only while "read_at" is null', () => {
  const readAt = (value: unknown) =>
    NotificationsModel.fromJson({ ...listed, read_at: value }).readAt
  expect(readAt(null)).toBeNull()
  // The values 0, false and the empty text are falsy yet count as read. Code that asks whether a
  // notification is unread must compare readAt with null and not test its truth.
  for (const value of ['2024-06-28T11:00:00Z', 0, false, '']) expect(readAt(value)).not.toBeNull()
})

test('the list record takes a missing notifiable pair, which fails the details record', () => {
  // Both keys are removed, so this also shows that the list record does not need one of them to
  // stand in for the other.
  const bare = without(without(listed, 'notifiable_type'), 'notifiable_id')
  expect(NotificationsModel.fromJson(bare).notifiableId).toBeNull()
  const bareDetails = without(without(details, 'notifiable_type'), 'notifiable_id')
  expect(() => NotificationDetailsModel.fromJson(bareDetails)).toThrow(JsonFormatError)
})
