/*
 * Checks registration, contact messages and uploaded photos on the demo server over HTTP,
 * comparing both the answers and the state the server keeps in memory. Registrations go out as
 * multipart forms through `register`, while contact messages go form-encoded through `send`, with
 * or without a bearer token. After each refusal the tests look into `demo.server.state` to see
 * that nothing was stored. The exact expectations there, such as no uploads or one single message,
 * need the state to be back at its seed when a test begins.
 */
import { FormData, File, fetch } from 'undici'

import { UserModel } from '@/core/data/models/UserModel'
import { demoTokens } from '../browseSeed'
import { signUpMessages, type registerFields } from '../routes/signUp'
import { setUpDemoServer } from './demoServer'

const demo = setUpDemoServer()

/**
 * The keys come from the route's own field list, so `newcomer` has to keep in step with it. Only
 * the type is imported, which leaves nothing of it at run time.
 */
type RegisterFields = Record<(typeof registerFields)[number], string>

/**
 * Valid as it stands: neither the phone nor the user name is in the seed, and the two passwords
 * match. The refusal cases below start from it and change only what they are about.
 */
const newcomer: RegisterFields = {
  username: 'نور',
  fullname: 'نور الهدى سالم',
  phone_number: '+962791234567',
  whatsapp: '+962791234567',
  country: 'الأردن',
  country_code: '+962',
  password: 'noor12345',
  password_confirmation: 'noor12345',
  device_token: 'device-7',
  invitation_code: '',
  accept_terms: '1',
}

/** A small PNG: the signature and a few bytes after it. */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])

/**
 * No Content-Type is set here, because fetch has to write the multipart header itself with the
 * boundary it chose for the form.
 */
