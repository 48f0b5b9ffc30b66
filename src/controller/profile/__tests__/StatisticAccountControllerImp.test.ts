/*
 * Loads the statistics screen's controller through its real route binding against the demo API,
 * and checks what it shows, how it repeats a failed load and what stops the repeating. setUp
 * registers a client, opens the statistics route over the home route and records the status
 * changes from there. The failure tests switch to the fake clock before setUp and move it by hand,
 * so the waits pass without real time. Requests are counted by URL, so a stray retry shows up as a
 * count that is too high.
 */
import {
  StatisticAccountControllerImp,
  statisticsRetryMs,
} from '@/controller/profile/StatisticAccountControllerImp'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { StatisticsProfileBinding } from '@/router/bindings/StatisticsProfileBinding'
import { demoTokens } from '../../../../demo-api/browseSeed'
import {
  blankRoute,
  blankRoutes,
  fakeClock,
  setUpApiTests,
  settle,
  stack,
  statusTrail,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()
const routes = [
  ...blankRoutes(['/homeScreen', '/loginScreen']),
  blankRoute('/statisticsProfileScreen', new StatisticsProfileBinding()),
]
const resultsSent = () => api.sent.filter((url) => url === '/api/v1/users/results')

/** The statistics route over the shell; its binding makes the controller at the first lookup. */
async function setUp(token: string = demoTokens.ahmad) {
  // The client has to be there before the lookup below, because making the controller already
  // starts its load.
  await registerClient(api, { token, id: 1 })
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/statisticsProfileScreen')
  const statistics = locator.find(StatisticAccountControllerImp)
  return { statistics, statuses: statusTrail(statistics) }
}

test('the start step loads the own account with its counts and the click totals', async () => {
  const { statistics } = await setUp()
  await statistics.whenStarted
  expect(statistics.statusRequest).toBe(StatusRequest.success)
  expect(resultsSent()).toHaveLength(1)
  expect(statistics.user).toMatchObject({
    id: 1,
    followersCount: 2,
    totalWhatsapp: 14,
    totalMessages: 9,
    totalCall: 21,
    rating: 4,
    ratingCount: 12,
  })
  expect(statistics.isRetryPending).toBe(false)
})

test.each<[string, object, StatusRequest]>([
  ['a server failure', { status: 500 }, StatusRequest.serverfailure],
  ['a dropped connection', { drop: true }, StatusRequest.offlinefailure],
  ['an answer without "user"', { body: { status: 1 } }, StatusRequest.failure],
  ['an account without "rating"', { body: { status: 1, user: { id: 1 } } }, StatusRequest.failure],
])(
  '%s: its view for 2 s, the loading view, a new attempt 5 s later until one succeeds',
  async (_name, answer, shown) => {
    fakeClock()
    api.server.script({ path: 'users/results', answers: [answer, answer] })
    const { statistics, statuses } = await setUp()
    // Two scripted failures give two rounds. In round 2, for example, two requests are out 1 ms
    // before the retry is due, and the last millisecond sends the third, which no script covers
    // and which therefore succeeds.
    for (const attempt of [1, 2]) {
      await until(() => statistics.statusRequest === shown)
      jest.advanceTimersByTime(failureWaitMs)
      await statistics.whenStarted
      expect(statistics.statusRequest).toBe(StatusRequest.loading)
      jest.advanceTimersByTime(statisticsRetryMs - 1)
      await settle()
      expect(resultsSent()).toHaveLength(attempt)
      jest.advanceTimersByTime(1)
    }
    await until(() => statistics.statusRequest === StatusRequest.success)
    // The trail starts at the failure view because it is attached after the lookup that makes the
    // controller. The status stays on loading through the retry wait and the new attempt, so no
    // second loading entry appears.
    expect(statuses).toEqual([
      ...[shown, StatusRequest.loading],
      ...[shown, StatusRequest.loading, StatusRequest.success],
    ])
    jest.advanceTimersByTime(statisticsRetryMs * 3)
    await settle()
    expect(resultsSent()).toHaveLength(3)
  },
)

test.each([
  ['during the 2 s wait', false],
  ['while the retry waits', true],
])('leaving the screen %s ends the loop', async (_name, late) => {
  fakeClock()
  api.server.script({ path: 'users/results', answers: [{ status: 500 }] })
  const { statistics, statuses } = await setUp()
  await until(() => statistics.statusRequest === StatusRequest.serverfailure)
  // The late case lets the failure view end first, so that leaving hits the waiting retry instead
  // of the 2 s wait.
  if (late) {
    jest.advanceTimersByTime(failureWaitMs)
    await statistics.whenStarted
  }
  navigator.pop()
  expect(statistics.isClosed).toBe(true)
  // A copy, since the trail would go on growing in the same array.
  const seen = [...statuses]
  jest.advanceTimersByTime(statisticsRetryMs * 4)
  await settle()
  expect(statuses).toEqual(seen)
  expect(resultsSent()).toHaveLength(1)
})

test('an expired session goes to the sign-in screen, which ends the loop', async () => {
  fakeClock()
  const { statistics } = await setUp('expired-token')
  await until(() => statistics.isClosed)
  jest.advanceTimersByTime(statisticsRetryMs * 4)
  await settle()
  expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
  expect(resultsSent()).toHaveLength(1)
})
