/*
 * Drives the sign-up upload against the demo server and checks both ends of it: the multipart
 * request that goes out, and the status, notice, page stack and store that result. A test opens
 * the pages and the dialog with openUpload, scripts the server's answer if it needs a special one,
 * then calls send and reads what was recorded. The page stack, overlays, connectivity and recorded
 * requests are shared state outside the tests, so scripting must come before send and reading
 * after it.
 */
import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { settings } from '@/core/constants/settings'
import { SignUpData, type UploadFetch } from '@/core/data/datasource/remote/auth/SignUpData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import type { ImageFile } from '@/core/platform/cropper/types'
import { setOnline } from '@/core/platform/connectivity'
import { imagePicker, scriptImagePicks } from '@/core/platform/imagePicker'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { signUpMessages } from '../../../../../../demo-api/routes/signUp'
import { blankRoutes, setUpApiTests, shown, stack } from '../../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../../test/demoApi'
import { multipartParts } from '../../../../../../test/multipartParts'

/**
 * The handle holds the demo server, the fetch that reaches it and the list of URLs sent; the
 * helpers below read it when called, not when they are defined.
 */
const api = setUpApiTests()
// Connectivity outlives a single test. Left at false by the offline test, it would make the
// time-out test return the same offlinefailure without sending anything, and that test would still
// pass.
afterEach(() => setOnline(undefined))

/**
 * The sign-in route is listed although openUpload never visits it, because the 401 case navigates
 * there.
 */
const routes = blankRoutes(['/termsUseScreen', '/SignUpScreen', '/loginScreen'])

/** The sign-up page over another page, with the loading dialog its controller opens. */
async function openUpload(store: Record<string, string> = {}) {
  // Registering comes first because it yields the services whose store is filled next and which
  // SignUpData receives.
  const { services } = await registerClient(api)
  // The cast only satisfies the typed put; other keys such as 'rankPage' pass through here as
  // well.
  for (const [key, value] of Object.entries(store)) services.getBox.put(key as 'token', value)
  navigator.setRoutes(routes)
  // A page lies under the sign-up page so that one close too many is visible: the dialog closed
  // once leaves both names on the stack, while a further pop would lose '/SignUpScreen'.
  navigator.pushNamed('/termsUseScreen')
  navigator.pushNamed('/SignUpScreen')
  customLoadingDialog()
  // The upload takes its own fetch instead of going through Crud, so the demo server's fetch is
  // handed in here; the double cast bridges the two signatures.
  const data = new SignUpData(services, { fetch: api.fetch as unknown as UploadFetch })
  return { data, services }
}

/** A photo as the picker hands it over. */
async function pickedPhoto(name = 'cropped.jpg'): Promise<ImageFile> {
  // Queues one file as the picker's next result, so the photo passes through the same pick call as
  // a real choice and needs no hand-built ImageFile.
  scriptImagePicks([
    new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' }),
  ])
  // The result of pick can be empty by its type; the assertion holds because a file was queued
  // just above.
  return (await imagePicker.pick('gallery'))!
}

/**
 * Passes ten fixed texts and the optional photo by position. They must stay in step with
 * textParts, which lists the same values under their field names.
 */
const send = (data: SignUpData, photo?: ImageFile) =>
  data.postSignUpData(
    'نور',
    'نور الهدى سالم',
    '+962791234567',
    '+962791234568',
    'الأردن',
    '+962',
    'noor12345',
    'noor12345',
    'device-7',
    '',
    photo,
  )

/**
 * Filters by path so that requests to other endpoints do not count; an empty list therefore means
 * that no sign-up was sent.
 */
const registerRequests = () => api.server.requests.filter((request) => request.path === 'register')

/**
 * Takes the latest sign-up request and needs at least one to exist. The result must be awaited
 * before it is compared.
 */
const sentParts = () => multipartParts(registerRequests().at(-1)!)

/**
 * Pairs in an array, not an object, so that toEqual checks the order too. The eleventh pair,
 * 'accept_terms', has no argument in send: postSignUpData adds it by itself.
 */
const textParts = [
  ['username', 'نور'],
  ['fullname', 'نور الهدى سالم'],
  ['phone_number', '+962791234567'],
  ['whatsapp', '+962791234568'],
  ['country', 'الأردن'],
  ['country_code', '+962'],
  ['password', 'noor12345'],
  ['password_confirmation', 'noor12345'],
  ['device_token', 'device-7'],
  ['invitation_code', ''],
  ['accept_terms', '1'],
]

describe('the request', () => {
  test('a multipart POST of the eleven fields in order, then the photo under "image"', async () => {
    // The stored token gives the authorization check below its meaning; with an empty store the
    // header would be missing anyway.
    const { data } = await openUpload({ token: 'old-session' })
    await send(data, await pickedPhoto('IMG_2031-cropped.jpg'))
    const request = registerRequests().at(-1)!
    expect(api.sent.at(-1)).toBe('/api/v1/register')
    expect(request.method).toBe('POST')
    // Only the start is matched because the boundary text after it is generated.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(request.headers.accept).toBe('application/json')
    expect(request.headers.app_key).toBe(settings.appKey)
    // Even with a session stored, the sign-up goes out without one.
    expect(request.headers.authorization).toBeUndefined()
    expect(await sentParts()).toEqual([
      ...textParts,
      ['image', { file: 'IMG_2031-cropped.jpg', type: 'image/jpeg' }],
    ])
  })

  test('without a photo there is no file part', async () => {
    const { data } = await openUpload()
    await send(data)
    // Exact equality makes an empty or undefined 'image' part fail as well, not just a real file.
    expect(await sentParts()).toEqual(textParts)
  })
})

