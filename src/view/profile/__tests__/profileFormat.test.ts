/*
 * Checks that a server date-time prints the same day on every device and that counters print as
 * plain digits. The zone check runs the same formatter in child processes, each started with its
 * own TZ, and compares their JSON output with one list of days.
 */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

import { DateTime } from '@/core/data/models/DateTime'
import { accountDate, counterText } from '@/view/profile/profileFormat'

/**
 * Paired with days by index. The first text is already 1 February, 13:30, in Kiritimati (UTC+14),
 * and the second is still 31 January, 16:15, in Los Angeles; the last needs the year padded to
 * four digits.
 */
const texts = [
  '2024-01-31T23:30:00.000000Z',
  '2024-02-01T00:15:00Z',
  '2024-01-31 23:30:00',
  '0999-12-31T23:59:59Z',
]
const days = ['2024-01-31', '2024-02-01', '2024-01-31', '0999-12-31']

/** The days as a device in `zone` prints them: the test runner's own zone cannot be changed. */
function daysIn(zone: string): string[] {
  // Four levels up from __tests__ is the project root, which the script's absolute imports and the
  // tsx path both start from.
  const root = path.resolve(__dirname, '../../../..')
  const script = `
    import { DateTime } from '${root}/src/core/data/models/DateTime'
    import { accountDate } from '${root}/src/view/profile/profileFormat'
    const texts: string[] = ${JSON.stringify(texts)}
    console.log(JSON.stringify(texts.map((text) => accountDate(DateTime.parse(text)!))))
  `
  // A script that throws exits with a non-zero code, so execFileSync throws and the test fails.
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  })
  return JSON.parse(out) as string[]
}

test('the creation date is the day of the server text, here and in any time zone', () => {
  expect(texts.map((text) => accountDate(DateTime.parse(text)!))).toEqual(days)
  for (const zone of ['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Amman']) {
    expect(daysIn(zone)).toEqual(days)
  }
})

test.each([
  [12, '12'],
  [0, '0'],
  [1_000_000, '1000000'],
  [null, '0'],
])('the counter %p reads "%s"', (value, shown) => {
  expect(counterText(value)).toBe(shown)
})
