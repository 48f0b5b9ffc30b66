/*
 * Exercises the root shell's controller: page choice, the drawer, the stored photo, the version
 * check and the support chat. Version requests go through `demoFetch` to a local demo server that
 * is started once for the whole run, while `Crud` gets a fetch that stays pending. `openShell`
 * puts the store, the routes and the controller in place and hands back the promise of the first
 * version check; `drawShell` adds rendering for tests that look at dialogs or snackbars. Shown
 * snackbars and opened URLs are module-wide state, so the hooks around each test clear them.
 */
import { DefaultTheme } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { Crud, type FetchLike } from '@/core/class/Crud'
import { settings } from '@/core/constants/settings'
import { AppNavigator } from '@/core/framework/AppNavigator'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { SnackbarHost } from '@/core/framework/SnackbarHost'
import { snackbars } from '@/core/framework/snackbars'
import { pressBack } from '@/core/platform/backKey'
import { vibrations } from '@/core/platform/haptics'
import { openedUrls, refuseUrls } from '@/core/platform/urlLauncher'
import { MyServices } from '@/core/services/MyServices'
import { SnackBarView } from '@/core/shared/SnackBarView'
import { createAppRoutes } from '@/router/AppRoutes'
import { version } from '../../../../package.json'
import { createDemoServer, type DemoServer, type ScriptedAnswer } from '../../../../demo-api/server'
import { memoryStorage } from '../../../../test/memoryStorage'
import { nodeFetch } from '../../../../test/nodeFetch'
import { afterTransition } from '../../../../test/renderApp'

let server: DemoServer
let base: string

// Port 0 lets the system pick a free port, so `base` is known only once `listen` has resolved.
beforeAll(async () => {
  server = createDemoServer()
  base = (await server.listen(0)).url
})
afterAll(() => server.close())

/** The headers the controller handed to fetch, request by request. */
let sentHeaders: Record<string, string>[]
/** Node's fetch aimed at the test server instead of the app's API origin. */
const demoFetch: FetchLike = (url, init) => {
  // Recorded before the request leaves, so the headers are kept even when the connection fails.
  sentHeaders.push(init.headers)
  return nodeFetch(url.replace(settings.apiOrigin, base), init)
}

/**
 * Kept outside the tests so that `afterEach` can close the controller whichever way a test ended.
 */
let shell: RootControllerImp | undefined

beforeEach(() => {
  server.reset()
  snackbars.closeAll()
  sentHeaders = []
  // Emptied in place: the array is imported from the launcher module, which adds to this same
  // instance.
  openedUrls.length = 0
  // Undoes the refusal that some tests switch on, which would otherwise carry over to the next
  // test.
  refuseUrls(false)
})
afterEach(() => {
  // Many tests do not await the first version check, so it may still be running when they end. A
  // closed shell drops a late answer instead of showing a snackbar or dialog during the next test.
  shell?.close()
  shell = undefined
  snackbars.closeAll()
})

type Who = 'guest' | 'signed-in'

/** The shell's route with its controller, as the root screen registers it; nothing drawn. */
async function openShell(who: Who, store: Record<string, string> = {}) {
  // The store must be registered before the controller is made, because the controller looks it up
  // in a field initialiser.
  const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  // The token has to be stored by now: `isLoggedIn` is read once at construction, so a token put
  // later would leave the shell a guest's.
  if (who === 'signed-in') services.getBox.put('token', 'tok-1')
  // The cast only satisfies the typed key of `put`; at run time the real key, such as
  // "photoProfile", is used.
  for (const [key, value] of Object.entries(store)) services.getBox.put(key as 'id', value)
  // The home page drawn in the shell loads its feed; the answer never comes here.
  locator.put(Crud, new Crud(services, { fetch: () => new Promise(() => {}) }))
  navigator.setRoutes(createAppRoutes())
  navigator.pushNamed('/homeScreen')
  // The spy has no replacement body, so the real check still runs. It is there to catch the
  // promise that `onInit` throws away with `void`.
  const check = jest.spyOn(RootControllerImp.prototype, 'getVersion')
  shell = locator.putWith(RootControllerImp, () => new RootControllerImp({ fetch: demoFetch }))
  // Read before `mockRestore`, which also clears the recorded results.
  const firstCheck = check.mock.results[0]!.value as Promise<void>
  check.mockRestore()
  return { controller: shell, firstCheck }
}

