import type { JsonMap } from '@/core/class/StatusRequest'

import { JsonFormatError, parseDateTimeParts, reqText } from './jsonReaders'

const pad = (value: number, width: number) => String(value).padStart(width, '0')

/**
 * A server date-time as a record keeps it: the instant, the microseconds a `Date` cannot hold,
 * and whether it is a UTC time (the text named a zone) or a local one (it named none). It is
 * written back in the extended ISO-8601 form, so a record read and written loses nothing.
 */
export class DateTime {
  private constructor(
    /** The instant, to the millisecond. */
    readonly date: Date,
    /** Microseconds after the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Reads "2024-03-05T10:20:30.000000Z", "2024-03-05 10:20:30"…; undefined when not ISO 8601. */
  static parse(text: string): DateTime | undefined {
    const parts = parseDateTimeParts(text)
    return parts && new DateTime(parts.date, parts.microsecond, parts.isUtc)
  }

  /** "2024-03-05T10:20:30.000Z": milliseconds always, microseconds when not zero, Z for UTC. */
  toIso8601String(): string {
    const d = this.date
    const [year, month, day, hour, minute, second, ms] = this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth(),
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth(),
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ]
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3)
    return (
      `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    )
  }

  toString(): string {
    return this.toIso8601String()
  }
}

/** A required date-time: a text that is ISO 8601, or the whole record fails. */
export function reqDateTime(json: JsonMap, key: string): DateTime {
  const value = DateTime.parse(reqText(json, key))
  if (value === undefined) throw new JsonFormatError(`"${key}" must be an ISO-8601 date-time`)
  return value
}