async function register(fields: Partial<RegisterFields>, image?: File) {
  const form = new FormData()
  // A blank value is still sent as an empty part, so the "missingFields" rows test fields that are
  // present but blank, not absent ones.
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  if (image) form.append('image', image)
  const res = await fetch(`${demo.origin}/api/v1/register`, { method: 'POST', body: form })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

describe('register', () => {
  test('makes an account that reads as a user, signs in at once and holds a session', async () => {
    const { status, body } = await register(newcomer)
    expect(status).toBe(200)
    expect(body).toMatchObject({ status: 1, message: signUpMessages.registered, role: 'user' })
    // Reading the answer through the app's own model proves that the app can parse it, not merely
    // that the JSON has some expected keys.
    const user = UserModel.fromJson(body.user)
    expect([user.username, user.phoneNumber, user.country]).toEqual([
      'نور',
      '+962791234567',
      'الأردن',
    ])
    // `register` was called without a photo, so the model must give null here and not an address
    // that leads nowhere.
    expect(user.fullPathImage).toBeNull()
    // The token of the answer already maps to the new user's id, so no separate sign-in is needed
    // after registering.
    expect(demo.server.state.tokens[body.token as string]).toBe(user.id)

    // Signing in with the same phone and password proves that both were stored in the form the
    // login route looks up. The device token differs from the one given at registration, as from a
    // second phone.
    const login = await fetch(`${demo.origin}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams({
        phone_number: newcomer.phone_number,
        password: newcomer.password,
        remember_me: '1',
        device_token: 'device-8',
      }).toString(),
    })
    expect(login.status).toBe(200)
    expect(((await login.json()) as { user: { id: number } }).user.id).toBe(user.id)
  })

  test('keeps the photo and serves it back at the address the answer gives', async () => {
    const { body } = await register(
      newcomer,
      new File([pngBytes], '../my photo.png', { type: 'image/png' }),
    )
    // The file was sent as "../my photo.png". The address must end in "5-_my_photo.png", with no
    // parent folder step and no space left.
    const photo = UserModel.fromJson(body.user).fullPathImage!
    // The name the client gave never reaches the path as it was.
    expect(photo).toMatch(/\/public\/uploads\/5-_my_photo\.png$/)
    // Only the scheme and host are swapped for those of the running test server; the path under
    // test stays exactly as the answer gave it.
    const res = await fetch(photo.replace(/^http:\/\/[^/]+/, demo.origin))
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    // Comparing bytes shows that the upload never went through text: 0x89 is not valid UTF-8 on
    // its own and would not survive decoding.
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(pngBytes)
  })

  // Each row holds a name, the fields to change, a photo and the key of the expected message. A
  // row breaks one rule only: the short password is repeated in the confirmation, so that the
  // mismatch rule cannot be what refuses it, and the SVG row leaves all the fields valid.
  test.each<[string, Partial<RegisterFields>, File | undefined, string]>([
    ['a number already taken', { phone_number: '+962790000001' }, undefined, 'phoneTaken'],
    ['a user name already taken', { username: 'أحمد الخطيب' }, undefined, 'usernameTaken'],
    ['an empty WhatsApp number', { whatsapp: '' }, undefined, 'missingFields'],
    ['no device token', { device_token: '' }, undefined, 'missingFields'],
    ['terms not accepted', { accept_terms: '0' }, undefined, 'termsRequired'],
    [
      'a short password',
      { password: 'short', password_confirmation: 'short' },
      undefined,
      'shortPassword',
    ],
    [
      'a different confirmation',
      { password_confirmation: 'noor54321' },
      undefined,
      'passwordMismatch',
    ],
    [
      'a photo that could run script',
      {},
      new File(['<svg onload="alert(1)"/>'], 'x.svg', { type: 'image/svg+xml' }),
      'notAnImage',
    ],
  ])('%s: 422 with its message, and no account', async (_case, change, image, message) => {
    // Counted before the request, so the check does not depend on how many accounts the seed
    // holds.
    const accounts = demo.server.state.accounts.length
    const { status, body } = await register({ ...newcomer, ...change }, image)
    expect(status).toBe(422)
    // The whole body is compared, so a refusal that also carried a token or a user would fail.
    expect(body).toEqual({
      status: 0,
      message: signUpMessages[message as keyof typeof signUpMessages],
    })
    expect(demo.server.state.accounts).toHaveLength(accounts)
    expect(Object.keys(demo.server.state.uploads)).toEqual([])
  })

  // These are the very fields that succeed as multipart, so the encoding alone causes the 422.
  test('a form-encoded body is refused', async () => {
    const res = await fetch(`${demo.origin}/api/v1/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(newcomer).toString(),
    })
    expect(res.status).toBe(422)
  })

  test('an address under the uploads that names no photo is not found', async () => {
    expect((await fetch(`${demo.origin}/public/uploads/1-nothing.png`)).status).toBe(404)
  })
})

describe('messages', () => {
  const message = { fname: 'سارة', lname: 'العلي', phone_number: '+962790000002', content: 'مرحبا' }
  // Without a token the spread adds no Authorization header at all, which is how the guest case is
  // made.
  const send = (fields: Record<string, string>, token?: string) =>
    fetch(`${demo.origin}/api/v1/messages`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
        ...(token && { Authorization: `Bearer ${token}` }),
      },
      body: new URLSearchParams(fields).toString(),
    })

  test("a signed-in user's message is kept with the sender", async () => {
    const res = await send(message, demoTokens.sara)
    expect([res.status, await res.json()]).toEqual([200, { status: 1 }])
    // The user id 2 can only come from the session of the token, since the form does not carry it.
    // The form's `phone_number` is kept as `phone`.
    expect(demo.server.state.contactMessages).toEqual([
      { userId: 2, fname: 'سارة', lname: 'العلي', phone: '+962790000002', content: 'مرحبا' },
    ])
  })

  test.each<[string, Record<string, string>, string | undefined, number]>([
    ['a guest', message, undefined, 401],
    ['an unknown token', message, 'not-a-session', 401],
    ['an empty message', { ...message, content: '' }, demoTokens.sara, 422],
  ])('%s: answered with that status, nothing kept', async (_case, fields, token, status) => {
    // A missing and an unknown token both give 401; the blank message comes with a valid session,
    // so its 422 is about the content.
    expect((await send(fields, token)).status).toBe(status)
    expect(demo.server.state.contactMessages).toEqual([])
  })
})