/** The same, drawn with the overlays and snackbars as the app draws them. */
async function drawShell(who: Who) {
  const opened = await openShell(who)
  render(
    <AppNavigator navigator={navigator} theme={DefaultTheme} backgroundColor="#FFFFFF">
      <SnackbarHost render={(shown) => <SnackBarView shown={shown} />} />
    </AppNavigator>,
  )
  return opened
}

const stack = () => navigator.getStack().map((entry) => entry.name)
/**
 * Gives undefined when no snackbar is shown, which matches an `Outcome` without a `notice`.
 */
const shownNotice = () => {
  const shown = snackbars.getShown()?.snackbar
  return shown && [shown.message, shown.title]
}

/**
 * Message first, then title, as `shownNotice` returns them. The texts are written out rather than
 * taken from `rootMessages`, so a changed wording fails here.
 */
const signInNotice = ['تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك', 'فشل']
const chatNotice = ['انتظرونا في الاصدارات القادمة', 'اشعار']

describe('selectedPage', () => {
  type Outcome = {
    page: number
    notice?: string[]
    drawer: boolean
    rebuilt: boolean
    stack: string[]
  }
  const shellOnly = ['/homeScreen']
  // The page stays 4 because a refusal returns before `currentPage` is assigned, and the revision
  // stays put because `update` is not called.
  const refused: Outcome = {
    page: 4,
    notice: signInNotice,
    drawer: true,
    rebuilt: false,
    stack: shellOnly,
  }
  // Index 1 is answered before the sign-in is looked at, so guests and signed-in users share this
  // outcome.
  const chat: Outcome = {
    page: 4,
    notice: chatNotice,
    drawer: false,
    rebuilt: false,
    stack: shellOnly,
  }
  // A rebuild is expected even for page 4, which is already shown: `selectedPage` calls `update`
  // without comparing the old and new index.
  const shows = (page: number): Outcome => ({
    page,
    drawer: false,
    rebuilt: true,
    stack: shellOnly,
  })

  test.each<[Who, number, Outcome]>([
    ['guest', 0, refused],
    ['guest', 1, chat],
    ['guest', 2, refused],
    ['guest', 3, refused],
    ['guest', 4, shows(4)],
    ['signed-in', 0, shows(0)],
    ['signed-in', 1, chat],
    ['signed-in', 2, { ...shows(4), stack: ['/homeScreen', '/addNewAdsScreen'] }],
    ['signed-in', 3, shows(3)],
    ['signed-in', 4, shows(4)],
  ])('a %s choosing %i', async (who, index, outcome) => {
    const { controller } = await openShell(who)
    // Taken after `openShell`, since `onInit` has already called `update` once and that rebuild
    // must not count as the tap's.
    const before = { rebuilds: controller.getRevision(), vibrations: vibrations.count }

    controller.selectedPage(index)

    expect(vibrations.count).toBe(before.vibrations + 1)
    expect(controller.currentPage).toBe(outcome.page)
    expect(shownNotice()).toEqual(outcome.notice)
    expect(controller.sliderDrawerKey.isOpen).toBe(outcome.drawer)
    expect(controller.isOpenSliderDrawer).toBe(outcome.drawer)
    expect(controller.getRevision() > before.rebuilds).toBe(outcome.rebuilt)
    expect(stack()).toEqual(outcome.stack)
  })

  // With no drawer view bound, the first choice settles at once and the drawer counts as fully
  // open. A `toggle` on the second choice would therefore close it, whereas `open` finds the
  // target unchanged and does nothing.
  test('a guest choosing again keeps the drawer open: it opens, it does not toggle', async () => {
    const { controller } = await openShell('guest')
    controller.selectedPage(0)
    controller.selectedPage(3)
    expect(controller.sliderDrawerKey.isOpen).toBe(true)
    expect(controller.isOpenSliderDrawer).toBe(true)
  })

  // Starting from page 3 shows that index 2 is rewritten to 4; from the home page an unchanged
  // `currentPage` would look the same.
  test('a signed-in user on the favourites choosing add gets the ad form over the home page', async () => {
    const { controller } = await openShell('signed-in')
    controller.selectedPage(3)
    controller.selectedPage(2)
    expect(stack()).toEqual(['/homeScreen', '/addNewAdsScreen'])
    expect(controller.currentPage).toBe(4)
  })
})

