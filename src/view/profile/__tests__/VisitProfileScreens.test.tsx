/*
 * Tests the profile of another user and the signed-in user's statistics against the demo API. Two
 * helpers sign in as Ahmad, open the screen and wait until its controller has left the loading
 * state. Tests that need an unusual answer script it before opening; those that watch the loading
 * state or a redirect do the opening steps themselves. The results are read from the screen, the
 * controllers' status and the requests the demo server recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { StatusRequest } from '@/core/class/StatusRequest'
import { settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import { VisitProfileControllerImp } from '@/controller/profile/VisitProfileControllerImp'
import { StatisticAccountControllerImp } from '@/controller/profile/StatisticAccountControllerImp'
import { StatisticsProfileBinding } from '@/router/bindings/StatisticsProfileBinding'
import { StatisticsProfileScreen } from '@/view/profile/screens/StatisticsProfileScreen'
import { VisitProfileScreen } from '@/view/profile/screens/VisitProfileScreen'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { renderApp } from '../../../../test/renderApp'
import {
  openedRoutes,
  setUpDemoApi,
  setUpScreenClock,
  until,
  wait,
} from '../../../../test/viewFixtures'

/**
 * The home and sign-in routes come from a test helper, since the tests need them only as places to
 * start from or end at. The visited profile has no binding here, unlike the statistics.
 */
const routes: RouteDef[] = [
  ...openedRoutes(['/homeScreen', '/loginScreen']),
  { name: '/visitProfileScreen', page: VisitProfileScreen, transition: 'default' },
  {
    name: '/statisticsProfileScreen',
    page: StatisticsProfileScreen,
    transition: 'default',
    binding: new StatisticsProfileBinding(),
  },
]

const api = setUpDemoApi()
setUpScreenClock()

/**
 * Filters by method as well as path, so a GET to the same path is not counted.
 */
const posted = (path: string) =>
  api.server.requests.filter((request) => request.method === 'POST' && request.path === path)

/** Sara's public profile as the demo sends it to Ahmad, with `change` applied. */
async function saraWith(change: Record<string, unknown>) {
  // Fetches the demo's own answer first and scripts the changed copy after it. In the other order
  // this request would itself meet the scripted answer. Only the fields in the argument differ, so
  // a test shows the effect of that one change.
  const answer = await api.fetch(`${settings.apiOrigin}/api/v1/users/profile/2`, {
    method: 'GET',
    headers: { Authorization: `Bearer ${demoTokens.ahmad}` },
    signal: new AbortController().signal,
  })
  const { data } = JSON.parse(await answer.text()) as { data: Record<string, unknown> }
  api.server.script({
    path: 'users/profile/2',
    answers: [{ body: { status: 1, data: { ...data, ...change } } }],
  })
}

async function visit(idUser = '2') {
  await registerClient(api, { token: demoTokens.ahmad, id: 1 })
  renderApp(routes)
  act(() => navigator.pushNamed(routeName('/visitProfileScreen', { idUser })))
  const controller = locator.find(VisitProfileControllerImp)
  // Waits for any state but loading, failures included, so the same helper serves the offline and
  // the bad-id tests.
  await until(() => controller.statusRequest !== StatusRequest.loading)
  return controller
}

async function statistics() {
  await registerClient(api, { token: demoTokens.ahmad, id: 1 })
  renderApp(routes)
  act(() => navigator.pushNamed('/statisticsProfileScreen'))
  const controller = locator.find(StatisticAccountControllerImp)
  // The controller is looked up after the push, because the route's binding is what supplies it.
  await until(() => controller.statusRequest !== StatusRequest.loading)
  return controller
}

