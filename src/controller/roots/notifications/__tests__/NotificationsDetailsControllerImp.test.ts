/*
 * Drives the notification details controller against a demo server and checks what it shows, what
 * it sends and when it tries again. Each test goes through `opened`, which signs the client in,
 * puts the details route on top of the home route and then makes the controller, recording its
 * statuses. The retry tests install the fake clock first and move it by hand, waiting for each
 * answer before advancing.
 */
import { notificationsFailureMs } from '@/controller/roots/notifications/NotificationsControllerImp'
import {
  detailsRetryMs,
  NotificationsDetailsControllerImp,
} from '@/controller/roots/notifications/NotificationsDetailsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import { demoTokens } from '../../../../../demo-api/browseSeed'
import {
  blankRoutes,
  fakeClock,
  setUpApiTests,
  settle,
  statusTrail,
  until,
} from '../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../test/demoApi'

const api = setUpApiTests()

// A controller left trying would go on asking the server after its test.
const made: NotificationsDetailsControllerImp[] = []
// `splice(0)` empties the shared list as it returns its entries, so no controller is closed again
// after a later test.
afterEach(() => made.splice(0).forEach((controller) => controller.close()))

const adsIcon = 'assets/svgs/notification_ads.svg'
const shows = () => api.server.requests.filter((r) => r.path.startsWith('notifications/show/'))

/** The details route opened with these parameters, and its controller made for it. */
async function opened(
  parameters: Record<string, string> = { idNotification: 'ntf-2-02', icon: adsIcon },
) {
  await registerClient(api, { token: demoTokens.sara })
  navigator.setRoutes(blankRoutes(['/homeScreen', '/notificationDetailsScreen', '/loginScreen']))
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed(routeName('/notificationDetailsScreen', parameters))
  const controller = new NotificationsDetailsControllerImp()
  made.push(controller)
  // No await stands between making the controller and recording, as the expected trails begin with
  // `loading`.
  const statuses = statusTrail(controller)
  locator.put(NotificationsDetailsControllerImp, controller)
  return { controller, statuses }
}

test('reads its route data and loads the notification once, sending no marking request', async () => {
  const { controller, statuses } = await opened()
  await controller.whenStarted
  expect([controller.idNotification, controller.icon]).toEqual(['ntf-2-02', adsIcon])
  expect(statuses).toEqual([StatusRequest.loading, StatusRequest.success])
  expect(controller.notification?.data.subject).toBe('تم نشر إعلانك')
  expect(controller.notification?.from).toBe('سارة العلي')
  // Compares every request, not just `shows()`, so a request that marks the notification as read
  // would fail here.
  expect(api.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET notifications/show/ntf-2-02',
  ])
})

test.each([
  ['an asset outside the six', 'assets/svgs/evil.svg'],
  ['a web address', 'https://x.test/a.svg'],
  ['nothing', undefined],
])('the icon parameter as %s gives the bookmark', async (_name, icon) => {
  // For undefined the spread adds nothing, so the route has no icon parameter at all.
  const { controller } = await opened({ idNotification: 'ntf-2-02', ...(icon && { icon }) })
  expect(controller.icon).toBe('assets/svgs/notification_bookmark.svg')
  await controller.whenStarted
})

describe('a failed load', () => {
  // The last case answers with success but cannot be read as a record, hence `failure` instead of
  // `serverfailure`.
  test.each<[string, object, StatusRequest]>([
    ['a server error', { status: 500 }, StatusRequest.serverfailure],
    ['a dropped connection', { drop: true }, StatusRequest.offlinefailure],
    ['a 422', { status: 422, body: { status: 0, message: 'خطأ' } }, StatusRequest.serverfailure],
    [
      'a record without "notifiable_id"',
      {
        body: {
          status: 1,
          notification: { id: 'x', type: 't', notifiable_type: 'u', data: {}, from: 'f' },
        },
      },
      StatusRequest.failure,
    ],
  ])('%s: its view for 2 s, none, and 5 s later another try', async (_name, answer, shown) => {
    fakeClock()
    // Only the first request is scripted to fail; the retry gets the demo server's own record and
    // succeeds.
    api.server.script({ path: 'notifications/show/ntf-2-02', answers: [answer] })
    const { controller, statuses } = await opened()
    // The failure must be on view before the clock moves, since its wait starts only once the
    // answer is in.
    await until(() => controller.statusRequest === shown)
    jest.advanceTimersByTime(notificationsFailureMs)
    await controller.whenStarted
    expect(statuses).toEqual([StatusRequest.loading, shown, StatusRequest.none])
    expect(controller.notification).toBeUndefined()
    // With a 5 s retry this stops at 4,999 ms, where the count must still be 1; the next
    // millisecond sends the second request.
    jest.advanceTimersByTime(detailsRetryMs - 1)
    await settle()
    expect(shows()).toHaveLength(1)
    jest.advanceTimersByTime(1)
    await until(() => controller.statusRequest === StatusRequest.success)
    expect(shows()).toHaveLength(2)
    // Three more retry periods pass without a request, so a success ends the tries.
    jest.advanceTimersByTime(detailsRetryMs * 3)
    await settle()
    expect(shows()).toHaveLength(2)
  })

  test('the tries end with the screen', async () => {
    fakeClock()
    api.server.script({
      path: 'notifications/show/ntf-2-02',
      answers: [{ status: 500 }, { status: 500 }],
    })
    const { controller } = await opened()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    navigator.pop()
    // Long enough for the failure view and several retries, so a retry that outlived the screen
    // would raise the count above 1.
    jest.advanceTimersByTime(notificationsFailureMs + detailsRetryMs * 3)
    await settle()
    expect(shows()).toHaveLength(1)
    expect(controller.isClosed).toBe(true)
  })
})

test("another user's notification is not found: an error, never shown", async () => {
  const { controller } = await opened({ idNotification: 'ntf-1-01', icon: adsIcon })
  // Polls for the status because the failure view is temporary: by the time the start settles, it
  // has given way to `none`.
  await until(() => controller.statusRequest === StatusRequest.serverfailure)
  expect(controller.notification).toBeUndefined()
})
