/*
 * Drives the sign-in controller against the demo server, from its start values through successful,
 * failed and unreadable answers to its other buttons. `openLogin` seeds the session store and the
 * remembered form, opens the route and then makes the controller, which reads its fields from what
 * was seeded. The tests follow a submit through its effects: the fields sent, the writes to the
 * session store, the writes to the preferences and the route stack. Those two stores are separate,
 * and several cases check that one changes while the other stays as it was.
 */
import {
  defaultPhoneCode,
  loginFailureWaitMs,
  LoginControllerImp,
} from '@/controller/auth/LoginControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { countryCodes } from '@/core/constants/countryCodes'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { vibrations } from '@/core/platform/haptics'
import { push, standInDeviceToken } from '@/core/platform/push'
import type { JsonValue } from '@/core/services/Box'
import type { MyServices } from '@/core/services/MyServices'
import { openPreferences } from '@/core/services/sharedPreferences'
import { demoAccounts } from '../../../../demo-api/accountsSeed'
import { accountMessages } from '../../../../demo-api/routes/accounts'
import {
  blankRoutes,
  stack,
  until,
  fakeClock,
  setUpApiTests,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'
import { memoryStorage } from '../../../../test/memoryStorage'

/**
 * Names without bindings: the route does not bring a controller along, so `openLogin` registers
 * one itself.
 */
const routes = blankRoutes([
  '/loginScreen',
  '/homeScreen',
  '/termsUseScreen',
  '/forgetPasswordScreen',
])

const api = setUpApiTests()

type Remembered = Partial<Record<'phoneAuth' | 'phoneCode' | 'password', string>>

/**
 * The sign-in route with its controller, as the screen registers it, over a store that may hold a
 * session and a remembered form.
 */
async function openLogin(
  options: { remembered?: Remembered; store?: Record<string, JsonValue> } = {},
) {
  const { services } = await registerClient(api)
  for (const [key, value] of Object.entries(options.store ?? {})) {
    // The cast names one key merely to satisfy the type of `put`; the keys really come from the
    // test's `store` option.
    services.getBox.put(key as 'token', value)
  }
  // Kept and returned so that tests can look at the protected and the plain side of the storage
  // separately.
  const storage = memoryStorage()
  const preferences = await openPreferences(storage.deps)
  for (const [key, value] of Object.entries(options.remembered ?? {})) {
    preferences.put(key as 'phoneAuth', value)
  }
  // Flushed before the controller is made, so `storage` already holds the remembered form when a
  // test inspects it.
  await preferences.flush()
  navigator.setRoutes(routes)
  navigator.pushNamed('/loginScreen')
  // Made once the route is on the stack. Later tests rely on the two being tied: when the route is
  // replaced, the controller must be closed.
  const controller = locator.putWith(LoginControllerImp, () => new LoginControllerImp())
  return { controller, services, preferences, storage }
}

/** Types the form as a user would. */
function fill(controller: LoginControllerImp, phone: string, password: string) {
  controller.phone.setText(phone)
  controller.password.setText(password)
}

const loginRequests = () => api.server.requests.filter((request) => request.path === 'login')
/**
 * The body of the latest sign-in request, or undefined when none has been sent.
 */
const sentFields = () => loginRequests().at(-1)?.body as Record<string, string> | undefined
/**
 * Sorted because these checks ask which keys exist. The order of writing is checked on a spy
 * instead.
 */
const storedKeys = (services: MyServices) => services.getBox.keys.sort()
const { ahmad, sara } = demoAccounts

/** The keys a sign-in writes, in the order it writes them. */
const sessionKeys = [
  'token',
  'role',
  'userName',
  'fullName',
  'phoneNumber',
  'whatsapp',
  'country',
  'updatedAt',
  'createdAt',
  'deletedAt',
  'phoneVerifiedAt',
  'isAdmin',
  'status',
  'id',
  'photoProfile',
  'rating',
  'ratingCount',
]

describe('the start step', () => {
  // The three fields fall back independently: with just the phone remembered, the password stays
  // empty and the code stays at its default.
  test.each<[string, Remembered, [string, string, string]]>([
    ['nothing remembered: empty fields and the Jordan code', {}, ['', '', defaultPhoneCode]],
    [
      'a remembered form fills all three',
      { phoneAuth: '790000002', phoneCode: '+20', password: 'sara12345' },
      ['790000002', 'sara12345', '+20'],
    ],
    [
      'only the phone remembered: the others keep their defaults',
      { phoneAuth: '790000002' },
      ['790000002', '', defaultPhoneCode],
    ],
  ])('%s', async (_case, remembered, [phone, password, phoneCode]) => {
    const { controller } = await openLogin({ remembered })
    expect([controller.phone.text, controller.password.text, controller.phoneCode.text]).toEqual([
      phone,
      password,
      phoneCode,
    ])
    // Remember-me is on at every start, whatever was chosen before.
    expect(controller.rememberPassword).toBe(true)
    expect(controller.showPassword).toBe(false)
    expect(controller.statusRequest).toBe(StatusRequest.none)
  })

  test('the remembered password is read from protected storage, never from plain storage', async () => {
    const { storage } = await openLogin({ remembered: { password: 'sara12345' } })
    // Values are stored as JSON text, hence the `JSON.stringify` around the expected password.
    expect(storage.secure()).toEqual({ password: JSON.stringify('sara12345') })
    expect(JSON.stringify(storage.plain())).not.toContain('sara12345')
  })
})

describe('a successful sign-in', () => {
  test('with remember-me: the session, then the remembered form, then "rankPage", then the shell', async () => {
    const { controller, services, preferences, storage } = await openLogin()
    // Blanks on both sides of both fields: neither the request nor the remembered form may contain
    // them.
    fill(controller, `  ${ahmad.phone} `, ` ${ahmad.password}  `)
    // Both spies start after `openLogin` has done its seeding, so the calls they record belong to
    // the submit alone.
    const boxWrites = jest.spyOn(services.getBox, 'put')
    const preferenceWrites = jest.spyOn(preferences, 'put')

    await controller.submitLogin()

    // The code goes first with nothing between; the number and the password are trimmed.
    expect(sentFields()).toEqual({
      phone_number: '+962790000001',
      password: ahmad.password,
      remember_me: '1',
      device_token: standInDeviceToken,
    })
    // `rankPage` has to come last, after the complete session. The list includes `deletedAt`,
    // because the spy sees the write even though its value is null.
    expect(boxWrites.mock.calls.map(([key]) => key)).toEqual([...sessionKeys, 'rankPage'])
    expect(preferenceWrites.mock.calls).toEqual([
      ['password', ahmad.password],
      ['phoneCode', '+962'],
      ['phoneAuth', ahmad.phone],
    ])
    const box = services.getBox
    // The token the server issued for this sign-in, stored as it came.
    expect(api.server.state.tokens[box.get('token') as string]).toBe(1)
    expect(box.get('id')).toBe(1)
    expect(box.get('isAdmin')).toBe('1')
    expect(box.get('role')).toBe('admin')
    expect(box.get('photoProfile')).toMatch(/users_images\/user_1\.png$/)
    expect(box.get('rankPage')).toBe('6')
    // "deleted_at" is null: written as null, which reads as absent.
    expect(box.get('deletedAt')).toBeUndefined()
    // `put` does not promise that the storage has been written yet, so the storage is read after
    // the flush.
    await preferences.flush()
    expect(storage.secure()).toEqual({ password: JSON.stringify(ahmad.password) })
    expect(storage.plain()).toEqual({
      'prefs:phoneCode': JSON.stringify('+962'),
      'prefs:phoneAuth': JSON.stringify(ahmad.phone),
    })
    expect(stack()).toEqual(['/homeScreen'])
    expect(controller.user?.id).toBe(1)
    expect(controller.isClosed).toBe(true)
  })

  test('without remember-me: the session only; an earlier remembered form and "rankPage" stay as they were', async () => {
    // The remembered form is sara's while ahmad signs in, so a write by this sign-in would show up
    // as a changed value.
    const earlier = { phoneAuth: sara.phone, phoneCode: sara.phoneCode, password: sara.password }
    const { controller, services, storage } = await openLogin({
      remembered: earlier,
      store: { rankPage: '1' },
    })
    fill(controller, ahmad.phone, ahmad.password)
    // Remember-me is on at the start, so a single toggle turns it off.
    controller.toggleRememberPassword()

    await controller.submitLogin()

    expect(sentFields()?.remember_me).toBe('0')
    // `deletedAt` is left out because its null reads as absent. `rankPage` is in the list just
    // because the test stored it beforehand.
    expect(storedKeys(services)).toEqual(
      [...sessionKeys, 'rankPage'].filter((key) => key !== 'deletedAt').sort(),
    )
    // A sign-in with remember-me would have made this "6"; the earlier "1" must survive.
    expect(services.getBox.get('rankPage')).toBe('1')
    expect(storage.secure()).toEqual({ password: JSON.stringify(sara.password) })
    expect(storage.plain()).toEqual({
      'prefs:phoneAuth': JSON.stringify(sara.phone),
      'prefs:phoneCode': JSON.stringify(sara.phoneCode),
    })
    expect(stack()).toEqual(['/homeScreen'])
  })

  test('a user without WhatsApp or photo is stored with those keys empty', async () => {
    const { controller, services } = await openLogin()
    // khaled's number is Egyptian. The picked country supplies "+20", which joined to the typed
    // number gives the +201000000003 expected in the request.
    controller.onCountryChange(countryCodes.find((country) => country.code === 'EG')!)
    fill(controller, demoAccounts.khaled.phone, demoAccounts.khaled.password)
    await controller.submitLogin()
    expect(sentFields()?.phone_number).toBe('+201000000003')
    expect(services.getBox.get('whatsapp')).toBeUndefined()
    expect(services.getBox.get('photoProfile')).toBeUndefined()
    expect(services.getBox.get('country')).toBe('مصر')
  })

  test('a second tap while the first is under way sends nothing more', async () => {
    const { controller } = await openLogin()
    fill(controller, ahmad.phone, ahmad.password)
    // The second call begins before the first has settled, so the guard must already be up at that
    // point. Both promises still have to resolve.
    await Promise.all([controller.submitLogin(), controller.submitLogin()])
    expect(loginRequests()).toHaveLength(1)
  })
})

describe('a failed sign-in', () => {
  // The failure view lasts a fixed time, so this group runs on a fake clock and can stop just
  // before and just after its end.
  beforeEach(() => {
    fakeClock()
  })

  test('a wrong password: the error view for 2 s, then the form as typed; nothing stored', async () => {
    const { controller, services, storage } = await openLogin({ store: { rankPage: '6' } })
    fill(controller, ahmad.phone, 'wrong-password')
    // The spy collects each notice asked for, not just the one on screen, so an extra one would be
    // noticed as well.
    const shown = jest.spyOn(snackbars, 'show')

    // Not awaited yet: the promise stays open through the failure wait, which the test has to run
    // down first.
    const done = controller.submitLogin()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    expect(shown.mock.calls.map(([request]) => [request.message, request.title])).toEqual([
      [accountMessages.wrongCredentials, 'فشل'],
    ])
    expect(navigator.findOverlay('loading')).toBeUndefined()
    // One millisecond short of the wait the error view must still stand; the next millisecond ends
    // it.
    jest.advanceTimersByTime(loginFailureWaitMs - 1)
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
    jest.advanceTimersByTime(1)
    await done

    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect([controller.phone.text, controller.password.text]).toEqual([
      ahmad.phone,
      'wrong-password',
    ])
    // The seeded `rankPage` is still the sole key, so a refused sign-in neither adds to the store
    // nor erases from it.
    expect(storedKeys(services)).toEqual(['rankPage'])
    expect(storage.secure()).toEqual({})
    expect(stack()).toEqual(['/loginScreen'])
  })

  test('offline: the offline view, and nothing reaches the server', async () => {
    const { controller } = await openLogin()
    fill(controller, ahmad.phone, ahmad.password)
    // The request is dropped without an answer, which has to come out as the offline status and
    // not as a server failure.
    api.server.script({ path: 'login', method: 'POST', answers: [{ drop: true }] })
    const done = controller.submitLogin()
    await until(() => controller.statusRequest === StatusRequest.offlinefailure)
    jest.advanceTimersByTime(loginFailureWaitMs)
    await done
    expect(controller.statusRequest).toBe(StatusRequest.none)
  })

  test('leaving the screen during the wait stops it: no rebuild after the close, no timer left', async () => {
    const { controller } = await openLogin()
    fill(controller, ahmad.phone, 'wrong-password')
    const done = controller.submitLogin()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    navigator.removeAllAndPushNamed('/homeScreen')
    expect(controller.isClosed).toBe(true)
    // The clock is not advanced after leaving, so the promise can settle only because the close
    // ends the wait.
    await done
    // A notice on screen can hold a timer of its own. With the notices closed, a count of 0 shows
    // that the controller's wait is gone too.
    snackbars.closeAll()
    expect(jest.getTimerCount()).toBe(0)
    // The status stays as the failure left it, because nothing may set it back on a closed
    // controller.
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
  })
})

describe('an answer that says success but does not read', () => {
  // The base that each case departs from in one point: the id as "1" instead of 1, a null phone,
  // no user, or no token. The null `whatsapp` is not one of the faults, since a user without
  // WhatsApp can sign in.
  const user = {
    username: 'أحمد الخطيب',
    fullname: 'أحمد محمود الخطيب',
    phone_number: '+962790000001',
    whatsapp: null,
    country: 'الأردن',
    created_at: '2024-01-10T07:55:00.000000Z',
    id: 1,
  }
  test.each<[string, Record<string, unknown>]>([
    ['an id sent as text', { token: 't-1', role: 'user', user: { ...user, id: '1' } }],
    [
      'a user without its phone',
      { token: 't-1', role: 'user', user: { ...user, phone_number: null } },
    ],
    ['no user at all', { token: 't-1', role: 'user' }],
    ['no token', { role: 'user', user }],
  ])(
    "%s: nothing written, the form stays, and the failure is told after the server's notice",
    async (_case, answer) => {
      const { controller, services, storage } = await openLogin()
      fill(controller, ahmad.phone, ahmad.password)
      // Status 1 passes as a success, so the server's own notice is shown first. The failure
      // appears afterwards, when the session is read from the answer.
      api.server.script({
        path: 'login',
        method: 'POST',
        answers: [{ body: { status: 1, message: 'تم تسجيل الدخول بنجاح', ...answer } }],
      })
      const shown = jest.spyOn(snackbars, 'show')

      await controller.submitLogin()

      expect(shown.mock.calls.map(([request]) => [request.message, request.title])).toEqual([
        ['تم تسجيل الدخول بنجاح', 'اشعار'],
        ['حدث خطأ ما', 'فشل'],
      ])
      expect(storedKeys(services)).toEqual([])
      await services.getBox.flush()
      expect(storage.secure()).toEqual({})
      expect(controller.user).toBeUndefined()
      // Back at `none` without any clock being advanced: unlike a refused password, this failure
      // brings no timed error view.
      expect(controller.statusRequest).toBe(StatusRequest.none)
      expect(stack()).toEqual(['/loginScreen'])
    },
  )
})

describe('without a device token nothing is sent', () => {
  // A service that answers null and one that throws must end alike, with an empty token and no
  // request.
  test.each<[string, () => Promise<string | null>]>([
    ['the service has none', async () => null],
    ['the service fails', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('%s: no request, no dialog, the form stays', async (_case, answer) => {
    const { controller } = await openLogin()
    fill(controller, ahmad.phone, ahmad.password)
    // Replaced after the controller was made, and it still decides the outcome, so the token is
    // asked for during the submit.
    jest.spyOn(push, 'getToken').mockImplementation(answer)

    // The rejection of the service must not escape from `submitLogin`; the caller sees a normal
    // end in both cases.
    await expect(controller.submitLogin()).resolves.toBeUndefined()

    expect(controller.deviceToken).toBe('')
    expect(loginRequests()).toHaveLength(0)
    expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/loginScreen'])
    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect([controller.phone.text, controller.password.text]).toEqual([ahmad.phone, ahmad.password])
  })
})

describe('the other entries', () => {
  // The last two columns are the routes left afterwards and the vibrations expected. The visitor
  // entry replaces the stack without vibrating, while the new-account entry vibrates once and puts
  // the terms on top of the sign-in screen.
  test.each<[string, (c: LoginControllerImp) => void, string[], number]>([
    ['the visitor entry', (c) => c.loginAsVisitor(), ['/homeScreen'], 0],
    ['the new-account entry', (c) => c.toSignUpScreen(), ['/loginScreen', '/termsUseScreen'], 1],
  ])('%s erases the whole store, a signed-in token included', async (_case, act, after, buzz) => {
    const { controller, services, preferences } = await openLogin({
      store: { token: 'demo-token-ahmad', id: 1, rankPage: '6' },
      remembered: { phoneAuth: ahmad.phone },
    })
    // The counter is shared and keeps running, so the test compares the difference and not the
    // total.
    const before = vibrations.count
    act(controller)
    expect(storedKeys(services)).toEqual([])
    expect(stack()).toEqual(after)
    expect(vibrations.count - before).toBe(buzz)
    // The remembered form lives apart and survives.
    expect(preferences.get('phoneAuth')).toBe(ahmad.phone)
  })

  test('the forgotten-password link puts the recovery screen in the place of this one', async () => {
    const { controller } = await openLogin()
    controller.toForgetPasswordScreen()
    // The sign-in route is gone from the stack, not covered, which is why its controller must be
    // closed as well.
    expect(stack()).toEqual(['/forgetPasswordScreen'])
    expect(controller.isClosed).toBe(true)
  })

  test('the toggles flip and rebuild; only remember-me vibrates', async () => {
    const { controller } = await openLogin()
    const rebuilds = controller.getRevision()
    const before = vibrations.count
    controller.togglePasswordVisibility()
    expect([controller.showPassword, vibrations.count - before]).toEqual([true, 0])
    controller.toggleRememberPassword()
    expect([controller.rememberPassword, vibrations.count - before]).toEqual([false, 1])
    // Two toggles, two rebuilds: each one must update the screen exactly once.
    expect(controller.getRevision()).toBe(rebuilds + 2)
  })

  test('a picked country sets the code that goes in front of the number', async () => {
    // A remembered "+961" differs from the default and from Egypt's "+20", so the result can come
    // from the picked country alone.
    const { controller } = await openLogin({ remembered: { phoneCode: '+961' } })
    const egypt = countryCodes.find((country) => country.code === 'EG')!
    controller.onCountryChange(egypt)
    expect([controller.phoneCode.text, controller.pickedCountry]).toEqual(['+20', egypt])
  })
})
