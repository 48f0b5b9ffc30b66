import * as fc from 'fast-check'

import type { JsonMap } from '@/core/class/StatusRequest'
import { JsonFormatError } from '@/core/data/models/jsonReaders'

// The case tables every JSON record goes through, shared by the model tests.

/** `list`: any elements; `records`: objects only; `texts`: texts only. */
export type Kind =
  'int' | 'real' | 'text' | 'bool' | 'list' | 'records' | 'object' | 'date' | 'texts'

/** What a model reads: its fixture in table order and the type of every key. */
export type Shape = {
  name: string
  read: (json: unknown) => { toJson(): JsonMap }
  fixture: JsonMap
  required: Record<string, Kind>
  nullable: Record<string, Kind>
  /** Stored as they arrive, whatever their type. */
  any: string[]
  /** Keys the record reads but does not write back. */
  notWritten?: string[]
}

/** Values of the wrong type for each kind: the fault each stands for is in its name. */
export const wrong: Record<Kind, [string, unknown][]> = {
  int: [
    ['a numeric text', '7'],
    ['a fraction', 7.5],
    ['a boolean', true],
    ['an integer beyond 2^53', 2 ** 53 + 2],
  ],
  text: [
    ['a number', 7],
    ['a list', ['x']],
  ],
  bool: [
    ['1', 1],
    ['"true"', 'true'],
  ],
  list: [
    ['an object', { 0: 'a' }],
    ['a text', 'a.png'],
  ],
  object: [
    ['a list', [{ id: 1 }]],
    ['a text', '{}'],
  ],
  date: [
    ['a date without time', '2025-06-01'],
    ['a loose text', 'June 1, 2025'],
    ['30 February', '2025-02-30T10:00:00Z'],
  ],
  real: [
    ['a numeric text', '150'],
    ['a boolean', true],
  ],
  records: [
    ['an object', { 0: { id: 1 } }],
    ['a text', '[]'],
    ['a list with a text', ['x']],
    ['a list with null', [null]],
  ],
  texts: [
    ['a list with a number', ['a.png', 3]],
    ['a list with null', [null]],
  ],
}

/** The values of the record fields, for round-trip properties. */
export const jsonArbitraries = (() => {
  const text = fc.string()
  const int = fc.maxSafeInteger()
  return {
    text,
    int,
    optInt: fc.option(int, { nil: null }),
    optText: fc.option(text, { nil: null }),
    /** Any instant from year 1 to 9999, as `toISOString` writes it. */
    iso: fc
      .date({
        min: new Date('0001-01-01T00:00:00Z'),
        max: new Date('9999-12-31T00:00:00Z'),
        noInvalidDate: true,
      })
      .map((date) => date.toISOString()),
  }
})()

export const without = (json: JsonMap, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key))

/** The case tables of each record: round trip, required, nullable, mistyped and kept keys. */
export function describeShapes(shapes: Shape[]): void {
  describe.each(shapes)('$name', (shape) => {
    const { read, fixture } = shape

    test('reads the fixture and writes it back in table order', () => {
      const written = read(fixture).toJson()
      const expected = fixture
      const skipped = shape.notWritten ?? []
      expect(Object.keys(written)).toEqual(
        Object.keys(expected).filter((k) => !skipped.includes(k)),
      )
      expect(written).toEqual(
        Object.fromEntries(Object.entries(expected).filter(([k]) => !skipped.includes(k))),
      )
    })

    test.each(Object.keys(shape.required))(
      'a missing or null required "%s" fails the record',
      (key) => {
        expect(() => read(without(fixture, key))).toThrow(JsonFormatError)
        expect(() => read({ ...fixture, [key]: null })).toThrow(JsonFormatError)
      },
    )

    if (Object.keys(shape.nullable).length > 0) {
      test.each(Object.keys(shape.nullable))('"%s" may be null or absent', (key) => {
        expect(read({ ...fixture, [key]: null }).toJson()[key]).toBeNull()
        expect(read(without(fixture, key)).toJson()[key]).toBeNull()
      })
    }

    const typed = Object.entries({ ...shape.required, ...shape.nullable }).flatMap(([key, kind]) =>
      wrong[kind].map(([what, value]) => [key, what, value] as const),
    )
    test.each(typed)('"%s" as %s fails the record', (key, _what, value) => {
      expect(() => read({ ...fixture, [key]: value })).toThrow(JsonFormatError)
    })

    if (shape.any.length > 0) {
      test.each(shape.any)('"%s" is kept as it arrives, whatever its type', (key) => {
        for (const value of [null, 5, 'x', true, [1, 'a'], { a: { b: [null] } }]) {
          expect(read({ ...fixture, [key]: value }).toJson()[key]).toEqual(value)
        }
        expect(read(without(fixture, key)).toJson()[key]).toBeNull()
      })
    }

    test.each([
      ['null', null],
      ['a list', [fixture]],
      ['a text', JSON.stringify(fixture)],
    ])('%s instead of an object fails', (_name, json) => {
      expect(() => read(json)).toThrow(JsonFormatError)
    })
  })
}

/** Any JSON, or a valid record with one key changed or dropped, gives a record or its failure. */
export function describeDecoding(shapes: Shape[]): void {
  describe('decoding outside input', () => {
    const readers = shapes.map((shape) => shape.read)

    test('any JSON value gives a record or a JsonFormatError, never another error', () => {
      fc.assert(
        fc.property(fc.jsonValue(), fc.integer({ min: 0, max: readers.length - 1 }), (json, i) => {
          try {
            readers[i]!(json)
          } catch (error) {
            expect(error).toBeInstanceOf(JsonFormatError)
          }
        }),
      )
    })

    test('a valid record with any key changed or dropped still gives a record or a JsonFormatError', () => {
      fc.assert(
        fc.property(
          fc.constantFrom(...shapes),
          fc.jsonValue(),
          fc.nat(),
          fc.boolean(),
          (shape, value, pick, drop) => {
            const keys = Object.keys(shape.fixture)
            const key = keys[pick % keys.length]!
            const json = drop ? without(shape.fixture, key) : { ...shape.fixture, [key]: value }
            try {
              shape.read(json)
            } catch (error) {
              expect(error).toBeInstanceOf(JsonFormatError)
            }
          },
        ),
      )
    })
  })
}
