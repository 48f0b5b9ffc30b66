/*
 * Checks public profiles, following, the own account's results, and rating and reporting a user,
 * all over HTTP against the demo server. `call` sends one request and returns status and body, and
 * `profile` builds on it to read a user as a given viewer sees them. Most tests act and then read
 * the profile again, so they prove the stored effect and not just the answer. The expected numbers
 * are those of the seed, so each test needs a freshly seeded state.
 */
import { fetch } from 'undici'

import { demoTokens } from '../browseSeed'
import { adDetailsMessages } from '../routes/adDetails'
import { visitProfileMessages } from '../routes/visitProfile'
import { setUpDemoServer } from './demoServer'

const demo = setUpDemoServer()

/**
 * Everything is optional because the routes differ: a profile comes under `data`, the own results
 * under `user`, and a refusal brings a `message`.
 */
type Answer = {
  status?: number
  message?: string
  data?: Record<string, unknown>
  user?: Record<string, unknown>
}

/**
 * Leaving out `token` sends no Authorization header, while a made-up one is sent as given, so the
 * two 401 cases differ. Without `form` there is neither a body nor a content type.
 */
async function call(method: string, path: string, token?: string, form?: Record<string, string>) {
  const res = await fetch(`${demo.origin}/api/v1/${path}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      ...(form && { 'Content-Type': 'application/x-www-form-urlencoded' }),
    },
    body: form && new URLSearchParams(form).toString(),
  })
  return { status: res.status, body: (await res.json()) as Answer }
}

const profile = async (id: number, token: string) =>
  (await call('GET', `users/profile/${id}`, token)).body.data!

test('the public profile counts what the user posted and tells whether the viewer follows', async () => {
  const data = await profile(2, demoTokens.ahmad)
  // `follow_btn` is true when the viewer can still follow, so it turns false after a follow. The
  // rating 5 from 7 votes is that of user 2 in the seed.
  expect(data).toMatchObject({
    id: 2,
    whatsapp: '+962790000002',
    is_admin: '0',
    status: 'active',
    created_at: '2024-02-01T09:58:00.000000Z',
    followers_count: 1,
    follow_btn: true,
    rating: 5,
    rating_count: 7,
    cv: null,
  })
  // Only the type is checked, so adding seeded ads does not break this test.
  expect(typeof data.ads_count).toBe('number')
  expect(typeof data.comments_count).toBe('number')
  expect(typeof data.offers_count).toBe('number')
  // The own profile is never one to follow, and keeps its CV.
  const own = await profile(1, demoTokens.ahmad)
  expect(own).toMatchObject({ follow_btn: false, followers_count: 2 })
  expect(own.cv).toMatchObject({ has_car: 1 })
})

test('a follow and an unfollow change the flag and the count; repeats are refused', async () => {
  const follow = () => call('POST', 'follow-user/2', demoTokens.ahmad)
  const unfollow = () => call('DELETE', 'unfollow-user/2', demoTokens.ahmad)
  expect((await follow()).status).toBe(200)
  expect(await profile(2, demoTokens.ahmad)).toMatchObject({
    follow_btn: false,
    followers_count: 2,
  })
  // The repeated follow is refused with a message of its own. After one unfollow the count is back
  // at 1, which proves that the repeat was not stored as a second record.
  expect((await follow()).body.message).toBe(visitProfileMessages.alreadyFollowing)
  expect((await unfollow()).status).toBe(200)
  expect(await profile(2, demoTokens.ahmad)).toMatchObject({ follow_btn: true, followers_count: 1 })
  expect(await unfollow()).toEqual({
    status: 422,
    body: { status: 0, message: visitProfileMessages.notFollowing },
  })
})

// The id "2a" is there because a lenient parse would read it as 2 and follow a real user.
test.each([
  ['no token', 'POST', 'follow-user/2', undefined, 401],
  ['a made-up token', 'DELETE', 'unfollow-user/2', 'nobody', 401],
  ['an unknown user', 'POST', 'follow-user/99', demoTokens.ahmad, 404],
  ['an id that is no number', 'POST', 'follow-user/2a', demoTokens.ahmad, 404],
  ['the own account', 'POST', 'follow-user/1', demoTokens.ahmad, 422],
])('%s is refused', async (_name, method, path, token, status) => {
  expect((await call(method, path, token)).status).toBe(status)
  // The seed has three follow records, matching the two followers of user 1 and the one of user 2.
  // No refused call may add or remove one.
  expect(demo.server.state.follows).toHaveLength(3)
})

test('"users/results" gives the own account with its counts, and null totals when there are none', async () => {
  const ahmad = await call('GET', 'users/results', demoTokens.ahmad)
  expect(ahmad.body.user).toMatchObject({
    id: 1,
    created_at: '2024-01-10T07:55:00.000000Z',
    followers_count: 2,
    total_whatsapp: 14,
    total_messages: 9,
    total_call: 21,
    rating: 4,
    rating_count: 12,
  })
  expect(typeof ahmad.body.user?.ads_count).toBe('number')
  // The seed has no token for user 3, so a session is planted directly in the server's state.
  demo.server.state.tokens['khaled-token'] = 3
  const khaled = await call('GET', 'users/results', 'khaled-token')
  // Totals that do not exist are null and not 0; this user's WhatsApp number is null in the seed
  // as well.
  expect(khaled.body.user).toMatchObject({ total_whatsapp: null, total_call: null, whatsapp: null })
  expect((await call('GET', 'users/results')).status).toBe(401)
})

test('a user is rated and reported like an ad; a second report is refused', async () => {
  const rate = await call('POST', 'ratings', demoTokens.ahmad, {
    rateable_id: '4',
    rateable_type: 'user',
    value: '3',
  })
  expect(rate.status).toBe(200)
  // User 4 starts with no votes, so a single 3 gives exactly rating 3 and count 1. The value went
  // out as text and must come back as a number.
  expect(await profile(4, demoTokens.ahmad)).toMatchObject({ rating: 3, rating_count: 1 })
  const report = () =>
    call('POST', 'reports', demoTokens.ahmad, {
      reportable_id: '4',
      reportable_type: 'user',
      reason: 'حساب مزيف',
    })
  // The first report has to succeed, or the refusal of the second would prove nothing.
  expect((await report()).status).toBe(200)
  expect((await report()).body.message).toBe(adDetailsMessages.reportedBefore)
})
