/*
 * Sends ads through AdsData to the demo API server and checks both ends of each call. openForm
 * prepares a session, a screen stack and open loading dialogs; the call then runs, and the tests
 * read the request the server recorded, the result, the notice shown and the stack left behind.
 * Creating and editing go out as multipart uploads through a fetch handed to AdsData, while
 * deleting and re-posting go through the shared client, which treats a missing token differently.
 */
import { Response } from 'undici'

import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { settings } from '@/core/constants/settings'
import { AdsData } from '@/core/data/datasource/remote/ads/AdsData'
import type { UploadFetch } from '@/core/data/datasource/remote/multipartUpload'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import type { ImageFile } from '@/core/platform/cropper/types'
import { setOnline } from '@/core/platform/connectivity'
import { imagePicker, scriptImagePicks } from '@/core/platform/imagePicker'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { adsMessages } from '../../../../../../demo-api/routes/ads'
import { demoTokens } from '../../../../../../demo-api/browseSeed'
import {
  blankRoutes,
  fakeClock,
  setUpApiTests,
  shown,
  stack,
} from '../../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../../test/demoApi'

const api = setUpApiTests()
// Connectivity is shared module state, so the offline test would otherwise leave the tests after
// it offline.
afterEach(() => setOnline(undefined))

const routes = blankRoutes(['/homeScreen', '/adsBuyScreen', '/loginScreen'])

/**
 * The form over the shell, with an older loading dialog under the caller's own: a request that
 * closes exactly one dialog leaves the older one open.
 */
async function openForm(session: { token?: string } = { token: demoTokens.ahmad }, dialogs = 2) {
  // The routes have to be known before anything is pushed by name. With the default two dialogs
  // the stack has four entries: the shell, the form and two overlays.
  const { services, crud } = await registerClient(api, session)
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/adsBuyScreen')
  for (let opened = 0; opened < dialogs; opened++) customLoadingDialog()
  const data = new AdsData(crud, services, { fetch: api.fetch as unknown as UploadFetch })
  return { data, services, crud }
}

/**
 * The stack after one of the two dialogs has closed. Closing none would leave four entries, and
 * closing both would leave two.
 */
const leftOpen = ['/homeScreen', '/adsBuyScreen', 'overlay:dialog']

async function photo(name: string): Promise<ImageFile> {
  // The pick is scripted first, so that the picker returns this file instead of asking a user.
  scriptImagePicks([
    new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' }),
  ])
  return (await imagePicker.pick('gallery'))!
}

/**
 * The arguments are positional: after the description come the price and the album, both left out
 * here, then the lowest and highest price, the phone number, the tags and the edit options.
 */
const sendBuy = (data: AdsData, edit = {}) =>
  data.addAdsData(
    'buy',
    '1121',
    'مطلوب سيارة',
    'موديل حديث',
    undefined,
    undefined,
    '7000',
    '9000',
    undefined,
    ['عاجل'],
    edit,
  )

/**
 * Paths are recorded without the "/api/v1/" prefix, unlike the addresses in api.sent. An empty
 * result means that no ad request reached the server.
 */
const adRequests = () => api.server.requests.filter((request) => request.path.startsWith('ads'))

/** The parts of the last upload in order: texts as they are, files by name. */
async function sentParts() {
  const request = adRequests().at(-1)!
  // The recorded content type carries the boundary, without which formData() could not split the
  // body.
  const form = await new Response(request.body as string, {
    headers: { 'content-type': request.headers['content-type']! },
  }).formData()
  // Pairs rather than an object, because "tags" and "images[]" repeat and the order of the parts
  // is checked as well.
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, `file ${value.name}`],
  )
}