describe('toggleSliderDrawerState', () => {
  // No view is bound, so each move ends at once: the first tap finds the drawer not fully open and
  // opens it, the second finds it fully open and closes it. The key and the icon's flag are
  // recorded together because they are flipped separately and must agree.
  test('a guest opens the drawer, then closes it, rebuilding each time', async () => {
    const { controller } = await openShell('guest')
    const seen: [boolean, boolean][] = []
    for (let tap = 0; tap < 2; tap++) {
      const rebuilds = controller.getRevision()
      controller.toggleSliderDrawerState()
      expect(controller.getRevision()).toBeGreaterThan(rebuilds)
      seen.push([controller.sliderDrawerKey.isOpen, controller.isOpenSliderDrawer])
    }
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ])
    expect(shownNotice()).toBeUndefined()
  })

  test('a signed-in user only gets the notice; the drawer stays closed', async () => {
    const { controller } = await openShell('signed-in')
    const before = { rebuilds: controller.getRevision(), vibrations: vibrations.count }
    controller.toggleSliderDrawerState()
    expect(shownNotice()).toEqual([
      'للقيام بعملية تسجيل دخول جديدة او انشاء حساب قم بتسجيل الخروج اولا ومن ثم القيام بالعملية المحددة',
      'اشعار',
    ])
    expect(controller.sliderDrawerKey.isOpen).toBe(false)
    expect(controller.isOpenSliderDrawer).toBe(false)
    expect(controller.getRevision()).toBe(before.rebuilds)
    expect(vibrations.count).toBe(before.vibrations + 1)
  })
})

describe('the start step', () => {
  test.each([
    ['a web address', 'https://img.example/u.png', 'https://img.example/u.png'],
    ['no photo', undefined, undefined],
  ])('reads the stored photo: %s', async (_name, stored, photo) => {
    const { controller, firstCheck } = await openShell(
      'signed-in',
      stored === undefined ? {} : { photoProfile: stored },
    )
    // The photo is set synchronously in `onInit`, but `appVersion` is still empty until the
    // version check has read it.
    await firstCheck
    expect(controller.photo).toBe(photo)
    expect(controller.appVersion).toBe(version)
    expect(controller.currentPage).toBe(4)
  })
})

