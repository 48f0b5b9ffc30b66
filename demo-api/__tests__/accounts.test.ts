/*
 * Signs in to a running demo server over HTTP and checks what comes back, then reads the country
 * list. Sign-ins post the fields an account builds, and the answers go through the app's own user
 * model and dial-code table, so a record the app could not read fails here. Effects that a reply
 * does not show, such as a stored device token or the number of open sessions, are read from the
 * server's state in the same process.
 */
import { UserModel } from '@/core/data/models/UserModel'
import { arabicCountries } from '@/core/data/datasource/static/arabicCountries'
import { demoAccounts } from '../accountsSeed'
import { accountMessages } from '../routes/accounts'
import { setUpDemoServer } from './demoServer'

// Expo's jest environment mocks the global fetch; these tests talk to a real socket.
const { fetch } = require('undici') as { fetch: typeof globalThis.fetch }

const demo = setUpDemoServer()

/**
 * The body is parsed as JSON whatever the status, so a refused sign-in must answer in JSON too.
 */
async function signIn(fields: Record<string, string>) {
  const res = await fetch(`${demo.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams(fields).toString(),
  })
  return { status: res.status, body: await res.json() }
}

/**
 * The dial code and the local number are joined with nothing between them. Only a missing password
 * falls back to the account's own; an empty string would be sent as it is.
 */
const form = (who: keyof typeof demoAccounts, password?: string) => {
  const account = demoAccounts[who]
  return {
    phone_number: account.phoneCode + account.phone,
    password: password ?? account.password,
    remember_me: '1',
    device_token: 'device-9',
  }
}

describe('login', () => {
  test.each(Object.keys(demoAccounts) as (keyof typeof demoAccounts)[])(
    '%s signs in: a token, a role and a user record the app reads',
    async (who) => {
      const { status, body } = await signIn(form(who))
      expect(status).toBe(200)
      expect(body).toMatchObject({ status: 1, message: accountMessages.signedIn })
      expect(typeof body.token).toBe('string')
      expect(typeof body.role).toBe('string')
      const user = UserModel.fromJson(body.user)
      expect(user.phoneNumber).toBe(form(who).phone_number)
      // The country is one the app can turn into a dial code.
      expect(arabicCountries.get(user.country)).toBe(demoAccounts[who].phoneCode)
    },
  )

  test("the issued token is the user's session: their own favourites come back with it", async () => {
    const { body } = await signIn(form('sara'))
    const res = await fetch(`${demo.origin}/api/v1/favorites?`, {
      headers: { Authorization: `Bearer ${body.token}` },
    })
    const favourites = (await res.json()) as { data: { fav_id: number }[] }
    // The default sort compares numbers as text, which gives the right order here because the ids
    // all have three digits.
    expect(favourites.data.map((item) => item.fav_id).sort()).toEqual([101, 102, 103])
    expect(demo.server.state.accounts.find((item) => item.userId === 2)!.deviceToken).toBe(
      'device-9',
    )
  })

  test('every sign-in issues a new token', async () => {
    const first = await signIn(form('ahmad'))
    const second = await signIn(form('ahmad'))
    expect(first.body.token).not.toBe(second.body.token)
  })

  // The first four rows send all the fields and share one message, so the reply does not tell a
  // wrong password from an unknown number. The last two leave fields out and get the other
  // message.
  test.each<[string, Record<string, string>, string]>([
    ['a wrong password', form('ahmad', 'ahmad12345'), accountMessages.wrongCredentials],
    [
      "another account's password",
      form('ahmad', demoAccounts.sara.password),
      accountMessages.wrongCredentials,
    ],
    [
      'the number without its dial code',
      { ...form('ahmad'), phone_number: '790000001' },
      accountMessages.wrongCredentials,
    ],
    [
      'an unknown number',
      { ...form('ahmad'), phone_number: '+962799999999' },
      accountMessages.wrongCredentials,
    ],
    ['no password', { phone_number: '+962790000001' }, accountMessages.missingFields],
    ['nothing at all', {}, accountMessages.missingFields],
  ])('%s: 422 with an Arabic message, and no session', async (_case, fields, message) => {
    // Counted before the request, so that the check holds whatever number of sessions is already
    // open.
    const tokens = Object.keys(demo.server.state.tokens).length
    const { status, body } = await signIn(fields)
    expect(status).toBe(422)
    expect(body).toEqual({ status: 0, message })
    expect(Object.keys(demo.server.state.tokens)).toHaveLength(tokens)
  })
})

test('countries/ar lists the Arabic names as keys, Jordan first, one the dial table lacks last', async () => {
  const res = await fetch(`${demo.origin}/api/v1/countries/ar`)
  const body = (await res.json()) as { status: number; countries: Record<string, unknown> }
  const names = Object.keys(body.countries)
  expect(body.status).toBe(1)
  expect(names[0]).toBe('الأردن')
  // Object keys keep the order of the JSON text as long as they are not whole numbers, so position
  // can be tested: all names but the last must be in the dial table, and the last must not.
  expect(names.slice(0, -1).every((name) => arabicCountries.has(name))).toBe(true)
  expect(arabicCountries.has(names.at(-1)!)).toBe(false)
})
