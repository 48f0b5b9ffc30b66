/*
 * Drives the contact buttons of the sale and buy details screens against a demo server. `open`
 * signs a viewer in, renders the app and waits for the ad; `readAnswered` then waits for the CV
 * read where one is expected, and `press` taps a button. Results are read from what the taps leave
 * behind: the server's request log, `openedUrls`, `sentEmails`, the notices and the navigator's
 * stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import { snackbars } from '@/core/framework/snackbars'
import { sentEmails } from '@/core/platform/share'
import { openedUrls } from '@/core/platform/urlLauncher'
import { ProductBuyDetailsScreen } from '@/view/productDetails/screens/ProductBuyDetailsScreen'
import { ProductSaleDetailScreen } from '@/view/productDetails/screens/ProductSaleDetailScreen'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { swearMessageSeed } from '../../../../demo-api/detailsSeed'
import { noticesOf } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../test/renderApp'
import {
  openedRoutes,
  setUpDemoApi,
  setUpScreenClock,
  until,
  wait,
} from '../../../../test/viewFixtures'

/**
 * The two details pages are the real ones; the home route is there to be the bottom of the stack.
 */
const routes: RouteDef[] = [
  ...openedRoutes(['/homeScreen']),
  { name: '/productSaleDetailsScreen', page: ProductSaleDetailScreen, transition: 'default' },
  { name: '/productBuyDetailsScreen', page: ProductBuyDetailsScreen, transition: 'default' },
]

type Viewer = 'guest' | 'ahmad' | 'sara'
/** Ahmad has a CV and owns the sale ad 1 and the job ad 25; Sara has none and owns 3 and 23. */
const sessions = {
  guest: {},
  ahmad: { token: demoTokens.ahmad, id: 1 },
  sara: { token: demoTokens.sara, id: 2 },
} as const

const SALE = 1
const BUY = 3
/** Sara's job ad, naming a phone and an address. */
const JOB = 23
/** A job ad naming neither. */
const JOB_WITHOUT_CONTACTS = 24
/** Ahmad's job ad, naming only an address. */
const JOB_WITH_ADDRESS = 25
/** Khaled's buy job ad, naming only a phone. */
const BUY_JOB = 26
/**
 * Decides which of the two details routes `open` pushes; an ad not listed here opens on the sale
 * screen.
 */
const buyAds = new Set([BUY, BUY_JOB])

const api = setUpDemoApi()
setUpScreenClock()
// The arrays are emptied in place because they are imported and shared; without this, one test's
// links and mails would count in the next.
beforeEach(() => {
  openedUrls.length = 0
  sentEmails.length = 0
})
// Takes off the spies on `fetch` and on `snackbars.show`.
afterEach(() => jest.restoreAllMocks())

/**
 * The CV reads so far, known by their path; they accumulate through a test.
 */
const reads = () => api.server.requests.filter((r) => r.path.startsWith('users/profile/'))
/**
 * Each PUT becomes its path and its authorization header, as in `increment-call-count/3 Bearer
 * null`, so one comparison checks the ad, the kind of counter and the sender.
 */
const counters = () =>
  api.server.requests
    .filter((r) => r.method === 'PUT')
    .map((r) => `${r.path} ${String(r.headers.authorization)}`)

/** The details of `id` for `viewer`, once the ad is shown and the contact area has settled. */
async function open(id: number, viewer: Viewer) {
  // The session has to be in place before the app renders, as the screen acts on who is signed in.
  await registerClient(api, sessions[viewer])
  // The CV controller the card registers reads the demo through the global fetch.
  jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch as unknown as typeof fetch)
  renderApp(routes)
  // The push and the registration share one `act`, so that this controller, which reads the demo,
  // is there when the page renders.
  const details = await act(() => {
    const path = buyAds.has(id) ? '/productBuyDetailsScreen' : '/productSaleDetailsScreen'
    navigator.pushNamed(routeName(path, { idAds: String(id) }))
    return locator.put(
      ProductDetailsControllerImp,
      new ProductDetailsControllerImp({ fetch: api.fetch }),
    )
  })
  // `until` polls a condition, so the promise's end is turned into a flag it can read.
  let started = false
  void details.whenStarted.then(() => (started = true))
  await until(() => started && details.statusRequest === StatusRequest.success)
  await wait(0)
  return details
}

/** Lets the CV read answer. */
async function readAnswered(count = 1) {
  // `count` is the total since the test began, not the number of further reads: after a reload,
  // pass 2.
  await until(() => reads().length >= count)
  // A logged request is not yet an answered one. Twenty turns of the event loop, each inside
  // `act`, let the answer be parsed and the state it sets be rendered.
  for (let turn = 0; turn < 20; turn++) await act(() => new Promise((r) => setImmediate(r)))
  await wait(0)
}

/**
 * Lists the buttons present in this fixed order, whatever their order on the screen.
 */
const buttons = () =>
  ['contact-call', 'contact-whatsapp', 'contact-email'].filter(
    (id) => screen.queryByTestId(id) !== null,
  )

