/*
 * Covers the profile requests against the demo API server, from the update with its optional photo
 * to password change, logout and deletion. The update is a multipart upload sent through a fetch
 * given to ProfileData; the rest go through the shared client. Each test opens the settings page
 * with two loading dialogs, makes its call, then reads the recorded request, the notice, the stack
 * or the server's state. Some answers are scripted, and where none is, the demo server applies its
 * own rules to its seeded accounts.
 */
import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { settings } from '@/core/constants/settings'
import type { UploadFetch } from '@/core/data/datasource/remote/multipartUpload'
import { ProfileData } from '@/core/data/datasource/remote/profile/ProfileData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import type { ImageFile } from '@/core/platform/cropper/types'
import { setOnline } from '@/core/platform/connectivity'
import { imagePicker, scriptImagePicks } from '@/core/platform/imagePicker'
import { forgetTemporaryFile, temporaryFiles } from '@/core/platform/temporaryFiles'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { demoTokens } from '../../../../../../demo-api/browseSeed'
import { profileMessages } from '../../../../../../demo-api/routes/profile'
import {
  blankRoutes,
  fakeClock,
  setUpApiTests,
  shown,
  stack,
} from '../../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../../test/demoApi'
import { multipartParts } from '../../../../../../test/multipartParts'

const api = setUpApiTests()
// The offline state outlives a test, so it is cleared here for the next one.
afterEach(() => setOnline(undefined))

const routes = blankRoutes(['/homeScreen', '/accountSettings', '/loginScreen'])

/**
 * The settings page over the shell, with an older loading dialog under the caller's own: a
 * request that closes exactly one dialog leaves the older one open.
 */
async function openSettings(session: { token?: string } = { token: demoTokens.ahmad }) {
  const { services, crud } = await registerClient(api, session)
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/accountSettings')
  // The second dialog stands for the one the caller opens before its request; the first is the
  // older one that has to survive.
  customLoadingDialog()
  customLoadingDialog()
  // The upload gets its fetch here, apart from the client, which is why a test can replace it with
  // one that never answers.
  const data = new ProfileData(crud, services, { fetch: api.fetch as unknown as UploadFetch })
  return { data, services, crud }
}

const leftOpen = ['/homeScreen', '/accountSettings', 'overlay:dialog']

async function pickedPhoto(name: string): Promise<ImageFile> {
  scriptImagePicks([
    new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' }),
  ])
  return (await imagePicker.pick('gallery'))!
}

/**
 * The id defaults to 1, the account behind the default token. Any other id asks for a change to
 * somebody else's profile.
 */
const save = (data: ProfileData, image?: ImageFile, id = 1) =>
  data.updateProfileData(
    id,
    'أحمد',
    'أحمد محمود الخطيب',
    '+962790000001',
    '+962790000009',
    'الأردن',
    image,
  )

/**
 * The whole path has to match, so a request for another user is not counted.
 */
const requestsTo = (path: string) => api.server.requests.filter((request) => request.path === path)

/**
 * The values save() passes, under the field names the server expects and in the order they are
 * sent.
 */
const textParts = [
  ['username', 'أحمد'],
  ['fullname', 'أحمد محمود الخطيب'],
  ['phone_number', '+962790000001'],
  ['whatsapp', '+962790000009'],
  ['country', 'الأردن'],
]

