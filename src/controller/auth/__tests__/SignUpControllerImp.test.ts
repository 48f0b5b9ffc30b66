import { Response } from 'undici'

import {
  countriesRetryMs,
  signUpFailureWaitMs,
  signUpMessages,
  SignUpControllerImp,
} from '@/controller/auth/SignUpControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import type { UploadFetch } from '@/core/data/datasource/remote/auth/SignUpData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { cancelNextCrop, cropRequests } from '@/core/platform/cropper'
import { vibrations } from '@/core/platform/haptics'
import { pickRequests, scriptImagePicks } from '@/core/platform/imagePicker'
import { permissionCalls, scriptPermissions } from '@/core/platform/permissions'
import { push } from '@/core/platform/push'
import type { JsonValue } from '@/core/services/Box'
import { signUpMessages as serverMessages } from '../../../../demo-api/routes/signUp'
import {
  blankRoutes,
  fakeClock,
  noticesOf,
  setUpApiTests,
  stack,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const routes = blankRoutes(['/SignUpScreen', '/loginScreen', '/successLoginScreen'])

const api = setUpApiTests()
// These scripts and records live in shared modules and would carry over between tests. Setting the
// length to 0 empties the very array the cropper module exports, since an imported binding cannot
// be reassigned.
beforeEach(() => {
  scriptPermissions([])
  scriptImagePicks([])
  cropRequests.length = 0
})

/** The sign-up route with its controller, as the screen registers it; countries loaded. */
async function openSignUp(store: Record<string, JsonValue> = {}, waitForCountries = true) {
  const { services } = await registerClient(api)
  // Stored before the route opens, so the controller starts with these values in place. The cast
  // only satisfies the key type; whatever key the test gave is written.
  for (const [key, value] of Object.entries(store)) services.getBox.put(key as 'token', value)
  navigator.setRoutes(routes)
  navigator.pushNamed('/SignUpScreen')
  // Built by hand so that the upload's fetch can be passed in; this way the register request
  // reaches the demo server, where `registerRequests` finds it.
  const controller = locator.putWith(
    SignUpControllerImp,
    () => new SignUpControllerImp({ fetch: api.fetch as unknown as UploadFetch }),
  )
  // The load sets the dial codes that `fill` appends to. Tests that script a failing load pass
  // false, as the list would stay empty here.
  if (waitForCountries) await until(() => controller.countries.size > 0)
  return { controller, services }
}

/** Types a valid form as a user would, the numbers after the dial code already in them. */
function fill(controller: SignUpControllerImp) {
  controller.username.setText(' نور ')
  controller.fullname.setText(' نور الهدى سالم ')
  // Appends rather than replaces: "+962" becomes "+962791234567 ". The trailing blank lets later
  // checks tell trimmed text from typed text. Calling `fill` twice would double the digits.
  controller.phone.setText(`${controller.phone.text}791234567 `)
  controller.whatsapp.setText(`${controller.whatsapp.text}791234568`)
  controller.invitationCode.setText(' AB12 ')
  controller.password.setText('noor12345 ')
  controller.confirmPassword.setText(' noor12345')
  // Takes the consent from "0" to "1"; one more call after `fill` withdraws it again.
  controller.changeAcceptTerms()
}

const registerRequests = () => api.server.requests.filter((request) => request.path === 'register')
const countryRequests = () => api.server.requests.filter((r) => r.path === 'countries/ar')

/** The text parts of the last upload, in order; a file part by its name. */
async function sentParts(): Promise<[string, string][]> {
  const request = registerRequests().at(-1)!
  // Multipart parts can be split only with the boundary named in the content-type header, so the
  // request's own header goes along with its body.
  const form = await new Response(request.body as string, {
    headers: { 'content-type': request.headers['content-type']! },
  }).formData()
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file ${value.name}`,
  ])
}
/**
 * Gives undefined for a part that was not sent and "" for one sent empty, a difference the
 * dial-code test depends on.
 */
const sentPart = async (name: string) => (await sentParts()).find(([part]) => part === name)?.[1]

/**
 * The name is what the tests follow: it comes back in the upload's file part and in the stored
 * photo address.
 */
const photo = (name: string) =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' })

describe('the start step and the country', () => {
  test('the first country is chosen and both numbers start with its dial code', async () => {
    const { controller } = await openSignUp()
    expect([...controller.countries.keys()].slice(0, 2)).toEqual(['الأردن', 'الجزائر'])
    expect(controller.selectedCountry).toBe('الأردن')
    expect([controller.phone.text, controller.whatsapp.text]).toEqual(['+962', '+962'])
    expect(controller.statusRequest).toBe(StatusRequest.none)
  })

  // The last row is a country with no dial code, where both numbers must end up empty rather than
  // keep the former code.
  test.each([
    ['مصر', '+20'],
    ['المملكة العربية السعودية', '+966'],
    ['جزر القمر', ''],
  ])('choosing %s sets both numbers to "%s"; what was typed goes', async (name, code) => {
    const { controller } = await openSignUp()
    controller.phone.setText('+962791234567')
    const before = controller.getRevision()
    controller.changeCountry(name)
    expect(controller.selectedCountry).toBe(name)
    expect([controller.phone.text, controller.whatsapp.text]).toEqual([code, code])
    // One rebuild in all, although the country and both number fields change.
    expect(controller.getRevision()).toBe(before + 1)
  })

  test('a failed load tries again every 5 s until a list comes, never showing a failure view', async () => {
    fakeClock()
    // Two scripted failures, after which the server answers as usual: the first load gets a 500,
    // the second is dropped, the third brings the list. Hence the three requests counted at the
    // end.
    api.server.script({ path: 'countries/ar', answers: [{ status: 500 }, { drop: true }] })
    const { controller } = await openSignUp({}, false)
    // The failed load must have ended before the clock moves, so that the wait for the next try is
    // already running.
    await loadEnded(controller, 1)
    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect(controller.countries.size).toBe(0)
    jest.advanceTimersByTime(countriesRetryMs - 1)
    expect(countryRequests()).toHaveLength(1)
    jest.advanceTimersByTime(1)
    await loadEnded(controller, 2)
    jest.advanceTimersByTime(countriesRetryMs)
    await until(() => controller.countries.size > 0)
    expect(controller.selectedCountry).toBe('الأردن')
    // Three more waits with the list in place must add no request, so the count stays at 3.
    jest.advanceTimersByTime(countriesRetryMs * 3)
    expect(countryRequests()).toHaveLength(3)
  })

  test('the retries stop when the screen is closed', async () => {
    fakeClock()
    api.server.script({ path: 'countries/ar', answers: [{ status: 500 }, { status: 500 }] })
    const { controller } = await openSignUp({}, false)
    await loadEnded(controller, 1)
    navigator.removeAllAndPushNamed('/loginScreen')
    expect(controller.isClosed).toBe(true)
    jest.advanceTimersByTime(countriesRetryMs * 4)
    // Gives work already under way a turn to reach the server; counting at once could miss a
    // request that a leftover timer had started.
    await new Promise((resolve) => setImmediate(resolve))
    expect(countryRequests()).toHaveLength(1)
  })
})

describe('consent and photo', () => {
  test('the consent box flips between "0" and "1", vibrating and rebuilding', async () => {
    const { controller } = await openSignUp()
    const before = vibrations.count
    controller.changeAcceptTerms()
    expect(controller.acceptTerms).toBe('1')
    controller.changeAcceptTerms()
    expect([controller.acceptTerms, vibrations.count - before]).toEqual(['0', 2])
  })

  /** The photo-source panel as the camera button opens it. */
  const openPanel = () =>
    navigator.openOverlay({
      kind: 'dialog',
      render: () => null,
      barrierDismissible: false,
      back: 'close',
    })

  test('a picked photo is cropped and kept; the panel closes', async () => {
    const { controller } = await openSignUp()
    // Opened first so that the final stack tells something: a panel left open would show there as
    // "overlay:dialog".
    openPanel()
    scriptImagePicks([photo('IMG_1.jpg')])
    await controller.getImageProfile('camera')
    expect(pickRequests).toEqual(['camera'])
    expect(permissionCalls).toEqual(['request camera'])
    expect(cropRequests).toHaveLength(1)
    expect(controller.imageProfile).toEqual(cropRequests[0]!.file)
    expect(stack()).toEqual(['/SignUpScreen'])
  })

  // Each cancel is a function because its script has to be set after the first pick has used its
  // own. The last column says whether the earlier photo survives.
  test.each<[string, () => void, boolean]>([
    [
      'a cancelled crop drops the photo, the earlier one included',
      () => {
        scriptImagePicks([photo('second.jpg')])
        cancelNextCrop()
      },
      false,
    ],
    ['a cancelled pick keeps the earlier photo', () => scriptImagePicks([undefined]), true],
  ])('%s', async (_case, cancel, kept) => {
    const { controller } = await openSignUp()
    scriptImagePicks([photo('first.jpg')])
    await controller.getImageProfile('gallery')
    const earlier = controller.imageProfile
    expect(earlier).toBeDefined()
    openPanel()
    cancel()
    await controller.getImageProfile('gallery')
    // `toBe` compares identity, so a kept photo has to be the same File object and not an equal
    // copy.
    expect(controller.imageProfile).toBe(kept ? earlier : undefined)
    expect(stack()).toEqual(['/SignUpScreen'])
  })

  // The number is the SDK level reported to the controller. It decides which permission guards the
  // gallery: photos at 33, storage at 32.
  test.each<[string, 'camera' | 'gallery', number, string[]]>([
    ['a refused camera', 'camera', 34, ['request camera', 'request camera', 'request camera']],
    [
      'refused photos on Android 13',
      'gallery',
      33,
      ['request photos', 'request photos', 'openAppSettings'],
    ],
    [
      'refused storage on Android 12',
      'gallery',
      32,
      ['request storage', 'request storage', 'request storage'],
    ],
  ])('%s: nothing is picked and the panel stays open', async (_case, source, sdk, calls) => {
    const { controller } = await openSignUp()
    openPanel()
    // The second answer follows from the expected calls. A row ending in "openAppSettings" gets a
    // permanent denial, after which no third request is made; the other rows are denied three
    // times.
    const second = calls[2] === 'openAppSettings' ? 'permanentlyDenied' : 'denied'
    scriptPermissions(['denied', second, 'denied'], sdk)
    await controller.getImageProfile(source)
    expect(permissionCalls).toEqual(calls)
    expect(pickRequests).toEqual([])
    expect(stack()).toEqual(['/SignUpScreen', 'overlay:dialog'])
  })
})

describe('sending', () => {
  test('terms not accepted: the notice, and nothing sent', async () => {
    const { controller } = await openSignUp()
    fill(controller)
    // `fill` accepted the terms, so this flip takes "1" back to "0".
    controller.changeAcceptTerms()
    const shown = jest.spyOn(snackbars, 'show')
    await controller.submitSignUp()
    expect(noticesOf(shown)).toEqual([[signUpMessages.acceptTerms, 'فشل']])
    expect(registerRequests()).toHaveLength(0)
    expect(stack()).toEqual(['/SignUpScreen'])
  })

  test('success: the trimmed fields go out, the session is stored key by key, then the success screen', async () => {
    const { controller, services } = await openSignUp()
    // Has to come before `fill`, because changing the country overwrites both numbers. In this
    // order the digits land after "+20", giving "+20791234567 ".
    controller.changeCountry('مصر')
    fill(controller)
    scriptImagePicks([photo('IMG_7.jpg')])
    await controller.getImageProfile('gallery')
    // Set up this late so that only the writes made by the submit are recorded. The spy still
    // calls the real `put`, so the box can be read afterwards.
    const writes = jest.spyOn(services.getBox, 'put')

    await controller.submitSignUp()

    expect(await sentParts()).toEqual([
      ['username', 'نور'],
      ['fullname', 'نور الهدى سالم'],
      ['phone_number', '+20791234567'],
      ['whatsapp', '+20791234568'],
      ['country', 'مصر'],
      ['country_code', '+20'],
      ['password', 'noor12345'],
      ['password_confirmation', 'noor12345'],
      ['device_token', 'web-demo-device-token'],
      // Sent as typed, blanks and all.
      ['invitation_code', ' AB12 '],
      ['accept_terms', '1'],
      ['image', 'file IMG_7.jpg'],
    ])
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      'token',
      'role',
      'userName',
      'fullName',
      'phoneNumber',
      'whatsapp',
      'country',
      'updatedAt',
      'createdAt',
      'id',
      'photoProfile',
      'rating',
      'ratingCount',
      'rankPage',
      'confirmationPhoneNumber',
    ])
    const box = services.getBox
    // The server maps each token to an account id, so this shows that the stored token and the
    // stored id belong to the same account.
    expect(api.server.state.tokens[box.get('token') as string]).toBe(box.get('id'))
    expect(box.get('id')).toBe(5)
    expect(box.get('photoProfile')).toMatch(/\/public\/uploads\/5-IMG_7\.jpg$/)
    expect(box.get('rankPage')).toBe('1')
    // The phone as typed, not trimmed, while the request had it trimmed.
    expect(box.get('confirmationPhoneNumber')).toBe('+20791234567 ')
    for (const key of ['deletedAt', 'phoneVerifiedAt', 'isAdmin', 'status'] as const) {
      expect(box.get(key)).toBeUndefined()
    }
    expect(stack()).toEqual(['/successLoginScreen'])
    expect(controller.user?.username).toBe('نور')
  })

  test('a country the dial table lacks sends an empty dial code; so does an empty country', async () => {
    const { controller } = await openSignUp()
    controller.changeCountry('جزر القمر')
    fill(controller)
    // With no dial code to start from, `fill` left bare digits, so full numbers are typed over
    // them.
    controller.phone.setText('+2697123456')
    controller.whatsapp.setText('+2697123456')
    await controller.submitSignUp()
    expect(await sentPart('country_code')).toBe('')

    // Clears the request log too, which the wait for exactly one countries request further down
    // counts on.
    api.reset()
    api.server.script({ path: 'countries/ar', answers: [{ status: 500 }] })
    navigator.removeAllAndPushNamed('/SignUpScreen')
    const empty = locator.putWith(
      SignUpControllerImp,
      () => new SignUpControllerImp({ fetch: api.fetch as unknown as UploadFetch }),
    )
    // Waits for the request and not for the list, since the scripted failure leaves the countries
    // empty and no country chosen.
    await until(() => countryRequests().length === 1)
    fill(empty)
    await empty.submitSignUp()
    expect([await sentPart('country'), await sentPart('country_code')]).toEqual(['', ''])
    // Closing stops the country retries, which run on the real clock here and could otherwise
    // outlast the test.
    empty.close()
  })

  // The answers are functions so that the rejected promise comes into being only when `getToken`
  // is called, not while the table is built, where nothing would handle it.
  test.each<[string, () => Promise<string | null>]>([
    ['the service has none', async () => null],
    ['the service fails', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('no device token (%s): nothing sent and no dialog left open', async (_case, answer) => {
    const { controller } = await openSignUp()
    fill(controller)
    jest.spyOn(push, 'getToken').mockImplementation(answer)
    await controller.submitSignUp()
    expect(registerRequests()).toHaveLength(0)
    expect(stack()).toEqual(['/SignUpScreen'])
    expect(controller.statusRequest).toBe(StatusRequest.none)
  })

  test('a second tap while the first is under way sends nothing more', async () => {
    const { controller } = await openSignUp()
    fill(controller)
    // Both calls start with no await between them, so the second arrives while the first is still
    // waiting for its answers. Both promises must settle as well.
    await Promise.all([controller.submitSignUp(), controller.submitSignUp()])
    expect(registerRequests()).toHaveLength(1)
  })

  describe('failures', () => {
    beforeEach(() => {
      // On the real clock each case would have to sit through the whole failure view.
      fakeClock()
    })

    // The 422 notice repeats the message from the server's body. A dropped connection has no body,
    // so a fixed text is expected instead.
    test.each<[string, { status?: number; body?: unknown; drop?: boolean }, StatusRequest, string]>(
      [
        [
          '422',
          { status: 422, body: { status: 0, message: serverMessages.phoneTaken } },
          StatusRequest.serverfailure,
          serverMessages.phoneTaken,
        ],
        [
          'a dropped connection',
          { drop: true },
          StatusRequest.offlinefailure,
          'قم بإعادة المحاولة مرة اخرى',
        ],
      ],
    )(
      '%s: its notice, its view for 2 s, then the form as typed; nothing stored',
      async (_case, answer, status, message) => {
        // The seeded "rankPage" makes the final check on the keys two-sided: the failed sign-up
        // may neither add a key nor remove this one.
        const { controller, services } = await openSignUp({ rankPage: '6' })
        fill(controller)
        api.server.script({ path: 'register', method: 'POST', answers: [answer] })
        const shown = jest.spyOn(snackbars, 'show')
        const done = controller.submitSignUp()
        await until(() => controller.statusRequest === status)
        expect(noticesOf(shown)).toEqual([[message, 'فشل']])
        expect(navigator.findOverlay('loading')).toBeUndefined()
        jest.advanceTimersByTime(signUpFailureWaitMs - 1)
        expect(controller.statusRequest).toBe(status)
        jest.advanceTimersByTime(1)
        await done
        expect(controller.statusRequest).toBe(StatusRequest.none)
        // The blanks are still there: trimming applies to what is sent, not to the fields
        // themselves.
        expect([controller.username.text, controller.phone.text]).toEqual([
          ' نور ',
          '+962791234567 ',
        ])
        expect(services.getBox.keys).toEqual(['rankPage'])
        expect(stack()).toEqual(['/SignUpScreen'])
      },
    )

    test('401: the store erased and the sign-in screen in place of this one', async () => {
      const { controller, services } = await openSignUp({ rankPage: '6' })
      fill(controller)
      // Unlike the other failures this one is awaited directly with the clock standing still, so a
      // 401 must finish without the failure wait.
      api.server.script({ path: 'register', method: 'POST', answers: [{ status: 401, body: {} }] })
      await controller.submitSignUp()
      expect(services.getBox.keys).toEqual([])
      expect(stack()).toEqual(['/loginScreen'])
      expect(controller.isClosed).toBe(true)
    })
  })

  test.each<[string, Record<string, unknown>]>([
    ['no token', { user: { username: 'x' } }],
    ['a user whose id is text', { token: 't', user: { ...userJson(), id: '5' } }],
  ])(
    'a success that does not read (%s): nothing written, the form stays, the failure told',
    async (_case, answer) => {
      const { controller, services } = await openSignUp()
      fill(controller)
      // Status 1 marks the answer as a success, and the spread then adds the part that cannot be
      // read.
      api.server.script({
        path: 'register',
        method: 'POST',
        answers: [{ body: { status: 1, message: 'تم', ...answer } }],
      })
      const shown = jest.spyOn(snackbars, 'show')
      await controller.submitSignUp()
      // Two notices in this order: the server's own message is shown first, and the failure
      // follows once the rest of the answer turns out unreadable.
      expect(noticesOf(shown)).toEqual([
        ['تم', 'اشعار'],
        ['حدث خطأ ما', 'فشل'],
      ])
      // The second case has a good token, and the token is the first key a successful sign-up
      // writes. An empty box therefore shows that the whole answer is read before anything is
      // stored.
      expect(services.getBox.keys).toEqual([])
      expect(controller.statusRequest).toBe(StatusRequest.none)
      expect(stack()).toEqual(['/SignUpScreen'])
    },
  )
})

/**
 * A user that reads well, so that the table above can spoil the id alone. It has to stay a
 * function declaration: the table calls it while the describe block is being set up, before this
 * point is reached, and only hoisting makes that work.
 */
function userJson() {
  return {
    username: 'نور',
    fullname: 'نور الهدى سالم',
    phone_number: '+962791234567',
    whatsapp: '+962791234568',
    country: 'الأردن',
    created_at: '2025-01-01T00:00:00.000Z',
    id: 5,
  }
}

/** Waits until the `count`-th country load has been answered and the controller has rebuilt. */
async function loadEnded(controller: SignUpControllerImp, count: number) {
  // Taken at the call, so call this before the answer has been handled. If the rebuild had already
  // happened, the revision would not rise again and the wait would not be met.
  const rebuilds = controller.getRevision()
  await until(() => countryRequests().length === count && controller.getRevision() > rebuilds)
}