/**
 * The 300 ms give a dialog or a route change time to finish. A test that must see the moment right
 * after a tap calls `fireEvent.press` itself.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  await wait(300)
}

describe('what the contact area holds', () => {
  // The last column says whether a CV read is expected: on the plain ads, the guest's buttons come
  // without one.
  test.each<[string, number, Viewer, string[], boolean]>([
    [
      'a guest on a sale ad: the two buttons, no CV read',
      SALE,
      'guest',
      ['call', 'whatsapp'],
      false,
    ],
    ['a user on a sale ad', SALE, 'sara', ['call', 'whatsapp'], true],
    ['a guest on a buy ad: the two buttons at once', BUY, 'guest', ['call', 'whatsapp'], false],
    ['a job ad naming both', JOB, 'ahmad', ['call', 'whatsapp', 'email'], true],
    ['a job ad naming only an address', JOB_WITH_ADDRESS, 'sara', ['email'], true],
    ['a job ad naming neither', JOB_WITHOUT_CONTACTS, 'ahmad', [], true],
    ['a buy job ad naming only a phone', BUY_JOB, 'ahmad', ['call', 'whatsapp'], true],
  ])('%s', async (_case, id, viewer, shown, readsCv) => {
    await open(id, viewer)
    // Waiting without a read to come would run until `until` gave up, so the guest cases skip it.
    if (readsCv) await readAnswered()
    expect(screen.queryByTestId('contact-waiting')).toBeNull()
    expect(buttons()).toEqual(shown.map((name) => `contact-${name}`))
    // Exactly one read, so that opening the page does not ask twice.
    expect(reads().length).toBe(readsCv ? 1 : 0)
  })

  // The guest case scripts no answer and takes the demo server's own refusal; unlike on a plain
  // ad, a job ad does read the CV for a guest.
  test.each<[string, object | undefined, Viewer]>([
    ['a guest, whom the server refuses', undefined, 'guest'],
    ['an answer of the wrong shape', { body: { status: 1, data: 'nobody' } }, 'ahmad'],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, 'ahmad'],
    ['no connection', { drop: true }, 'ahmad'],
  ])('the progress indicator stays for %s', async (_case, answer, viewer) => {
    // Scripted before the page opens, so that its first read gets this answer. The path ends in
    // Ahmad's id.
    if (answer) api.server.script({ path: 'users/profile/1', answers: [answer] })
    // Spied on before opening, to catch a notice raised while the page loads: a failed CV read has
    // to stay silent.
    const shown = jest.spyOn(snackbars, 'show')
    await open(BUY_JOB, viewer)
    await readAnswered()
    // One more second, to show that the indicator does not give way later.
    await wait(1000)
    expect(screen.getByTestId('contact-waiting')).toBeOnTheScreen()
    expect(buttons()).toEqual([])
    expect(shown).not.toHaveBeenCalled()
  })

  test('each rebuild of the details reads the CV again; the last buttons stay meanwhile', async () => {
    const details = await open(SALE, 'sara')
    await readAnswered()
    // The first read is already answered, so this delay falls on the second one.
    api.server.script({ path: 'users/profile/2', answers: [{ delayMs: 200, status: 200 }] })
    act(() => details.changeVisibleComments())
    // The second request is out but held back for 200 ms, so the buttons checked next still come
    // from the first answer.
    await until(() => reads().length === 2)
    expect(buttons()).toEqual(['contact-call', 'contact-whatsapp'])
  })
})

describe('a tap', () => {
  test("a guest's tap on a sale ad asks to sign in and sends nothing", async () => {
    await open(SALE, 'guest')
    const shown = jest.spyOn(snackbars, 'show')
    await press('contact-call')
    await press('contact-whatsapp')
    // One notice for each of the two taps.
    expect(noticesOf(shown)).toEqual([
      ['من فضلك قم بتسجييل الدخول ', 'تافرين'],
      ['من فضلك قم بتسجييل الدخول ', 'تافرين'],
    ])
    expect([counters(), openedUrls]).toEqual([[], []])
  })

  test("a guest calls a buy ad's owner: the counter with 'Bearer null', then the dialler", async () => {
    await open(BUY, 'guest')
    await press('contact-call')
    // The dialler is the last step, so once its link is there the counter must already be in the
    // log.
    await until(() => openedUrls.length === 1)
    // A guest has no token, and the header carries the word `null` in its place.
    expect(counters()).toEqual([`increment-call-count/${BUY} Bearer null`])
    expect(openedUrls).toEqual(['tel:+962790000002'])
  })

  test('the owner is told "لا يمكنك القيام بهذا الإجراء"; nothing is sent', async () => {
    await open(SALE, 'ahmad')
    await readAnswered()
    // Spied on only after loading, so that just the tap's notices are compared.
    const shown = jest.spyOn(snackbars, 'show')
    await press('contact-whatsapp')
    expect(noticesOf(shown)).toEqual([['لا يمكنك القيام بهذا الإجراء', 'فشل']])
    expect(counters()).toEqual([])
  })

  test('on a job ad the warning comes first; "تم" runs the action and leaves it open', async () => {
    await open(JOB, 'ahmad')
    await readAnswered()
    await press('contact-whatsapp')
    // Queries are kept inside the dialog, so that text on the page behind cannot satisfy them.
    const dialog = within(screen.getByTestId('swear-dialog'))
    expect(dialog.getByText('رسالة هامة')).toBeOnTheScreen()
    expect(dialog.getByText(swearMessageSeed)).toBeOnTheScreen()
    expect(dialog.queryByText('الغاء')).toBeNull()
    // Nothing is counted until the warning is confirmed.
    expect(counters()).toEqual([])
    fireEvent.press(dialog.getByText('تم'))
    await until(() => openedUrls.length === 1)
    expect(openedUrls[0]).toMatch(/^https:\/\/wa\.me\/0791234567\?text=.*%F0%9F%94%B9%20\*Job/)
    expect(screen.getByTestId('swear-dialog')).toBeOnTheScreen()
    // Lets timers started by the action run out before the test ends.
    await wait(2000)
  })

  test('the e-mail\'s warning has "الغاء" before "تم"; the owner of a job ad is refused after it', async () => {
    await open(JOB_WITH_ADDRESS, 'ahmad')
    await readAnswered()
    await press('contact-email')
    // The labels come in tree order, which is what proves that the cancel button stands first.
    const labels = within(screen.getByTestId('swear-dialog'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
    expect(labels).toEqual(['الغاء', 'تم'])
    const shown = jest.spyOn(snackbars, 'show')
    await press('swear-dialog-confirm')
    // The owner check runs on confirming, not on the first tap: the warning opens for the owner as
    // for others.
    expect(noticesOf(shown)).toEqual([['لا يمكنك القيام بهذا الإجراء', 'فشل']])
    expect([counters(), sentEmails]).toEqual([[], []])
    // Confirming has left the warning open, so it still has to be closed here.
    await press('swear-dialog-cancel')
    expect(screen.queryByTestId('swear-dialog')).toBeNull()
  })

  test('a user with a CV mails it from a job ad: the page shows its skeleton while the counter runs', async () => {
    await open(JOB, 'ahmad')
    await readAnswered()
    await press('contact-email')
    // Pressed directly, since the wait in `press` could let the skeleton come and go unseen.
    fireEvent.press(screen.getByTestId('swear-dialog-confirm'))
    expect(screen.getByTestId('product-sale-loading')).toBeOnTheScreen()
    await until(() => sentEmails.length === 1)
    expect(sentEmails[0]!.recipients).toEqual(['jobs.civil@example.com'])
    // Exactly one counter request goes out for the mail, with the user's own token.
    expect(counters()).toEqual([`increment-whatsapp-count/${JOB} Bearer ${demoTokens.ahmad}`])
    // The content is back, with its CV read again; the warning stays over it.
    await readAnswered(2)
    expect(buttons()).toEqual(['contact-call', 'contact-whatsapp', 'contact-email'])
    expect(screen.getByTestId('swear-dialog')).toBeOnTheScreen()
    await wait(2000)
  })

  // Sara has no CV, which is what brings up the prompt instead of the call.
  test('"Ok" of the CV prompt pushes the CV form over it', async () => {
    await open(SALE, 'sara')
    await readAnswered()
    await press('contact-call')
    expect(within(screen.getByTestId('cv-prompt')).getByText('تافرين')).toBeOnTheScreen()
    await press('cv-prompt-ok')
    const names = stackNames()
    // The slice drops the home page at the bottom and the new page on top, leaving the details and
    // the prompt. With the length of 4 below, exactly one page was pushed and the prompt was not
    // closed.
    expect(names.slice(1, -1)).toEqual([
      `/productSaleDetailsScreen?idAds=${SALE}`,
      'overlay:dialog',
    ])
    expect(names).toHaveLength(4)
    expect(counters()).toEqual([])
  })

  // None of the three ads is Sara's, so she is not stopped as their owner before the prompt.
  test.each<[string, number, string[]]>([
    ['on a sale ad it closes the details too', SALE, ['/homeScreen']],
    ['on a job ad it closes the warning and stays', JOB_WITH_ADDRESS, ['/homeScreen', '*']],
    ['on a buy job ad likewise', BUY_JOB, ['/homeScreen', '*']],
  ])('"Cancel" of the CV prompt: %s', async (_case, id, stack) => {
    await open(id, 'sara')
    await readAnswered()
    const isJob = id !== SALE
    // The ad naming only an address offers no WhatsApp button.
    await press(id === JOB_WITH_ADDRESS ? 'contact-email' : 'contact-whatsapp')
    // On a job ad the warning stands between the tap and the prompt.
    if (isJob) await press('swear-dialog-confirm')
    expect(screen.getByTestId('cv-prompt')).toBeOnTheScreen()
    await press('cv-prompt-cancel')
    // A details route also carries the ad's id, so it is shortened to `*`. No overlay in the
    // expected stack means that both the prompt and the warning are gone.
    expect(stackNames().map((name) => (name.includes('DetailsScreen') ? '*' : name))).toEqual(stack)
    expect(counters()).toEqual([])
  })
})
