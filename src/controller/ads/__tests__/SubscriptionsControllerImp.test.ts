/*
 * Runs the subscriptions controller against the demo API server, opened through its route so that
 * the package controller is bound beside it. The start step loads the user's rows and their count,
 * and a failed load gets one delayed retry that must end with the screen. The loaded rows are then
 * cut into pages of eight, moved through by number or direction, and one row is opened in the
 * package controller's details. Tests of the waiting times use a fake clock; the others wait for
 * the start step or for a status.
 */
import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import {
  SubscriptionsControllerImp,
  subscriptionsRetryMs,
} from '@/controller/ads/SubscriptionsControllerImp'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { PackageBinding } from '@/router/bindings/PackageBinding'
import { SubscriptionsBinding } from '@/router/bindings/SubscriptionsBinding'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { subscriptionsOf } from '../../../../demo-api/packagesSeed'
import {
  blankRoute,
  blankRoutes,
  fakeClock,
  setUpApiTests,
  settle,
  stack,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()

/** The subscriptions opened from the profile, through the route's two bindings. */
async function openSubscriptions(token: string = demoTokens.ahmad) {
  await registerClient(api, { token })
  // Kept in a variable because the subscriptions route and the details route take the same
  // binding, so a package opened from a row lands in the controller the test looks up.
  const packages = new PackageBinding()
  navigator.setRoutes([
    ...blankRoutes(['/homeScreen', '/profileScreen', '/loginScreen']),
    {
      name: '/subscriptions',
      // Nothing is rendered; the tests need the route for its bindings and its place in the stack.
      page: () => null,
      transition: 'downToUp',
      bindings: [packages, new SubscriptionsBinding()],
    },
    blankRoute('/packageDetailsScreen', packages),
  ])
  // The two screens below matter: they are what remains in the stack when an expired session
  // replaces the subscriptions with sign-in.
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/profileScreen')
  navigator.pushNamed('/subscriptions')
  return locator.find(SubscriptionsControllerImp)
}

/**
 * Waits for the start step, then empties the sent URLs. Tests of a failing load use
 * openSubscriptions() with until() instead, to catch the statuses on the way.
 */
async function loaded(token?: string) {
  const controller = await openSubscriptions(token)
  await controller.whenStarted
  api.sent.length = 0
  return controller
}

/**
 * Filtered by the end of the URL, because the catalogue request goes into the same list and would
 * upset the count of tries.
 */
const subscriptionsSent = () => api.sent.filter((url) => url.endsWith('users/subscriptions'))

/** An answer of `rows` demo rows that counts `count`. */
const answerOf = (rows: number, count = rows) => ({
  status: 1,
  subscriptions: Array.from({ length: rows }, (_, i) => ({
    ...subscriptionsOf(1)[i % 20]!,
    id: i + 1,
  })),
  subscriptions_count: count,
})

describe('the load', () => {
  test("the user's rows with the server's count; the catalogue loads beside it", async () => {
    const controller = await openSubscriptions()
    expect(controller.statusRequest).toBe(StatusRequest.loading)
    await controller.whenStarted
    expect(controller.statusRequest).toBe(StatusRequest.success)
    expect([controller.subscriptionsCount, controller.subscriptions?.length]).toEqual([20, 20])
    // 20 rows at 8 a page fill two pages and leave 4 rows for a third.
    expect(controller.pageCount).toBe(3)
    expect(controller.packageController).toBe(locator.find(PackageControllerImp))
    // The catalogue request is polled for, since the start step of the subscriptions is not relied
    // on to have sent it.
    await until(() => api.sent.includes('/api/v1/packages'))
    expect(controller.isRetryPending).toBe(false)
  })

  // Rows and count are checked together: a fault in either one refuses the answer, even if the
  // other is well formed.
  test.each<[string, object]>([
    ['without rows', { status: 1, subscriptions_count: 3 }],
    ['with a count as text', { status: 1, subscriptions: [], subscriptions_count: '3' }],
    ['with a negative count', { status: 1, subscriptions: [], subscriptions_count: -8 }],
    [
      'with a row the record refuses',
      { status: 1, subscriptions: [{ id: 1 }], subscriptions_count: 1 },
    ],
  ])('an answer %s fails; nothing of it is kept', async (_name, body) => {
    api.server.script({ path: 'users/subscriptions', answers: [{ body }] })
    const controller = await openSubscriptions()
    await until(() => controller.statusRequest === StatusRequest.failure)
    // The rows stay undefined, not an empty list, which keeps a refused answer apart from a user
    // with no subscriptions.
    expect([controller.subscriptions, controller.subscriptionsCount]).toEqual([undefined, 0])
  })

  test('an expired session goes to sign-in and tries nothing more', async () => {
    fakeClock()
    const controller = await openSubscriptions('expired-token')
    await until(() => stack().at(-1) === '/loginScreen')
    expect(stack()).toEqual(['/homeScreen', '/profileScreen', '/loginScreen'])
    // A minute is well past the failure view and the retry delay together, so a retry left running
    // would show up as a second request.
    jest.advanceTimersByTime(60_000)
    await settle()
    expect(subscriptionsSent()).toHaveLength(1)
    expect(controller.isClosed).toBe(true)
  })
})

describe('the single retry', () => {
  // The delays follow each other: 2 s of failure view, then 5 s of skeleton, so the second try
  // goes out 7 s after the first failure. The second failure gets its own 2 s view, but no retry
  // is left after it.
  test('a failure: its view 2 s, the skeleton, one more try 5 s later, and no third', async () => {
    fakeClock()
    api.server.script({
      path: 'users/subscriptions',
      answers: [{ status: 500 }, { drop: true }],
    })
    const controller = await openSubscriptions()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await settle()
    expect(controller.statusRequest).toBe(StatusRequest.loading)
    expect(controller.isRetryPending).toBe(true)
    // One millisecond short of the delay there must still be a single request; this also shows the
    // delay is counted from the end of the failure view, not from the failure.
    jest.advanceTimersByTime(subscriptionsRetryMs - 1)
    await settle()
    expect(subscriptionsSent()).toHaveLength(1)
    jest.advanceTimersByTime(1)
    await until(() => controller.statusRequest === StatusRequest.offlinefailure)
    jest.advanceTimersByTime(failureWaitMs)
    await settle()
    expect(controller.statusRequest).toBe(StatusRequest.loading)
    // Two minutes with the count still at two rule out a third try.
    jest.advanceTimersByTime(120_000)
    await settle()
    expect(subscriptionsSent()).toHaveLength(2)
    expect(controller.isRetryPending).toBe(false)
  })

  test('a retry that succeeds shows the table', async () => {
    fakeClock()
    // One failure is scripted, so the retry gets the demo server's ordinary answer with its 20
    // rows.
    api.server.script({ path: 'users/subscriptions', answers: [{ status: 500 }] })
    const controller = await openSubscriptions()
    await until(
      () => controller.isRetryPending || controller.statusRequest === StatusRequest.serverfailure,
    )
    jest.advanceTimersByTime(failureWaitMs)
    await settle()
    jest.advanceTimersByTime(subscriptionsRetryMs)
    await until(() => controller.statusRequest === StatusRequest.success)
    expect(controller.subscriptions).toHaveLength(20)
  })

  test('is cancelled when the screen closes', async () => {
    fakeClock()
    api.server.script({ path: 'users/subscriptions', answers: [{ status: 500 }] })
    const controller = await openSubscriptions()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await settle()
    // Checked before the screen closes, so that there is a waiting retry to cancel; otherwise the
    // single request at the end would prove little.
    expect(controller.isRetryPending).toBe(true)
    navigator.pop()
    jest.advanceTimersByTime(60_000)
    await settle()
    expect(subscriptionsSent()).toHaveLength(1)
    expect(controller.isRetryPending).toBe(false)
  })
})

describe('the pages', () => {
  // Each case gives the rows, the count and the page sizes. The number of pages follows the count,
  // not the rows: 30 counted make 4 pages, of which 10 rows fill the first, put 2 in the second
  // and leave two empty.
  test.each<[number, number, number[]]>([
    [20, 20, [8, 8, 4]],
    [0, 0, []],
    [8, 8, [8]],
    [9, 9, [8, 1]],
    // A count above the rows: the pages past them are empty, no row beyond is read.
    [10, 30, [8, 2, 0, 0]],
  ])('%i rows counted %i give pages of %j', async (rows, count, sizes) => {
    api.server.script({ path: 'users/subscriptions', answers: [{ body: answerOf(rows, count) }] })
    const controller = await loaded()
    expect(controller.pageCount).toBe(sizes.length)
    expect(sizes.map((_, page) => controller.selectPageView(page).length)).toEqual(sizes)
    // Page 1 starts at the ninth row, whose id is 9 because answerOf numbers its rows from 1.
    // Where there is no second page, asking for it must give an empty list.
    expect(controller.selectPageView(1).map((row) => row.id)).toEqual(
      Array.from({ length: sizes[1] ?? 0 }, (_, i) => 9 + i),
    )
  })

  // Each move is a page number or a direction, with the other left undefined. The 20 demo rows
  // make pages 0 to 2, so back at 0 and Forward at 2 stay where they are.
  test.each<[string, [number | undefined, 'Forward' | 'back' | undefined][], number[]]>([
    [
      'the directions stay within the pages',
      [
        [undefined, 'back'],
        [undefined, 'Forward'],
        [undefined, 'Forward'],
        [undefined, 'Forward'],
        [undefined, 'back'],
      ],
      [0, 1, 2, 2, 1],
    ],
    [
      'a number goes to its page whatever came before',
      [
        [undefined, 'Forward'],
        [2, undefined],
        [0, undefined],
      ],
      [1, 2, 0],
    ],
  ])('%s', async (_name, moves, expected) => {
    const controller = await loaded()
    const rebuilt = jest.fn()
    // Subscribed after the load, so the count covers the moves and none of the load's own updates.
    controller.subscribe(rebuilt)
    // The page is read straight after each move, which gives the whole path and not just where it
    // ends.
    const seen = moves.map(([index, direction]) => {
      controller.movingSlider(index, direction)
      return controller.currentTable
    })
    expect(seen).toEqual(expected)
    // Each move rebuilds, at an end too.
    expect(rebuilt).toHaveBeenCalledTimes(moves.length)
  })

  test("an eye opens that row's package over the subscriptions", async () => {
    const controller = await loaded()
    controller.movingSlider(1)
    const row = controller.selectPageView(1)[0]!
    // Row 0 of page 1 is index 1 × 8 + 0 = 8 of the full list, and it must be the same object, not
    // a copy.
    expect(row).toBe(controller.subscriptions![8])
    controller.getPackage(String(row.id))
    expect(stack().slice(-2)).toEqual(['/subscriptions', '/packageDetailsScreen'])
    const packages = locator.find(PackageControllerImp)
    expect(packages.idPackage).toBe(String(row.id))
    // The id is set at once, but the details arrive later, so the test waits for the package
    // controller's own status before reading them.
    await until(() => packages.statusRequestDetails === StatusRequest.success)
    expect(packages.packageDetails?.id).toBe(row.id)
  })
})