describe('the visited profile', () => {
  test('shows the skeleton, then the user with counters, WhatsApp number and follow button', async () => {
    // Only one answer is scripted, so the first request fails and a later one gets the demo's
    // normal profile. The opening steps are written out because the visit helper would return only
    // after the loading view had gone.
    api.server.script({ path: 'users/profile/2', answers: [{ status: 500 }] })
    await registerClient(api, { token: demoTokens.ahmad, id: 1 })
    renderApp(routes)
    act(() => navigator.pushNamed(routeName('/visitProfileScreen', { idUser: '2' })))
    expect(screen.getByTestId('visit-loading')).toBeOnTheScreen()
    // The loading view already draws the row of five stars, all empty.
    expect(screen.getAllByTestId('loading-stars-empty')).toHaveLength(5)
    const controller = locator.find(VisitProfileControllerImp)
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    expect(screen.getByTestId('server-error')).toBeOnTheScreen()
    // The error view does not stay: after 2000 ms the loading view is back.
    await wait(2000)
    expect(screen.getByTestId('visit-loading')).toBeOnTheScreen()
    // The loading view's buttons do nothing.
    fireEvent.press(screen.getByTestId('visit-follow'))
    // The loading view shows the follow button under the same test ID as the loaded profile, so
    // the press finds it, yet no follow is posted.
    expect(posted('follow-user/2')).toEqual([])
    // Gives the repeated request time to go out; the profile then loads without the user doing
    // anything.
    await wait(5000)
    await until(() => controller.statusRequest === StatusRequest.success)
    expect(screen.getByTestId('visit-username')).toHaveTextContent('سارة العلي')
    // The text starts with a left-to-right mark, U+200E, which keeps the plus sign in front of the
    // digits within the Arabic line.
    expect(screen.getByTestId('visit-whatsapp')).toHaveTextContent(
      '\u200e+962790000002 :رقم الواتساب',
    )
    expect(screen.getByTestId('visit-followers-count')).toHaveTextContent('1')
    expect(screen.getByTestId('visit-rating-count')).toHaveTextContent('(7)')
    expect(within(screen.getByTestId('visit-follow')).getByText('متابعة')).toBeOnTheScreen()
  })

  test.each([0, 1, 2, 3, 4, 5])('a rating of %d shows as many full stars', async (rating) => {
    await saraWith({ rating })
    await visit()
    // A rating of 3 has to give 3 full and 2 empty stars. queryAll is needed because at 0 or 5 one
    // of the groups is empty, and getAll would throw.
    expect(screen.queryAllByTestId('visit-stars-full')).toHaveLength(rating)
    expect(screen.queryAllByTestId('visit-stars-empty')).toHaveLength(5 - rating)
  })

  test('a user without a photo shows the empty person', async () => {
    await saraWith({ full_path_image: null })
    await visit()
    expect(screen.getByTestId('profile-photo-empty')).toBeOnTheScreen()
  })

  test('a follow brings "الغاء المتابعة" after the reload', async () => {
    await visit()
    fireEvent.press(screen.getByTestId('visit-follow'))
    // Two waits for two steps: first the follow request is sent, then the label changes once the
    // profile has been loaded again.
    await until(() => posted('follow-user/2').length === 1)
    await until(() => screen.queryByText('الغاء المتابعة') !== null)
  })

  // Each row holds a name, the opener's test ID, the sheet's test ID and the path the sheet would
  // post to. The send button's ID is built from the sheet's, as in "rating-sheet-action".
  test.each([
    ['the stars', 'visit-stars', 'rating-sheet', 'ratings'],
    ['"ابلغ عن إساءة"', 'visit-report', 'report-sheet', 'reports'],
  ])('%s open their sheet, which refuses an empty text', async (_name, opener, sheet, path) => {
    await visit()
    fireEvent.press(screen.getByTestId(opener))
    // The later lookups stay within this sheet, so an equal text on the profile beneath cannot
    // satisfy them.
    const opened = screen.getByTestId(sheet)
    if (sheet === 'rating-sheet')
      expect(within(opened).getByText('تقييم المستخدم')).toBeOnTheScreen()
    fireEvent.press(within(opened).getByTestId(`${sheet}-action`))
    await wait(0)
    expect(within(opened).getByText('الحقل مطلوب')).toBeOnTheScreen()
    // The required-field rule stops the sending, so the path has no POST at all.
    expect(posted(path)).toEqual([])
  })

  test('an "idUser" that is no number shows the error view and asks nothing', async () => {
    // "2x" begins with a digit, and parseInt would read it as 2, so this asks for the whole text
    // to be a number. The controller ends in an error state without a request.
    await visit('2x')
    expect(screen.getByTestId('server-error')).toBeOnTheScreen()
    expect(api.sent).toEqual([])
  })

  test('offline: the offline view, then the loading view', async () => {
    // The connection is dropped instead of answered, which leads to the offline view, not to the
    // server error a status of 500 gives.
    api.server.script({ path: 'users/profile/2', answers: [{ drop: true }] })
    await visit()
    expect(screen.getByTestId('internet-failure')).toBeOnTheScreen()
    await wait(2000)
    // As after a server error, the loading view returns after 2000 ms.
    expect(screen.getByTestId('visit-loading')).toBeOnTheScreen()
  })
})

