import type { DateTime } from '@/core/data/models/DateTime'

const pad = (value: number, width: number) => String(value).padStart(width, '0')

/**
 * "yyyy-MM-dd" of a server date-time as its text gave it: a UTC time by its UTC day and a time
 * without a zone by its own, so the day is the same on a device in any time zone.
 */
export function accountDate(value: DateTime): string {
  const d = value.date
  const [year, month, day] = value.isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()]
    : [d.getFullYear(), d.getMonth(), d.getDate()]
  return `${pad(year, 4)}-${pad(month + 1, 2)}-${pad(day, 2)}`
}

/** A counter in plain decimal digits; one the server left out shows as 0. */
export function counterText(value: number | null): string {
  return String(value ?? 0)
}
