/*
 * Tests the settings endpoints, the invitation code and the store review. `call` sends one request
 * and returns status and parsed body, and the table `writes` lists the four settings writes,
 * shared by the test in which an administrator succeeds and the one in which others are refused.
 * Results are checked twice where possible, in the server's state and through the endpoints that
 * read them. A setting that was never written is null in the state.
 */
import { fetch } from 'undici'

import { demoTokens } from '../browseSeed'
import { invitationCodeOf, settingsMessages } from '../routes/settings'
import { setUpDemoServer } from './demoServer'

const demo = setUpDemoServer()

const admin = `Bearer ${demoTokens.ahmad}`
const user = `Bearer ${demoTokens.sara}`

async function call(
  path: string,
  authorization: string | undefined,
  init: { method?: string; body?: string | URLSearchParams } = {},
) {
  const headers: Record<string, string> = authorization ? { Authorization: authorization } : {}
  // `init.body` is turned into text below, so fetch can no longer tell that it was a form and the
  // type must be set by hand. JSON texts go without a JSON type, and the duration endpoint still
  // has to parse them.
  if (init.body instanceof URLSearchParams) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded'
  }
  const res = await fetch(`${demo.origin}/api/v1/${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body?.toString(),
  })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

const form = (value: string) => new URLSearchParams({ value })

/**
 * The duration goes as JSON with a real number, the other three as a form with a `value` field. A
 * new settings write added here is covered by both the success and the refusal test.
 */
const writes: [string, string | URLSearchParams][] = [
  ['settings/ads-expiration-duration', JSON.stringify({ value: 45 })],
  ['settings/android_version', form('2.0.0')],
  ['settings/ios_version', form('3.1.0')],
  ['settings/swear_message', form('تحقق قبل الدفع')],
]

test("an administrator's writes are kept and answered back by the reads", async () => {
  for (const [path, body] of writes) {
    const answer = await call(path, admin, { method: 'POST', body })
    // The path is compared along with the answer so that a failure inside the loop names the
    // endpoint.
    expect([path, answer]).toEqual([
      path,
      { status: 200, body: expect.objectContaining({ status: 1 }) },
    ])
  }
  // Three of the four writes land here. The swear message is not among them and is checked through
  // its own endpoint below, which answers without a session.
  expect(demo.server.state.settings).toEqual({
    adsExpirationDuration: 45,
    androidVersion: '2.0.0',
    iosVersion: '3.1.0',
  })
  const versions = await call('settings/app/versions', admin)
  // The Android version is given twice, at the top and inside `data`, and a write must change
  // both.
  expect(versions.body).toMatchObject({
    status: 1,
    android_version: '2.0.0',
    data: { android_version: '2.0.0', ios_version: '3.1.0' },
  })
  const message = await call('settings/swear_message', undefined)
  expect(message.body).toEqual({ id: 1, key: 'swear_message', value: 'تحقق قبل الدفع' })
})

test.each<[string, string | undefined, number]>([
  ['another user', user, 403],
  ['no header', undefined, 401],
  ['a guest\'s "Bearer null"', 'Bearer null', 401],
  ['an unknown token', 'Bearer nope', 401],
])('%s is refused every settings write with %s', async (_who, authorization, status) => {
  for (const [path, body] of writes) {
    const answer = await call(path, authorization, { method: 'POST', body })
    expect([path, answer.status]).toEqual([path, status])
  }
  // Still null after four refused writes, so none was stored before its authorization was checked.
  expect(demo.server.state.settings).toEqual({
    adsExpirationDuration: null,
    androidVersion: null,
    iosVersion: null,
  })
  expect((await call('settings/app/versions', admin)).body.android_version).not.toBe('2.0.0')
})

// Only a positive whole number passes. "30" in quotes is refused although it reads as a number, so
// the type is checked and not converted, and unparsable text gets the same 422 instead of a server
// error.
test.each([
  ['zero', '{"value":0}'],
  ['a text', '{"value":"30"}'],
  ['a fraction', '{"value":2.5}'],
  ['not JSON', 'thirty'],
])('the expiration refuses %s with 422', async (_name, body) => {
  const answer = await call('settings/ads-expiration-duration', admin, { method: 'POST', body })
  expect(answer).toEqual({
    status: 422,
    body: { status: 0, message: settingsMessages.badDuration },
  })
})

test('a text setting without its "value" is refused', async () => {
  const answer = await call('settings/android_version', admin, {
    method: 'POST',
    body: new URLSearchParams({ other: 'x' }),
  })
  expect(answer.status).toBe(422)
})

test("the invitation answers 201 with the user's own code, and needs a session", async () => {
  const answer = await call('my-invitation-code', user)
  // The status is 201 although this is a plain GET; a client that accepts only 200 would take it
  // for a failure.
  expect(answer).toEqual({
    status: 201,
    body: { status: 1, message: settingsMessages.invitation, invitation_code: invitationCodeOf(2) },
  })
  // Codes differ between users, so the comparison above could not pass with one code shared by
  // both.
  expect(invitationCodeOf(1)).not.toBe(invitationCodeOf(2))
  expect((await call('my-invitation-code', 'Bearer null')).status).toBe(401)
})

test('a store review is kept with its rating and comment', async () => {
  // The rate arrives as the text '4.5' and is stored as the number 4.5. The comment keeps its
  // outer spaces, so it must not be trimmed.
  const body = new URLSearchParams([
    ['rate', '4.5'],
    ['comment', ' خدمة ممتازة '],
  ])
  const answer = await call('store-review', user, { method: 'POST', body })
  expect(answer).toEqual({ status: 200, body: { status: 1, message: settingsMessages.reviewed } })
  expect(demo.server.state.storeReviews).toEqual([
    { userId: 2, rate: 4.5, comment: ' خدمة ممتازة ' },
  ])
  const refused = await call('store-review', user, {
    method: 'POST',
    body: new URLSearchParams({ rate: '6', comment: '' }),
  })
  expect(refused.status).toBe(422)
  // The same body that was accepted above, now without a session, so the 401 is not about its
  // content.
  expect((await call('store-review', undefined, { method: 'POST', body })).status).toBe(401)
  expect(demo.server.state.storeReviews).toHaveLength(1)
})
