/*
 * Checks parseDateTime, which turns a date-time text into a Date or returns undefined. The tables
 * list forms it accepts with a zone, forms it reads as local time, and texts it refuses. Two
 * property tests follow: one sends instants through toISOString and back, the other feeds
 * arbitrary text and looks for errors and invalid dates.
 */
import * as fc from 'fast-check'

import { parseDateTime } from '@/core/data/models/jsonReaders'

describe('parseDateTime', () => {
  // Expected values are in UTC, so an offset is subtracted: 09:30 at +03:00 becomes 06:30, and
  // 09:30 at -0530 becomes 15:00. Digits past the millisecond are cut, and ",5" means half a
  // second, hence .500.
  test.each([
    ['UTC with Z', '2025-06-01T09:30:00Z', '2025-06-01T09:30:00.000Z'],
    [
      'microseconds, as Laravel sends them',
      '2025-06-01T09:30:00.123456Z',
      '2025-06-01T09:30:00.123Z',
    ],
    ['a comma before the fraction', '2025-06-01T09:30:00,5Z', '2025-06-01T09:30:00.500Z'],
    ['a blank instead of T', '2025-06-01 09:30:00Z', '2025-06-01T09:30:00.000Z'],
    ['an offset with a colon', '2025-06-01T09:30:00+03:00', '2025-06-01T06:30:00.000Z'],
    ['an offset without a colon', '2025-06-01T09:30:00-0530', '2025-06-01T15:00:00.000Z'],
    ['an hour-only offset and no seconds', '2025-06-01T09:30+03', '2025-06-01T06:30:00.000Z'],
    ['an offset that crosses midnight', '2025-01-01T01:00:00+02:00', '2024-12-31T23:00:00.000Z'],
    ['29 February of a leap year', '2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['a year below 100, kept as it is', '0050-03-01T00:00:00Z', '0050-03-01T00:00:00.000Z'],
    ['the year 100', '0100-03-01T00:00:00Z', '0100-03-01T00:00:00.000Z'],
    [
      'an offset that crosses into the year 100',
      '0099-12-31T23:30:00-01:00',
      '0100-01-01T00:30:00.000Z',
    ],
  ])('accepts %s', (_name, text, instant) => {
    // If the text were refused, the optional call would yield undefined and the comparison would
    // fail with a readable message instead of a TypeError.
    expect(parseDateTime(text)?.toISOString()).toBe(instant)
  })

  // The Date constructor maps years 0 to 99 to 1900 to 1999, so 50 would turn into 1950. The rows
  // 99 and 100 stand on both sides of that limit.
  test.each([
    ['0050-03-01 10:15:00', 50],
    ['0099-03-01 10:15:00', 99],
    ['0100-03-01 10:15:00', 100],
  ] as const)('without a zone, keeps the year of %s as it is', (text, year) => {
    const date = parseDateTime(text)!
    // Reads the local fields, so the result does not depend on the zone of the machine. Months
    // count from 0, which makes March 2.
    const fields = [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]
    expect([...fields, date.getMinutes()]).toEqual([year, 2, 1, 10, 15])
  })

  test.each([
    ['a blank', '2025-06-01 09:30:00', [2025, 5, 1, 9, 30, 0, 0]],
    ['T, a fraction and no seconds', '2025-06-01T09:30:00.25', [2025, 5, 1, 9, 30, 0, 250]],
    ['T and no seconds', '2025-06-01T09:30', [2025, 5, 1, 9, 30, 0, 0]],
  ] as const)(
    'without a zone, reads the local time (%s)',
    (_name, text, [y, mo, d, h, mi, s, ms]) => {
      // Both sides use the zone of the machine, so the test holds anywhere. The fraction .25 is a
      // decimal part of a second and gives 250 milliseconds, not 25.
      expect(parseDateTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime())
    },
  )

  // Some rows break the written form, others fit it but name no real moment. The second kind
  // matters because Date rolls such values over: 31 June would silently become 1 July. 1900 has no
  // 29 February, being divisible by 100 but not by 400.
  test.each([
    ['a date alone', '2025-06-01'],
    ['a time alone', '09:30:00'],
    ['the basic format', '20250601T093000Z'],
    ['one-digit fields', '2025-6-1T9:30:00Z'],
    ['month 13', '2025-13-01T00:00:00Z'],
    ['day 0', '2025-06-00T00:00:00Z'],
    ['31 June', '2025-06-31T00:00:00Z'],
    ['29 February of a common year', '2023-02-29T00:00:00Z'],
    ['29 February 1900', '1900-02-29T00:00:00Z'],
    ['hour 24', '2025-06-01T24:00:00Z'],
    ['minute 60', '2025-06-01T09:60:00Z'],
    ['a leap second', '2025-06-30T23:59:60Z'],
    ['an offset of 24 hours', '2025-06-01T09:30:00+24:00'],
    ['an offset with one-digit hours', '2025-06-01T09:30:00+3:00'],
    ['an empty fraction', '2025-06-01T09:30:00.Z'],
    ['lower-case t and z', '2025-06-01t09:30:00z'],
    ['a blank before the zone', '2025-06-01T09:30:00 Z'],
    ['a zone name', '2025-06-01T09:30:00 GMT'],
    ['leading blanks', ' 2025-06-01T09:30:00Z'],
    ['a trailing line break', '2025-06-01T09:30:00Z\n'],
    ['a six-digit year', '+002025-06-01T09:30:00Z'],
    ['the JavaScript date text', 'Sun Jun 01 2025 09:30:00 GMT+0000'],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(parseDateTime(text)).toBeUndefined()
  })

  test('reads back every instant written by toISOString', () => {
    // Stays within four-digit years, because toISOString writes later ones with a sign and six
    // digits, a form refused above. Invalid dates are excluded since toISOString throws on them.
    const dates = fc.date({
      min: new Date('0001-01-01T00:00:00Z'),
      max: new Date('9999-12-31T23:59:59Z'),
      noInvalidDate: true,
    })
    fc.assert(
      fc.property(dates, (date) => {
        expect(parseDateTime(date.toISOString())?.getTime()).toBe(date.getTime())
      }),
    )
  })

  test('any text gives a valid date or nothing, never an error or an invalid date', () => {
    // Purely random text hardly ever looks like a date, so this generator builds near misses: the
    // digits fit the pattern but not the calendar, as in "2025-97-41 10:75", and a random tail
    // follows.
    const near = fc
      .tuple(
        fc.stringMatching(/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,12})?)?/),
        fc.string(),
      )
      .map(([head, tail]) => head + tail)
    fc.assert(
      fc.property(fc.oneof(fc.string(), near), (text) => {
        const date = parseDateTime(text)
        // Being refused is a fine outcome here; what fails is a Date whose time is NaN. An
        // exception from parseDateTime fails the property without an assertion of its own.
        if (date !== undefined) expect(Number.isNaN(date.getTime())).toBe(false)
      }),
    )
  })
})