describe('the version check', () => {
  // Queues answers for the versions route; a test that triggers two checks passes two.
  const versions = (answers: ScriptedAnswer[]) =>
    server.script({ path: 'settings/app/versions', method: 'GET', answers })
  const dialog = () => screen.queryByTestId('version-dialog')
  // Counts overlays in the navigator's stack, so stacked dialogs can be told apart from a single
  // one.
  const dialogs = () => navigator.getStack().filter((entry) => entry.kind === 'overlay').length

  // Animations move only inside act; the sockets run on real time.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  )
  afterEach(() => jest.useRealTimers())

  // The comparison is strict and has no special case for a missing value: undefined and the number
  // 100 both differ from the installed version's text, so each opens the dialog.
  test.each<[string, ScriptedAnswer]>([
    ['another version', { body: { status: 1, android_version: '9.9.9' } }],
    // The version under "data" is not the one read.
    ['no top-level version', { body: { status: 1, data: { android_version: version } } }],
    ['a version that is not text', { body: { status: 1, android_version: 100 } }],
  ])('%s opens the update dialog over the shell', async (_name, answer) => {
    versions([answer])
    await drawShell('guest')
    // The check stays pending while the dialog is open, so awaiting `firstCheck` here would hang;
    // the test waits for the dialog instead.
    await waitFor(() => expect(dialog()).toBeOnTheScreen())
    expect(screen.getByText('يوجد اصدار حديث')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'حدث الان' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'تخطي' })).toBeOnTheScreen()
    expect(stack()).toEqual(['/homeScreen', 'overlay:dialog'])
  })

  // An undefined answer leaves the server unscripted, and its own reply then matches the installed
  // version. Statuses other than 200 return before the body is read, so they end silently.
  test.each<[string, ScriptedAnswer | undefined]>([
    ['the same version', undefined],
    ['a 500', { status: 500, body: { status: 0, message: 'خطأ' } }],
    ['a 401, which is not an expired sign-in here', { status: 401, body: { status: 0 } }],
  ])('%s shows nothing', async (_name, answer) => {
    if (answer) versions([answer])
    const { firstCheck } = await drawShell('signed-in')
    await act(() => firstCheck)
    // The exact list also shows that the check is sent once and not repeated after a 500 or 401.
    expect(server.requests.map((request) => request.path)).toEqual(['settings/app/versions'])
    expect(dialog()).toBeNull()
    expect(snackbars.getShown()).toBeUndefined()
    expect(stack()).toEqual(['/homeScreen'])
  })

  // Three ways into the same catch block: the fetch rejects, `JSON.parse` throws, or the array
  // test throws. The list holds the right version and still counts as a failure.
  test.each<[string, ScriptedAnswer]>([
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { body: '{"status":' }],
    ['a JSON list', { body: [{ android_version: version }] }],
  ])('%s shows the red error snackbar', async (_name, answer) => {
    versions([answer])
    const { firstCheck } = await drawShell('guest')
    await act(() => firstCheck)
    expect(snackbars.getShown()?.snackbar).toMatchObject({
      kind: 'plain',
      title: '⚠️ خطأ',
      message: 'حدث خطأ أثناء الاتصال بالخادم',
      colors: { background: '#F44336', text: '#FFFFFF' },
    })
    expect(screen.getByText('حدث خطأ أثناء الاتصال بالخادم')).toBeOnTheScreen()
    expect(dialog()).toBeNull()
  })

  // Without a stored token the header carries the literal word "null"; it is not left out.
  test.each<[Who, string]>([
    ['guest', 'Bearer null'],
    ['signed-in', 'Bearer tok-1'],
  ])('a %s sends only "Authorization: %s", not the common headers', async (who, authorization) => {
    const { firstCheck } = await openShell(who)
    await firstCheck
    // Exact equality is checked on what the controller passed to fetch, because the request the
    // server receives also carries headers added by the HTTP client, such as the host.
    expect(sentHeaders).toEqual([{ Authorization: authorization }])
    const [request] = server.requests
    expect(request!.method).toBe('GET')
    expect(request!.headers.authorization).toBe(authorization)
    expect(request!.headers.app_key).toBeUndefined()
  })

  test('"حدث الان" opens the store page and the dialog stays until "تخطي"', async () => {
    versions([{ body: { status: 1, android_version: '9.9.9' } }])
    const { firstCheck } = await drawShell('guest')
    let finished = false
    // `getVersion` awaits the dialog, so this flag turns true only when the dialog has closed, not
    // when the store page opens.
    void firstCheck.then(() => (finished = true))
    await waitFor(() => expect(dialog()).toBeOnTheScreen())

    fireEvent.press(screen.getByRole('button', { name: 'حدث الان' }))
    await waitFor(() => expect(openedUrls).toEqual([settings.storeLink]))
    expect(dialog()).toBeOnTheScreen()
    expect(finished).toBe(false)

    fireEvent.press(screen.getByRole('button', { name: 'تخطي' }))
    await act(() => firstCheck)
    expect(dialog()).toBeNull()
    expect(stack()).toEqual(['/homeScreen'])
    expect(finished).toBe(true)
  })

  test('a store page that cannot be opened shows nothing and leaves the dialog', async () => {
    versions([{ body: { status: 1, android_version: '9.9.9' } }])
    refuseUrls(true)
    await drawShell('guest')
    await waitFor(() => expect(dialog()).toBeOnTheScreen())
    fireEvent.press(screen.getByRole('button', { name: 'حدث الان' }))
    // The launch is started with `void`, leaving no promise to await; this gives its failure time
    // to surface before the checks that nothing was shown.
    await act(() => jest.advanceTimersByTimeAsync(20))
    expect(openedUrls).toEqual([])
    expect(snackbars.getShown()).toBeUndefined()
    expect(dialog()).toBeOnTheScreen()
  })

  test('neither the back key nor a tap outside closes the dialog', async () => {
    versions([{ body: { status: 1, android_version: '9.9.9' } }])
    await drawShell('guest')
    await waitFor(() => expect(dialog()).toBeOnTheScreen())
    act(() => void pressBack())
    fireEvent.press(screen.getByTestId('overlay-barrier'))
    expect(dialog()).toBeOnTheScreen()
    expect(stack()).toEqual(['/homeScreen', 'overlay:dialog'])
  })

  test('each run of the start step checks again and opens a dialog of its own', async () => {
    // The same answer is queued twice, one for the check at opening and one for the repeated
    // `onInit`.
    const other = { body: { status: 1, android_version: '9.9.9' } }
    versions([other, other])
    const { controller } = await drawShell('signed-in')
    // The first dialog must be up before `onInit` runs again, so that the later count of 2 can
    // only come from the second check.
    await waitFor(() => expect(dialogs()).toBe(1))
    act(() => controller.onInit())
    await waitFor(() => expect(dialogs()).toBe(2))
    fireEvent.press(screen.getAllByRole('button', { name: 'تخطي' }).at(-1)!)
    expect(dialogs()).toBe(1)
  })

  test('an answer that comes after the shell has gone shows nothing', async () => {
    // The delay holds the answer back so that the shell can be replaced while the check is still
    // waiting.
    versions([{ delayMs: 100, body: { status: 1, android_version: '9.9.9' } }])
    const { firstCheck } = await drawShell('guest')
    act(() => navigator.removeAllAndPushNamed('/SignUpScreen'))
    await afterTransition()
    // The check resolves rather than rejects: whether the request was aborted or answered late,
    // `getVersion` sees that the controller is closed and returns quietly.
    await act(() => firstCheck)
    expect(stack()).toEqual(['/SignUpScreen'])
    expect(snackbars.getShown()).toBeUndefined()
  })
})

