/*
 * Tests phone confirmation and the forgotten-password flow over real HTTP. Confirmation works on
 * the account behind a session token, so those tests sign in first. The reset flow carries no
 * token: the server itself remembers which account asked and whether the code was checked, and the
 * three calls must come in the order ask, check, reset. Most tests break that order or one of its
 * inputs and then compare the stored passwords, besides the reply. Sara is user 2 and Khaled user
 * 3.
 */
import { demoAccounts } from '../accountsSeed'
import { demoPhoneCode, phoneCodeMessages } from '../routes/phoneCodes'
import { setUpDemoServer } from './demoServer'

// Expo's jest environment mocks the global fetch; these tests talk to a real socket.
const { fetch } = require('undici') as { fetch: typeof globalThis.fetch }

const demo = setUpDemoServer()

/** A form POST under "/api/v1/", as the app sends it. */
async function post(path: string, fields: Record<string, string>, token?: string) {
  const res = await fetch(`${demo.origin}/api/v1/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: new URLSearchParams(fields).toString(),
  })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

const { khaled, sara } = demoAccounts
const phoneOf = (account: { phoneCode: string; phone: string }) => account.phoneCode + account.phone
/**
 * Searches the live state at each call. An account object kept from before a reset or a write
 * could be out of date.
 */
const account = (userId: number) =>
  demo.server.state.accounts.find((item) => item.userId === userId)!
/** Sara's user name as the server knows it. */
const saraName = () => demo.server.state.users.find((user) => user.id === 2)!.username

async function signIn(who: { phoneCode: string; phone: string }, password: string) {
  // The server expects the dial code and the number joined, which `phoneOf` does; the bare number
  // is refused in a test further down.
  return post('login', { phone_number: phoneOf(who), password, remember_me: '0' })
}

/**
 * Compared with `toEqual`, so an answer with any additional field fails as well.
 */
const ok = (message: string) => ({ status: 200, body: { status: 1, message } })
const refused = (message: string) => ({ status: 422, body: { status: 0, message } })

describe('phone confirmation', () => {
  test("the demo code confirms the signed-in user's phone; a wrong one changes nothing", async () => {
    // Khaled is used because his phone is unconfirmed in the seed, as the null check below states.
    const { body } = await signIn(khaled, khaled.password)
    const token = body.token as string
    expect(account(3).phoneVerifiedAt).toBeNull()

    expect(await post('verify-mobile', { code: '654321' }, token)).toEqual(
      refused(phoneCodeMessages.wrongCode),
    )
    expect(account(3).phoneVerifiedAt).toBeNull()

    // Sent with the same token right after the wrong code: a failed try neither ends the session
    // nor blocks the next one.
    expect(await post('verify-mobile', { code: demoPhoneCode }, token)).toEqual(
      ok(phoneCodeMessages.phoneVerified),
    )
    expect(account(3).phoneVerifiedAt).toEqual(expect.any(String))
  })

  test('a new code is sent to a signed-in user', async () => {
    const { body } = await signIn(khaled, khaled.password)
    expect(await post('mobile/verification-notification', {}, body.token as string)).toEqual(
      ok(phoneCodeMessages.codeSent),
    )
  })

  test.each(['verify-mobile', 'mobile/verification-notification'])(
    '%s without a session, or with an unknown one, is a 401',
    async (path) => {
      // The code sent is the right one, so only the missing or unknown session can be the cause of
      // the 401.
      for (const token of [undefined, 'no-such-session']) {
        const { status } = await post(path, { code: demoPhoneCode }, token)
        expect(status).toBe(401)
      }
      expect(account(3).phoneVerifiedAt).toBeNull()
    },
  )
})

describe('code-based password reset', () => {
  const newPassword = 'sara-new-pass'
  // Number and user name must belong to the same account. The name is read from the state when
  // called, so it follows the seed.
  const askCode = () =>
    post('forgot-password', { phone_number: phoneOf(sara), username: saraName() })
  const checkCode = (code = demoPhoneCode) => post('check-code', { code })
  // The confirmation defaults to whatever password is passed, so `reset('x')` is a matching pair;
  // only a test about mismatches gives both.
  const reset = (password = newPassword, confirmation = password) =>
    post('reset-password', { password, password_confirmation: confirmation })

  test('code asked, checked, then a new password: sign-in takes the new one and refuses the old', async () => {
    expect(await askCode()).toEqual(ok(phoneCodeMessages.codeSent))
    expect(await checkCode()).toEqual(ok(phoneCodeMessages.codeAccepted))
    expect(await reset()).toEqual(ok(phoneCodeMessages.passwordChanged))

    expect((await signIn(sara, newPassword)).status).toBe(200)
    // Checking that the old password fails shows that it was replaced and that the new one was not
    // merely added beside it.
    expect((await signIn(sara, sara.password)).status).toBe(422)
    // Nobody else's password moved.
    expect((await signIn(khaled, khaled.password)).status).toBe(200)
  })

  test.each<[string, () => Promise<unknown>]>([
    ['nothing asked before', async () => {}],
    ['a code asked but never checked', askCode],
    ['only a wrong code tried', async () => (await askCode(), await checkCode('000000'))],
    [
      'the checked code already used for a reset',
      async () => (await askCode(), await checkCode(), await reset('first-new-pass')),
    ],
  ])('a reset with %s is refused and no password changes', async (_case, before) => {
    // `before` brings the flow to the state named in the row. The passwords are copied after it
    // because the last row really changes one: Sara's is then 'first-new-pass', and it is the
    // second reset that must leave it alone.
    await before()
    const passwords = demo.server.state.accounts.map((item) => item.password)
    expect(await reset()).toEqual(refused(phoneCodeMessages.codeNotChecked))
    expect(demo.server.state.accounts.map((item) => item.password)).toEqual(passwords)
  })

  test('a code checked for one account does not reset another asked for afterwards', async () => {
    await askCode()
    await checkCode()
    const khaledName = demo.server.state.users.find((user) => user.id === 3)!.username
    // This request starts over for Khaled. The earlier check must not carry over, or a code
    // checked for Sara would open Khaled's account.
    await post('forgot-password', { phone_number: phoneOf(khaled), username: khaledName })
    expect(await reset()).toEqual(refused(phoneCodeMessages.codeNotChecked))
    expect(account(2).password).toBe(sara.password)
    expect(account(3).password).toBe(khaled.password)
  })

  test.each<[string, Record<string, string>]>([
    ["a name that is not the number's", { phone_number: '+962790000002', username: 'أحمد الخطيب' }],
    ['a number without its dial code', { phone_number: sara.phone, username: 'سارة العلي' }],
    ['nothing at all', {}],
  ])('asking a code with %s is refused, and no reset starts', async (_case, fields) => {
    expect(await post('forgot-password', fields)).toEqual(refused(phoneCodeMessages.noAccount))
    // A refused request leaves no reset behind, so a later code check has nothing to attach to.
    expect(demo.server.state.passwordReset).toBeNull()
  })

  test('a code checked before any was asked for is refused', async () => {
    // The code itself is right. The answer is about the missing request, so that check must come
    // before the accepted reply.
    expect(await checkCode()).toEqual(refused(phoneCodeMessages.noResetRequested))
  })

  // 'abcdefg' has seven characters and fails on length. 'abcdefgh' has eight, enough to pass, so
  // the second row fails on its confirmation alone.
  test.each<[string, string, string, string]>([
    ['seven characters', 'abcdefg', 'abcdefg', phoneCodeMessages.shortPassword],
    ['a confirmation that differs', 'abcdefgh', 'abcdefgX', phoneCodeMessages.passwordMismatch],
  ])(
    '%s is refused; the checked code still serves a second try',
    async (_c, pass, conf, message) => {
      await askCode()
      await checkCode()
      expect(await reset(pass, conf)).toEqual(refused(message))
      expect(account(2).password).toBe(sara.password)
      // No code is asked or checked again here: a password refused for its form does not use up
      // the checked code, while a successful reset does.
      expect(await reset()).toEqual(ok(phoneCodeMessages.passwordChanged))
      expect(account(2).password).toBe(newPassword)
    },
  )
})
