import type { JsonMap } from '@/core/class/StatusRequest'

/** A server record that does not have the shape its model needs; no partial record is made. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError'
}

/** The data fields of a record class: what its constructor takes. */
export type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K]
}

function fail(key: string, expected: string, value: unknown): never {
  const got = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value
  throw new JsonFormatError(`"${key}" must be ${expected}, got ${got}`)
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** One decoded JSON object, or a failure naming what it was meant to be. */
export function asMap(json: unknown, what: string): JsonMap {
  if (!isMap(json)) fail(what, 'an object', json)
  return json
}

// Integers are JSON numbers without a fraction that a double holds exactly.
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value)
}

export function reqInt(json: JsonMap, key: string): number {
  const value = json[key]
  if (!isInteger(value)) fail(key, 'an integer', value)
  return value
}

/** An absent key reads as null, like a null value. */
export function optInt(json: JsonMap, key: string): number | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (!isInteger(value)) fail(key, 'an integer or null', value)
  return value
}

/** A JSON number, whole or not. */
export function reqReal(json: JsonMap, key: string): number {
  const value = json[key]
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value)
  return value
}

export function reqText(json: JsonMap, key: string): string {
  const value = json[key]
  if (typeof value !== 'string') fail(key, 'a text', value)
  return value
}

export function optText(json: JsonMap, key: string): string | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'string') fail(key, 'a text or null', value)
  return value
}

export function reqBool(json: JsonMap, key: string): boolean {
  const value = json[key]
  if (typeof value !== 'boolean') fail(key, 'a boolean', value)
  return value
}

export function optBool(json: JsonMap, key: string): boolean | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (typeof value !== 'boolean') fail(key, 'a boolean or null', value)
  return value
}

export function reqMap(json: JsonMap, key: string): JsonMap {
  const value = json[key]
  if (!isMap(value)) fail(key, 'an object', value)
  return value
}

/** Any JSON value, kept as it arrived (a copy, so the record owns it); absent reads as null. */
export function anyValue(json: JsonMap, key: string): unknown {
  const value = json[key]
  return value === undefined ? null : copyJson(value)
}

export function reqList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] {
  const value = json[key]
  if (!Array.isArray(value)) fail(key, 'a list', value)
  return value.map(read)
}

export function optList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (!Array.isArray(value)) fail(key, 'a list or null', value)
  return value.map(read)
}

/** A list of texts: a non-text element fails the record. */
export function reqTextList(json: JsonMap, key: string): string[] {
  return reqList(json, key, (item) => {
    if (typeof item !== 'string') fail(`${key}[]`, 'a text', item)
    return item
  })
}

export function reqDate(json: JsonMap, key: string): Date {
  const date = parseDateTime(reqText(json, key))
  if (date === undefined) throw new JsonFormatError(`"${key}" must be an ISO-8601 date-time`)
  return date
}

/** Deep copy of a decoded JSON value. */
export function copyJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJson)
  // fromEntries defines own keys, so even a "__proto__" key is copied as data.
  if (isMap(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyJson(v)]))
  return value
}

// Date, "T" or a blank, time with optional seconds and fraction, optional "Z" or numeric offset.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/**
 * Reads an ISO-8601 date-time: "2024-05-01T10:30:00.000000Z", "2024-05-01 10:30:00",
 * "2024-05-01T10:30+03:00"... Without a zone the time is the device's local time. A field out of
 * range (month 13, 30 February, 24:00) is refused rather than rolled over.
 */
export function parseDateTime(text: string): Date | undefined {
  return parseDateTimeParts(text)?.date
}

/**
 * `parseDateTime` with what a plain date drops: the microseconds after the milliseconds
 * (digits beyond the sixth are cut) and whether the text named a zone (a UTC time) or none.
 */
export function parseDateTimeParts(
  text: string,
): { date: Date; microsecond: number; isUtc: boolean } | undefined {
  const match = DATE_TIME.exec(text)
  if (!match) return undefined
  const [, y, mo, d, h, mi, s, fraction, zone] = match
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hour = Number(h)
  const minute = Number(mi)
  const second = s === undefined ? 0 : Number(s)
  const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'))
  const ms = Math.floor(micros / 1000)
  const microsecond = micros % 1000
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined
  if (hour > 23 || minute > 59 || second > 59) return undefined

  // The Date constructors read a year below 100 as 19xx; setFullYear keeps it as it is.
  const fullYear = year >= 100
  if (zone === undefined) {
    if (fullYear) {
      const local = new Date(year, month - 1, day, hour, minute, second, ms)
      return { date: local, microsecond, isUtc: false }
    }
    const local = new Date(2000, 0, 1, hour, minute, second, ms)
    local.setFullYear(year, month - 1, day)
    return { date: local, microsecond, isUtc: false }
  }
  let offsetMinutes = 0
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '')
    const offsetHours = Number(digits.slice(0, 2))
    const offsetRest = digits.length > 2 ? Number(digits.slice(2)) : 0
    if (offsetHours > 23 || offsetRest > 59) return undefined
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (offsetHours * 60 + offsetRest)
  }
  let time = Date.UTC(year, month - 1, day, hour, minute, second, ms)
  if (!fullYear) {
    const utc = new Date(0)
    utc.setUTCFullYear(year, month - 1, day)
    time = utc.setUTCHours(hour, minute, second, ms)
  }
  return { date: new Date(time - offsetMinutes * 60_000), microsecond, isUtc: true }
}