describe('the answers', () => {
  test("success: the server's notice, the dialog closed, and the answer handed back", async () => {
    const { data } = await openUpload()
    const answer = await send(data, await pickedPhoto())
    // Matches a subset, so further fields in the server's answer do not matter.
    expect(answer).toMatchObject({ status: 1, role: 'user', user: { username: 'نور' } })
    // The pair is the message followed by the title.
    expect(shown()).toEqual([signUpMessages.registered, 'اشعار'])
    expect(stack()).toEqual(['/termsUseScreen', '/SignUpScreen'])
  })

  // Shared by the three cases where no usable answer arrives: a body that is no JSON, a status of
  // the wrong type and a dropped connection.
  const retry = ['قم بإعادة المحاولة مرة اخرى', 'فشل']
  // Each row gives the scripted answer, the resulting status and the notice. A row without a
  // status code is served as 200. The title depends on the HTTP code, not on the result: a 200
  // carrying status 0 is a serverfailure but is titled 'اشعار', while 422 and 500 use 'فشل'. A 500
  // shows the general text even though its body has the message 'x'.
  test.each<[string, { status?: number; body?: unknown; drop?: boolean }, StatusRequest, string[]]>(
    [
      [
        '422 with a message',
        { status: 422, body: { status: 0, message: signUpMessages.phoneTaken } },
        StatusRequest.serverfailure,
        [signUpMessages.phoneTaken, 'فشل'],
      ],
      [
        '422 without one',
        { status: 422, body: {} },
        StatusRequest.serverfailure,
        ['حدث خطأ ما', 'فشل'],
      ],
      [
        '200 with a status other than 1',
        { body: { status: 0, message: 'مرفوض' } },
        StatusRequest.serverfailure,
        ['مرفوض', 'اشعار'],
      ],
      [
        '500',
        { status: 500, body: { message: 'x' } },
        StatusRequest.serverfailure,
        ['حدث خطأ ما', 'فشل'],
      ],
      [
        'a 200 whose body is a web page',
        { body: '<html>Bad gateway</html>' },
        StatusRequest.offlinefailure,
        retry,
      ],
      [
        'a "status" that is not an integer',
        { body: { status: '1' } },
        StatusRequest.offlinefailure,
        retry,
      ],
      ['a dropped connection', { drop: true }, StatusRequest.offlinefailure, retry],
    ],
  )(
    '%s: the failure told, the dialog closed once and the page under it kept',
    async (_case, answer, result, notice) => {
      // The stored 'rankPage' is a marker: these failures must leave the store alone, unlike the
      // 401 below.
      const { data, services } = await openUpload({ rankPage: '6' })
      api.server.script({ path: 'register', method: 'POST', answers: [answer] })
      // Failures resolve to a status and do not reject, so a caller compares the result instead of
      // catching.
      await expect(send(data)).resolves.toBe(result)
      expect(shown()).toEqual(notice)
      expect(stack()).toEqual(['/termsUseScreen', '/SignUpScreen'])
      expect(services.getBox.get('rankPage')).toBe('6')
    },
  )

  test('401: the store erased, a client registered, and the sign-in screen in place of this one', async () => {
    // Two keys are stored so that an empty key list proves the whole store was erased, not just
    // the token.
    const { data, services } = await openUpload({ rankPage: '6', token: 'stale' })
    // Removed beforehand so that finding Crud registered at the end can only be the work of the
    // 401 handling.
    locator.delete(Crud)
    api.server.script({ path: 'register', method: 'POST', answers: [{ status: 401, body: {} }] })
    // The status is none, not a failure: the notice and the move to sign-in have already dealt
    // with the answer.
    await expect(send(data)).resolves.toBe(StatusRequest.none)
    expect(shown()).toEqual(['انتهت صلاحية الجلسة قم بتسجيل الدخول من جديد', 'فشل'])
    expect(services.getBox.keys).toEqual([])
    expect(locator.isRegistered(Crud)).toBe(true)
    // Only the sign-up page is replaced; the page beneath it stays.
    expect(stack()).toEqual(['/termsUseScreen', '/loginScreen'])
  })

  test('offline: nothing is sent, the dialog closes and the notice says so', async () => {
    const { data } = await openUpload()
    setOnline(false)
    await expect(send(data)).resolves.toBe(StatusRequest.offlinefailure)
    // Shows that the connectivity check comes before the request. The status alone could not,
    // since a dropped connection gives the same one.
    expect(registerRequests()).toHaveLength(0)
    expect(shown()).toEqual(['لا يوجد اتصال بالانترنت', 'فشل'])
    expect(stack()).toEqual(['/termsUseScreen', '/SignUpScreen'])
  })

  test('an answer that never comes gives up after the time-out', async () => {
    const { services } = await openUpload()
    // A second instance over the same services, because the limit is set at construction. With 50
    // ms against an answer delayed by 5000 ms, the time-out ends the wait first.
    const data = new SignUpData(services, {
      fetch: api.fetch as unknown as UploadFetch,
      timeoutMs: 50,
    })
    api.server.script({ path: 'register', method: 'POST', answers: [{ delayMs: 5000 }] })
    await expect(send(data)).resolves.toBe(StatusRequest.offlinefailure)
    expect(stack()).toEqual(['/termsUseScreen', '/SignUpScreen'])
  })
})