describe('the support chat', () => {
  test('opens the WhatsApp chat with the support and the greeting encoded', async () => {
    const { controller } = await openShell('guest')
    await controller.openSupportChat()
    // The encoded greeting is spelled out instead of being computed with `encodeURIComponent`, so
    // the test does not repeat the code it checks. Spaces must come out as %20, and the dots stay
    // as they are.
    expect(openedUrls).toEqual([
      `${settings.whatsAppPrefix}${settings.supportWhatsApp}?text=` +
        '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7%D9%8B%20%D8%AE%D8%AF%D9%85%D8%A9%20%D8%AF%D8%B9%D9%85%20' +
        '%D8%B9%D9%85%D9%84%D8%A7%D8%A1%20%D8%AA%D8%A7%D9%81%D8%B1%D9%8A%D9%86...%20%D8%A7%D9%86%D8%A7' +
        '%20%D8%A7%D8%B1%D9%8A%D8%AF%20%D8%A7%D9%86%D8%A7%20%D8%A7%D8%B3%D8%AA%D9%81%D8%B3%D8%B1%20' +
        '%D8%B9%D9%86%20%D8%B4%D9%8A%D8%A1%20%D9%85%D8%B9%D9%8A%D9%86',
    ])
    // Decoding once must give back the greeting; text encoded twice would still contain percent
    // signs here.
    const text = new URL(openedUrls[0]!).searchParams.get('text')
    expect(text).toBe('مرحباً خدمة دعم عملاء تافرين... انا اريد انا استفسر عن شيء معين')
  })

  test('a link that cannot be opened is dropped quietly', async () => {
    const { controller } = await openShell('guest')
    refuseUrls(true)
    // Callers may ignore the returned promise, since a launch failure is caught inside and does
    // not reject it.
    await expect(controller.openSupportChat()).resolves.toBeUndefined()
    expect(snackbars.getShown()).toBeUndefined()
  })
})
