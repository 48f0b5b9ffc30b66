/*
 * Checks the statistics of a user's own ads: which ads match a measure within a range of days, how
 * many they are and what share they make. `stats` asks for one measure and returns status and body
 * together, and `send` deletes or re-posts an ad so that a test can see the matches move. Requests
 * carry the token of user 1 unless a test passes other headers.
 */
import { fetch } from 'undici'

import { demoTokens } from '../browseSeed'
import { statisticsMessages } from '../routes/statistics'
import { setUpDemoServer } from './demoServer'

const demo = setUpDemoServer()
const bearer = { Authorization: `Bearer ${demoTokens.ahmad}` }

/**
 * A success carries `data` and a refusal carries `message`, so both are optional and the tests
 * unwrap `data` with "!".
 */
type Stats = {
  status: number
  body: {
    message?: string
    data?: { count: number; rate: number; ads: { id: number; status: string; user_id: number }[] }
  }
}

/**
 * The measure is a bare key in the query, as in "active&date=...". A guest must pass {} for the
 * headers, because undefined would bring the default token back.
 */
async function stats(query: string, headers: Record<string, string> = bearer): Promise<Stats> {
  const res = await fetch(`${demo.origin}/api/v1/results/mobile/data?${query}`, { headers })
  return { status: res.status, body: (await res.json()) as Stats['body'] }
}

const allDays = 'date=2023-01-01to2026-12-31'

async function send(method: 'DELETE' | 'PUT', path: string) {
  const res = await fetch(`${demo.origin}/api/v1/${path}`, { method, headers: bearer })
  return res.status
}

describe('the ad statistics', () => {
  test.each([
    'active',
    'pending',
    'updateable',
    'unaccept',
    'almost_in',
    'ac_offers',
    'mo_search',
    'mo_view',
    'mo_share',
    'mo_favorite',
    'mo_call',
    'mo_whatsapp',
    'mo_messages',
    'inactive',
  ])('"%s" has matches among the own ads only, counted, with their share', async (code) => {
    const { status, body } = await stats(`${code}&${allDays}`)
    expect(status).toBe(200)
    const data = body.data!
    expect(data.count).toBe(data.ads.length)
    expect(data.count).toBeGreaterThan(0)
    // The share lies strictly between 0 and 100, so each measure needs seeded ads that match it
    // and others that do not.
    expect(data.rate).toBeGreaterThan(0)
    expect(data.rate).toBeLessThan(100)
    expect(data.ads.every((ad) => ad.user_id === 1)).toBe(true)
  })

  test('the expired ads fill two table pages, and the days narrow every measure', async () => {
    const inactive = (await stats(`inactive&${allDays}`)).body.data!
    expect(inactive.count).toBeGreaterThan(8)
    expect(inactive.ads.every((ad) => ad.status === 'expired')).toBe(true)
    // Only the start of the range moves, from 2023 to 2025, so the seed must hold expired ads
    // older than 2025.
    const since2025 = (await stats('inactive&date=2025-01-01to2026-12-31')).body.data!
    expect(since2025.count).toBeLessThan(inactive.count)
    const none = (await stats('active&date=2023-01-01to2023-01-02')).body.data!
    // With no match the rate must be a plain 0 and the list empty, not null or left out.
    expect(none).toEqual({ count: 0, rate: 0, ads: [] })
  })

  test('a delete and a re-post change the matches', async () => {
    const before = (await stats(`inactive&${allDays}`)).body.data!
    const [first, second] = before.ads
    expect(await send('DELETE', `ads/${first!.id}`)).toBe(200)
    expect(await send('PUT', `ads/re-post/${second!.id}`)).toBe(200)
    const after = (await stats(`inactive&${allDays}`)).body.data!
    // Both ads leave the expired list, one deleted and the other now pending, hence two fewer.
    expect(after.count).toBe(before.count - 2)
    const pending = (await stats(`pending&${allDays}`)).body.data!
    expect(pending.ads.map((ad) => ad.id)).toContain(second!.id)
  })

  test.each([
    ['an unknown measure', `nothing&${allDays}`, statisticsMessages.badMeasure],
    ['no date', 'active', statisticsMessages.badDates],
    ['a broken range', 'active&date=2023-01-01', statisticsMessages.badDates],
  ])('%s is refused with 422', async (_name, query, message) => {
    expect(await stats(query)).toEqual({ status: 422, body: { status: 0, message } })
  })

  test('a guest is answered 401', async () => {
    expect((await stats(`active&${allDays}`, {})).status).toBe(401)
  })
})