describe('the account statistics', () => {
  test('show the counts, the rating, the click totals and the creation day', async () => {
    await statistics()
    expect(screen.getByTestId('statistics-username')).toHaveTextContent('أحمد الخطيب')
    expect(screen.getByTestId('statistics-followers')).toHaveTextContent('2')
    // Four full stars and one empty one again make five; the number in brackets below is the count
    // of ratings.
    expect(screen.getAllByTestId('statistics-stars-full')).toHaveLength(4)
    expect(screen.getAllByTestId('statistics-stars-empty')).toHaveLength(1)
    expect(screen.getByTestId('statistics-rating-count')).toHaveTextContent('(12)')
    expect(screen.getByTestId('statistics-messages-value')).toHaveTextContent('9')
    expect(screen.getByTestId('statistics-calls-value')).toHaveTextContent('21')
    expect(screen.getByTestId('statistics-whatsapp-value')).toHaveTextContent('14')
    expect(screen.getByTestId('statistics-created')).toHaveTextContent('2024-01-10')
    // The stars take no taps.
    expect(screen.getByTestId('statistics-stars').props.accessibilityRole).toBeUndefined()
  })

  test('absent counters show 0, and no photo the empty person', async () => {
    // Cleared before the answer is fetched, so that the copy taken from it holds no click totals
    // from the demo's state.
    api.server.state.clickTotals = {}
    const answer = await api.fetch(`${settings.apiOrigin}/api/v1/users/results`, {
      method: 'GET',
      headers: { Authorization: `Bearer ${demoTokens.ahmad}` },
      signal: new AbortController().signal,
    })
    const { user } = JSON.parse(await answer.text()) as { user: Record<string, unknown> }
    // Drops the keys that end in "_count" or begin with "total_", so the counters are absent
    // instead of 0, and the zeros checked below must come from the app. Other fields, such as the
    // name, are kept.
    const bare = Object.fromEntries(
      Object.entries(user).filter(([key]) => !/_count$|^total_/.test(key)),
    )
    api.server.script({
      path: 'users/results',
      answers: [{ body: { status: 1, user: { ...bare, full_path_image: null } } }],
    })
    // Opened only now, so that its request meets the scripted answer.
    await statistics()
    for (const id of [
      'statistics-ads-value',
      'statistics-followers',
      'statistics-messages-value',
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent('0')
    }
    expect(screen.getByTestId('statistics-rating-count')).toHaveTextContent('(0)')
    expect(screen.getByTestId('profile-photo-empty')).toBeOnTheScreen()
  })

  test('a 401 goes to the sign-in screen', async () => {
    api.server.script({ path: 'users/results', answers: [{ status: 401 }] })
    await registerClient(api, { token: demoTokens.ahmad, id: 1 })
    renderApp(routes)
    act(() => navigator.pushNamed('/statisticsProfileScreen'))
    // Waits for the route on top of the stack, not for the controller's status, since the outcome
    // of a 401 is the change of screen.
    await until(() => navigator.getStack().at(-1)?.name === '/loginScreen')
  })
})