describe('the update', () => {
  test('the five texts in order, then the picked photo under "image", with the three headers', async () => {
    const { data } = await openSettings()
    const result = await save(data, await pickedPhoto('IMG_7-cropped.jpg'))
    expect(result).toMatchObject({ status: 1, user: { id: 1, username: 'أحمد' } })
    const request = requestsTo('users/1').at(-1)!
    expect([request.method, api.sent.at(-1)]).toEqual(['POST', '/api/v1/users/1'])
    expect(request.headers.accept).toBe('application/json')
    expect(request.headers.app_key).toBe(settings.appKey)
    expect(request.headers.authorization).toBe(`Bearer ${demoTokens.ahmad}`)
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // The complete list is compared, so an extra part, a missing one or a different order would
    // fail.
    expect(await multipartParts(request)).toEqual([
      ...textParts,
      ['image', { file: 'IMG_7-cropped.jpg', type: 'image/jpeg' }],
    ])
    // The text of the notice is the server's own message, taken from the answer.
    expect(shown()).toEqual([profileMessages.updated, 'اشعار'])
    expect(stack()).toEqual(leftOpen)
  })

  test('the current photo downloaded to a temporary file goes under its own name', async () => {
    const { data } = await openSettings()
    const path = await temporaryFiles.write('user_1.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47]))
    // The image is given by its path alone. The name and the type "image/png" of the part are
    // worked out on the way.
    await save(data, { path })
    expect((await multipartParts(requestsTo('users/1').at(-1)!)).at(-1)).toEqual([
      'image',
      { file: 'user_1.png', type: 'image/png' },
    ])
  })

  test('without an image there is no file part, and no session still sends "Bearer null"', async () => {
    const { data } = await openSettings({})
    // The server refuses "Bearer null" with a 401, hence StatusRequest.none. The request is still
    // recorded, so its parts can be checked.
    await expect(save(data)).resolves.toBe(StatusRequest.none)
    const request = requestsTo('users/1').at(-1)!
    expect(request.headers.authorization).toBe('Bearer null')
    expect(await multipartParts(request)).toEqual(textParts)
  })
})

describe('the outcomes of the update, each closing exactly one dialog', () => {
  const retry = ['قم بإعادة المحاولة مرة اخرى', 'فشل']
  // The columns are the title, the scripted answer, the expected result and the expected notice.
  // An answer that cannot be read as JSON is treated like a lost connection and asks the user to
  // try again, whereas a readable refusal gives serverfailure with the server's message or a
  // general text.
  test.each<[string, { status?: number; body?: unknown; drop?: boolean }, unknown, unknown]>([
    ['200 without "status"', { body: { user: { id: 1 } } }, { user: { id: 1 } }, undefined],
    [
      '200 with "status" 0 and a message',
      { body: { status: 0, message: 'مرفوض' } },
      StatusRequest.serverfailure,
      ['مرفوض', 'اشعار'],
    ],
    [
      '422 with a message',
      { status: 422, body: { status: 0, message: 'اسم المستخدم مستخدم من قبل' } },
      StatusRequest.serverfailure,
      ['اسم المستخدم مستخدم من قبل', 'فشل'],
    ],
    [
      '422 without one',
      { status: 422, body: {} },
      StatusRequest.serverfailure,
      ['حدث خطأ ما', 'فشل'],
    ],
    [
      '500',
      { status: 500, body: { message: 'x' } },
      StatusRequest.serverfailure,
      ['حدث خطأ ما', 'فشل'],
    ],
    [
      'a body that is not JSON',
      { body: '<html>Bad gateway</html>' },
      StatusRequest.offlinefailure,
      retry,
    ],
    ['a connection dropped', { drop: true }, StatusRequest.offlinefailure, retry],
  ])('%s', async (_case, answer, result, notice) => {
    const { data } = await openSettings()
    // Scripted before the call, so that the upload meets this answer instead of the server's usual
    // handling.
    api.server.script({ path: 'users/1', method: 'POST', answers: [answer] })
    const got = await save(data)
    // An expected body needs only its own keys to match, so further fields in the answer do no
    // harm. Anything else is compared with toBe.
    if (typeof result === 'object' && result !== null) expect(got).toMatchObject(result)
    else expect(got).toBe(result)
    expect(shown()).toEqual(notice)
    expect(stack()).toEqual(leftOpen)
  })

  test('401: the store erased, a client registered, and the sign-in screen in place of the page', async () => {
    const { data, services } = await openSettings()
    // One of the two dialogs is removed, so that the settings page is on top after the update has
    // closed the other. The sign-in screen then replaces the page and not a leftover dialog.
    navigator.pop()
    // An entry that has nothing to do with the token, to show that the whole store is emptied.
    services.getBox.put('rankPage', '6')
    // Without this the client from the set-up would still be registered, and the check below would
    // prove nothing.
    locator.delete(Crud)
    api.server.script({ path: 'users/1', method: 'POST', answers: [{ status: 401, body: {} }] })
    await expect(save(data)).resolves.toBe(StatusRequest.none)
    expect(shown()).toEqual(['انتهت صلاحية الجلسة قم بتسجيل الدخول من جديد', 'فشل'])
    expect(services.getBox.keys).toEqual([])
    expect(locator.isRegistered(Crud)).toBe(true)
    expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
  })

  test('offline: nothing is sent, the dialog closes and the notice says so', async () => {
    const { data } = await openSettings()
    setOnline(false)
    await expect(save(data)).resolves.toBe(StatusRequest.offlinefailure)
    // The connection is checked before the upload starts, so the server has no record of it.
    expect(requestsTo('users/1')).toHaveLength(0)
    expect(shown()).toEqual(['لا يوجد اتصال بالانترنت', 'فشل'])
    expect(stack()).toEqual(leftOpen)
  })

  test('an answer that never comes: given up after 30 s', async () => {
    const { crud, services } = await openSettings()
    const data = new ProfileData(crud, services, { fetch: () => new Promise(() => undefined) })
    // Switched on before the update starts, because a timeout begun on the real clock would not
    // move with the fake one.
    fakeClock()
    // Kept as a promise, since awaiting it here would block the steps that move the clock.
    const saving = save(data)
    await jest.advanceTimersByTimeAsync(29_999)
    // At 29,999 ms nothing has closed yet; the next millisecond completes the 30 seconds.
    expect(stack()).toHaveLength(4)
    await jest.advanceTimersByTimeAsync(1)
    await expect(saving).resolves.toBe(StatusRequest.offlinefailure)
    expect(shown()).toEqual(retry)
    expect(stack()).toEqual(leftOpen)
  })

  test('a temporary photo that can no longer be read: nothing is sent', async () => {
    const { data } = await openSettings()
    const path = await temporaryFiles.write('user_1.png', new Uint8Array([1]))
    // The path is still well formed but no longer leads to a file, so reading the photo fails
    // while the form is being built.
    forgetTemporaryFile(path)
    await expect(save(data, { path })).resolves.toBe(StatusRequest.offlinefailure)
    // The update is given up as a whole: the texts are not sent without the photo.
    expect(requestsTo('users/1')).toHaveLength(0)
    expect(shown()).toEqual(retry)
    expect(stack()).toEqual(leftOpen)
  })

  test("another user's id is refused by the server, and nothing of theirs changes", async () => {
    const { data } = await openSettings()
    // The token belongs to user 1 and the path names user 2. The server compares the two, since
    // the request itself is complete.
    await expect(save(data, undefined, 2)).resolves.toBe(StatusRequest.serverfailure)
    expect(api.server.state.users.find((user) => user.id === 2)?.username).toBe('سارة العلي')
  })
})

describe('the requests through the client', () => {
  test.each([
    [
      'showProfileData',
      (data: ProfileData) => data.showProfileData(),
      'GET',
      '/api/v1/users/results',
    ],
    [
      'getVisitProfileData',
      (data: ProfileData) => data.getVisitProfileData('2'),
      'GET',
      '/api/v1/users/profile/2',
    ],
    [
      'deleteProfileData',
      (data: ProfileData) => data.deleteProfileData('1'),
      'DELETE',
      '/api/v1/users/1',
    ],
    ['signOutData', (data: ProfileData) => data.signOutData(), 'DELETE', '/api/v1/logout'],
    [
      'updatePasswordData',
      (data: ProfileData) => data.updatePasswordData('x', 'y', 'z'),
      'POST',
      '/api/v1/change-password',
    ],
  ])('%s: its method and path, with the stored token', async (_name, call, method, url) => {
    const { data } = await openSettings()
    // Scripts take the path without the prefix, so "/api/v1/logout" becomes "logout". The empty
    // answer keeps the server's rules out of this test: "x", "y" and "z" would not pass as a real
    // password change.
    api.server.script({ path: url.slice('/api/v1/'.length), method, answers: [{ body: {} }] })
    await call(data)
    const request = api.server.requests.at(-1)!
    expect([request.method, api.sent.at(-1)]).toEqual([method, url])
    expect(request.headers.authorization).toBe(`Bearer ${demoTokens.ahmad}`)
  })

  test('the password change sends the three fields in order', async () => {
    const { data } = await openSettings()
    await data.updatePasswordData('ahmad1234', 'newpass99', 'newpass99')
    // Compared as pairs, because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(api.server.requests.at(-1)!.body as object)).toEqual([
      ['current_password', 'ahmad1234'],
      ['password', 'newpass99'],
      ['password_confirmation', 'newpass99'],
    ])
    expect(shown()).toEqual([profileMessages.passwordChanged, 'اشعار'])
    expect(stack()).toEqual(leftOpen)
  })

  test("a wrong current password: the server's message, and the old password stays", async () => {
    const { data } = await openSettings()
    // The new password and its confirmation agree, so the wrong current password is the one reason
    // for the refusal.
    await expect(data.updatePasswordData('nope', 'newpass99', 'newpass99')).resolves.toBe(
      StatusRequest.serverfailure,
    )
    expect(shown()).toEqual([profileMessages.wrongPassword, 'فشل'])
    // The first seeded account is the one behind the default token.
    expect(api.server.state.accounts[0]!.password).toBe('ahmad1234')
  })

  test('logout ends the session: the same token is refused afterwards', async () => {
    const { data } = await openSettings()
    await expect(data.signOutData()).resolves.toMatchObject({ status: 1 })
    // The server forgets the token itself, so a copy kept elsewhere stops working too.
    expect(api.server.state.tokens[demoTokens.ahmad]).toBeUndefined()
  })

  test("deletion acts on the token's own account only", async () => {
    const { data } = await openSettings()
    // The foreign id has to be tried first: deleting the user's own account also ends the token,
    // and a later request would be refused for that reason instead.
    await expect(data.deleteProfileData('2')).resolves.toBe(StatusRequest.serverfailure)
    expect(api.server.state.accounts.some((account) => account.userId === 2)).toBe(true)
    await expect(data.deleteProfileData('1')).resolves.toMatchObject({ status: 1 })
    expect(api.server.state.accounts.some((account) => account.userId === 1)).toBe(false)
    // The session goes with the account, so no token is left pointing to a deleted user.
    expect(api.server.state.tokens[demoTokens.ahmad]).toBeUndefined()
  })
})