describe('the upload', () => {
  test('a new sale ad: the texts in order, each tag its own field, then the album', async () => {
    const { data } = await openForm()
    const album = [await photo('one.png'), await photo('two.png')]
    // Both price limits are filled in on purpose: a sale has to drop them, so "ignored" must not
    // turn up among the parts.
    const result = await data.addAdsData(
      'sale',
      '1111',
      'كامري',
      'نظيفة',
      '15500',
      album,
      'ignored',
      'ignored',
      '+962791234567',
      ['ساعات', 'اكسسوارات'],
    )
    expect(result).toMatchObject({ status: 1 })
    expect(api.sent.at(-1)).toBe('/api/v1/ads')
    expect(await sentParts()).toEqual([
      ['type', 'sale'],
      ['title', 'كامري'],
      ['category_id', '1111'],
      ['description', 'نظيفة'],
      ['phone_number', '+962791234567'],
      ['price', '15500'],
      ['tags', 'ساعات'],
      ['tags', 'اكسسوارات'],
      ['images[]', 'file one.png'],
      ['images[]', 'file two.png'],
    ])
    expect(api.server.state.pendingAds.at(-1)).toMatchObject({ title: 'كامري', status: 'pending' })
  })

  test('a buy ad sends "min" and "max", no price and no file even when files are passed', async () => {
    const { data } = await openForm()
    // The price "5" and the photo are passed to show that they are dropped. The missing phone
    // number and the empty tag list must add no part either, not even a blank one.
    await data.addAdsData(
      'buy',
      '1121',
      'مطلوب',
      'حديث',
      '5',
      [await photo('x.png')],
      '7000',
      '9000',
      undefined,
      [],
    )
    expect(await sentParts()).toEqual([
      ['type', 'buy'],
      ['title', 'مطلوب'],
      ['category_id', '1121'],
      ['description', 'حديث'],
      ['min', '7000'],
      ['max', '9000'],
    ])
  })

  test('an edit is still a POST, to "ads/<id>", with the same parts', async () => {
    const { data } = await openForm()
    await expect(sendBuy(data, { isEdit: true, id: 13 })).resolves.toMatchObject({ status: 1 })
    const request = adRequests().at(-1)!
    expect([request.method, api.sent.at(-1)]).toEqual(['POST', '/api/v1/ads/13'])
    expect((await sentParts())[0]).toEqual(['type', 'buy'])
    // The two limits come back as one price text: "7000" and "9000" are stored as "7000-9000".
    expect(api.server.state.pendingAds.at(-1)).toMatchObject({ id: 13, price: '7000-9000' })
  })

  test.each([
    ['with a token', { token: demoTokens.ahmad }, `Bearer ${demoTokens.ahmad}`],
    // The demo server, like the real one, takes "null" for no token at all (and answers 401).
    ['without one', {}, 'Bearer null'],
  ])('the headers %s', async (_case, session, authorization) => {
    const { data } = await openForm(session)
    await sendBuy(data)
    const request = adRequests().at(-1)!
    expect(request.headers.accept).toBe('application/json')
    expect(request.headers.app_key).toBe(settings.appKey)
    expect(request.headers.authorization).toBe(authorization)
    // The boundary differs from one request to the next, so the value is matched by its beginning.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  })
})

describe('the outcomes, each closing exactly one dialog', () => {
  const retry = ['قم بإعادة المحاولة مرة اخرى', 'فشل']
  // Each row holds the title, the scripted answer, the expected result and the expected notice,
  // where undefined means that no notice is shown. A 200 counts as a success unless its "status"
  // says 0, and its message is titled "اشعار". The message of a 422 is shown to the user, but that
  // of a 500 is replaced by a general text.
  test.each<[string, { status?: number; body?: unknown; drop?: boolean }, unknown, unknown]>([
    ['200 with "status" 1', { body: { status: 1, ad: { id: 9 } } }, { status: 1 }, undefined],
    ['200 without "status"', { body: { ad: { id: 9 } } }, { ad: { id: 9 } }, undefined],
    ['200 with a message', { body: { status: 1, message: 'تم' } }, { status: 1 }, ['تم', 'اشعار']],
    [
      '200 with "status" 0 and a message',
      { body: { status: 0, message: 'مرفوض' } },
      StatusRequest.serverfailure,
      ['مرفوض', 'اشعار'],
    ],
    [
      '422 with a message',
      { status: 422, body: { status: 0, message: adsMessages.categoryRequired } },
      StatusRequest.serverfailure,
      [adsMessages.categoryRequired, 'فشل'],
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
    const { data } = await openForm()
    api.server.script({ path: 'ads', method: 'POST', answers: [answer] })
    const got = await sendBuy(data)
    // An expected body is matched by its own keys, so { status: 1 } also accepts an answer that
    // carries the ad. A StatusRequest value, told apart by its "name", has to be the very same
    // one.
    if (typeof result === 'object' && result !== null && !('name' in result)) {
      expect(got).toMatchObject(result)
    } else {
      expect(got).toBe(result)
    }
    expect(shown()).toEqual(notice)
    expect(stack()).toEqual(leftOpen)
  })

  test('401: the store erased, a client registered, and the sign-in screen in place of the form', async () => {
    // With a single dialog the form is on top once it closes, so the sign-in screen can take the
    // form's place. An older dialog would be on top instead.
    const { data, services } = await openForm(undefined, 1)
    // Something besides the session is stored, so that the empty store below shows a full erase
    // and not just a removed token.
    services.getBox.put('rankPage', '6')
    // The client is taken out first; otherwise the check that one is registered would pass without
    // the 401 having done anything.
    locator.delete(Crud)
    api.server.script({ path: 'ads', method: 'POST', answers: [{ status: 401, body: {} }] })
    await expect(sendBuy(data)).resolves.toBe(StatusRequest.none)
    expect(shown()).toEqual(['انتهت صلاحية الجلسة قم بتسجيل الدخول من جديد', 'فشل'])
    expect(services.getBox.keys).toEqual([])
    expect(locator.isRegistered(Crud)).toBe(true)
    expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
  })

  test('offline: nothing is sent, the dialog closes and the notice says so', async () => {
    const { data } = await openForm()
    setOnline(false)
    await expect(sendBuy(data)).resolves.toBe(StatusRequest.offlinefailure)
    expect(adRequests()).toHaveLength(0)
    expect(shown()).toEqual(['لا يوجد اتصال بالانترنت', 'فشل'])
    expect(stack()).toEqual(leftOpen)
  })

  test('an answer that never comes: given up after 30 s, even by a client deaf to the abort', async () => {
    const { crud, services } = await openForm()
    // This promise never settles and takes no notice of an abort signal, so AdsData has to stop
    // waiting by itself.
    const stalled: UploadFetch = () => new Promise(() => undefined)
    const data = new AdsData(crud, services, { fetch: stalled })
    // The clock is replaced after the set-up but before the send, so that the timeout is started
    // on the fake one.
    fakeClock()
    // Not awaited yet: the send can finish only once the clock has been moved on.
    const sending = sendBuy(data)
    await jest.advanceTimersByTimeAsync(29_999)
    // One millisecond before the limit both dialogs are still open: two screens and two overlays
    // make four.
    expect(stack()).toHaveLength(4)
    await jest.advanceTimersByTimeAsync(1)
    await expect(sending).resolves.toBe(StatusRequest.offlinefailure)
    expect(shown()).toEqual(retry)
    expect(stack()).toEqual(leftOpen)
  })

  test('a file of the album that cannot be read fails the send the same way', async () => {
    const { data } = await openForm()
    // The failure comes while the form is being filled, before any request, and still has to close
    // the dialog and show the retry notice.
    jest.spyOn(imagePicker, 'appendToForm').mockRejectedValue(new Error('the file has gone'))
    const result = await data.addAdsData(
      'sale',
      '1',
      'ت',
      'و',
      '1',
      [{ path: 'gone.png' }],
      undefined,
      undefined,
      undefined,
      [],
    )
    expect(result).toBe(StatusRequest.offlinefailure)
    expect(shown()).toEqual(retry)
    expect(adRequests()).toHaveLength(0)
    expect(stack()).toEqual(leftOpen)
  })
})

describe('delete and re-post, through the client', () => {
  test.each([
    ['deleteAdsData', 'DELETE', '/api/v1/ads/5'],
    ['reAdsData', 'PUT', '/api/v1/ads/re-post/5'],
  ] as const)(
    "%s: %s %s with the token, closing its caller's dialog",
    async (name, method, url) => {
      const { data } = await openForm()
      // toEqual is strict here: the answer is handed on with nothing added to it.
      await expect(data[name](5)).resolves.toEqual({ status: 1 })
      const request = adRequests().at(-1)!
      expect([request.method, api.sent.at(-1)]).toEqual([method, url])
      expect(request.headers.authorization).toBe(`Bearer ${demoTokens.ahmad}`)
      expect(stack()).toEqual(leftOpen)
    },
  )

  // The opposite of the upload, which sends "Bearer null" in the same situation. The server
  // answers both with a 401, and StatusRequest.none is what the caller gets.
  test.each(['deleteAdsData', 'reAdsData'] as const)(
    '%s without a token sends no "Authorization"',
    async (name) => {
      const { data } = await openForm({})
      await expect(data[name](5)).resolves.toBe(StatusRequest.none)
      expect(adRequests().at(-1)!.headers.authorization).toBeUndefined()
    },
  )

  test("another user's ad is refused and stays", async () => {
    const { data } = await openForm()
    await expect(data.deleteAdsData(3)).resolves.toBe(StatusRequest.serverfailure)
    // The demo server keeps real state, so the refusal is checked on the data and not just on the
    // answer.
    expect(api.server.state.ads.some((ad) => ad.id === 3)).toBe(true)
  })
})
