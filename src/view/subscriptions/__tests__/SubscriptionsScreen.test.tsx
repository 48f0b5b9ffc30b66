/*
 * Runs the subscriptions screen end to end: real bindings, controllers and navigator over a demo
 * API, with what is drawn and the route stack as the evidence. Each test goes through
 * showSubscriptions, which signs a client in, scripts an answer if one is given, renders the app
 * and walks by way of the profile to the screen. The tests then read the drawn pages through their
 * test ids, or the returned controller. They cover the table's contents, the page turning, the way
 * to a package's details, and the loading and failure states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { SubscriptionsControllerImp } from '@/controller/ads/SubscriptionsControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { PackageBinding } from '@/router/bindings/PackageBinding'
import { SubscriptionsBinding } from '@/router/bindings/SubscriptionsBinding'
import { PackageDetailsScreen } from '@/view/package/screens/PackageDetailsScreen'
import { SubscriptionsScreen } from '@/view/subscriptions/screens/SubscriptionsScreen'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../test/renderApp'
import {
  openedRoutes,
  setUpDemoApi,
  setUpScreenClock,
  until,
  wait,
} from '../../../../test/viewFixtures'

const api = setUpDemoApi()
setUpScreenClock()

// Narrow items, so that the strip lays out every page number.
beforeEach(() => {
  // With the 40 wide items reported here the strip draws all its numbers, so the tests can press
  // "2" or "3" without scrolling to them.
  jest.mocked(measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 40, height: 50 })
})

function routes(): RouteDef[] {
  // One PackageBinding instance serves both the list and the details, because an eye in the list
  // hands over the package id that the details show.
  const packages = new PackageBinding()
  return [
    ...openedRoutes(['/homeScreen', '/profileScreen', '/loginScreen']),
    {
      name: '/subscriptions',
      page: SubscriptionsScreen,
      transition: 'default',
      bindings: [packages, new SubscriptionsBinding()],
    },
    {
      name: '/packageDetailsScreen',
      page: PackageDetailsScreen,
      transition: 'default',
      binding: packages,
    },
  ]
}

/** A row as the server sends it. */
const row = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  name: `باقة ${id}`,
  type: 'public',
  created_at: '2024-03-05 12:00:00',
  expiry_at: '2025-03-05 12:00:00',
  subscription_status: 1,
  ...change,
})

/** Opens the subscriptions from the profile, as Ahmad unless told; `answer` replaces his. */
async function showSubscriptions({
  token = demoTokens.ahmad,
  answer,
  settle = true,
}: { token?: string; answer?: object; settle?: boolean } = {}) {
  // The client comes first, then the scripted answer, then the navigation: opening the route
  // starts the loading, so a token or an answer set later would miss that request.
  await registerClient(api, { token })
  // This fetch never settles, so the root controller gets no result that could move the app
  // elsewhere during a test.
  locator.put(RootControllerImp, new RootControllerImp({ fetch: () => new Promise(() => {}) }))
  if (answer) api.server.script({ path: 'users/subscriptions', answers: [answer] })
  renderApp(routes())
  // The profile is pushed on its own first, so that it lies under the subscriptions when the close
  // icon or an expired session takes them off the stack.
  act(() => navigator.pushNamed('/profileScreen'))
  act(() => navigator.pushNamed('/subscriptions'))
  // The controller can be found only from here on, since the route's bindings register it when the
  // route is pushed.
  const controller = locator.find(SubscriptionsControllerImp)
  // Tests that look at the skeleton, a failure or the sign-in screen pass `settle: false`; the
  // content would not appear for them and this wait would fail.
  if (settle) {
    await until(() => screen.queryByTestId('subscriptions-content') !== null)
    await wait(0)
  }
  return controller
}

const title = () => screen.getByTestId('subscriptions-title')
const pageOf = (page: number) => within(screen.getByTestId(`subscriptions-page-${page}`))
/**
 * Reads the text and colour of each cell in one row of one page, both counted from 0. The style is
 * flattened because the cell passes an array, in which the later colour wins over the one from the
 * theme.
 */
const cellsOf = (page: number, index: number) =>
  within(pageOf(page).getAllByTestId('subscriptions-row')[index]!)
    .getAllByTestId(/^subscriptions-cell-\d$/)
    .map((cell) => ({
      text: cell.props.children as string,
      color: (StyleSheet.flatten(cell.props.style) as TextStyle).color,
    }))

describe('the table', () => {
  test('20 subscriptions: the header line, three pages of 8, 8 and 4 rows with their eyes', async () => {
    await showSubscriptions()
    expect(screen.getByText('اشتراكات الحساب الشخصي')).toBeOnTheScreen()
    expect(title()).toHaveTextContent('عرض 1-3 من أصل 20 اشتراك مدخل.')
    expect(pageOf(0).getByText('حالة الإشتراك')).toBeOnTheScreen()
    // The three pages are read without a turn between them, so they must all be mounted. Eyes and
    // rows are counted side by side because two separate widgets draw them: 20 rows in pages of 8
    // leave 4 for the last.
    const sizes = [0, 1, 2].map((page) => [
      pageOf(page).queryAllByTestId('subscriptions-row').length,
      pageOf(page).queryAllByTestId('subscriptions-eye').length,
    ])
    expect(sizes).toEqual([
      [8, 8],
      [8, 8],
      [4, 4],
    ])
  })

  test('the cells: padded with "0", the kinds and states in their colours', async () => {
    // The rows reach the less obvious branches: a one-letter name, status codes 2 and 0, and a
    // kind, "gold", that is neither private nor public.
    await showSubscriptions({
      answer: {
        body: {
          status: 1,
          subscriptions: [
            row(5, { name: 'ب', type: 'private', subscription_status: 1 }),
            row(12, { type: 'public', subscription_status: 2 }),
            row(7, { type: 'gold', subscription_status: 0 }),
          ],
          subscriptions_count: 3,
        },
      },
    })
    // The id 5 becomes "05" and the single letter gets a "0" before it, while the times of day are
    // dropped from both dates.
    expect(cellsOf(0, 0)).toEqual([
      { text: '05', color: AppColors.thirdColor },
      { text: '0ب', color: AppColors.thirdColor },
      { text: 'خاصة', color: AppColors.orange },
      { text: '2024-03-05', color: AppColors.thirdColor },
      { text: '2025-03-05', color: AppColors.thirdColor },
      { text: 'فعال', color: AppColors.sky },
    ])
    expect(cellsOf(0, 1).map((cell) => cell.text)).toEqual([
      '12',
      'باقة 12',
      'عامة',
      '2024-03-05',
      '2025-03-05',
      'غير فعال',
    ])
    // Status 2 is drawn in red as inactive, and the unknown kind "gold" falls back to the public
    // label.
    expect([cellsOf(0, 1)[5]!.color, cellsOf(0, 2)[2]!.text]).toEqual([AppColors.red, 'عامة'])
  })

  test('no subscriptions: an empty table, a strip without numbers, "1-0 ... 0"', async () => {
    await showSubscriptions({ token: demoTokens.sara })
    // The page index starts at 0 and is shown plus one, while the page count is 0, hence "1-0".
    expect(title()).toHaveTextContent('عرض 1-0 من أصل 0 اشتراك مدخل.')
    expect(screen.queryAllByTestId('subscriptions-row')).toHaveLength(0)
    expect(screen.queryAllByTestId(/^subscriptions-pager-number-\d+$/)).toHaveLength(0)
  })

  test('a count above the rows gives pages without rows', async () => {
    await showSubscriptions({
      answer: { body: { status: 1, subscriptions: [row(1)], subscriptions_count: 9 } },
    })
    // The page count follows the server's count, not the rows received: 9 at 8 a page makes 2
    // pages, and the single row fills only the first.
    expect(title()).toHaveTextContent('عرض 1-2 من أصل 9 اشتراك مدخل.')
    expect(pageOf(1).queryAllByTestId('subscriptions-row')).toHaveLength(0)
  })
})

describe('the navigation bar', () => {
  test('"التالي", the numbers and "السابق" turn the pages; the ends hold', async () => {
    const controller = await showSubscriptions()
    // Presses a button by its label and returns the page index 350 ms later, once the turn has had
    // time to finish.
    const press = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: label }))
      await wait(350)
      return controller.currentTable
    }
    const seen = [
      await press('السابق'),
      await press('التالي'),
      await press('3'),
      await press('التالي'),
      await press('1'),
    ]
    // Indexes start at 0, so the label "3" gives 2. "السابق" on the first page stays at 0 and
    // "التالي" on the last stays at 2.
    expect(seen).toEqual([0, 1, 2, 2, 0])
    expect(title()).toHaveTextContent('عرض 1-3 من أصل 20 اشتراك مدخل.')
    await press('2')
    expect(title()).toHaveTextContent('عرض 2-3 من أصل 20 اشتراك مدخل.')
  })

  test("on page 2 the first row's eye opens the ninth subscription's package", async () => {
    const controller = await showSubscriptions()
    fireEvent.press(screen.getByRole('button', { name: '2' }))
    await wait(350)
    // Page index 1 times 8 rows, plus row 0, is index 8 in the full list; an eye that used its
    // place on the page alone would open the first subscription instead.
    const ninth = controller.subscriptions![8]!
    fireEvent.press(pageOf(1).getAllByTestId('subscriptions-eye')[0]!)
    expect(stackNames().slice(-2)).toEqual(['/subscriptions', '/packageDetailsScreen'])
    const packages = locator.find(PackageControllerImp)
    expect(packages.idPackage).toBe(String(ninth.id))
    await until(() => screen.queryByTestId('package-details-content') !== null)
    expect(screen.getByTestId('package-details-id')).toHaveTextContent(`معرف الباقة: #${ninth.id}`)
  })
})

describe('the skeleton and the failures', () => {
  test('the bar, the titles and four rows whose eyes do nothing; the close icon leaves', async () => {
    // The answer is held back for a second so that the skeleton stays up while it is examined.
    await showSubscriptions({ answer: { delayMs: 1000, drop: true }, settle: false })
    await until(() => screen.queryByTestId('subscriptions-loading') !== null)
    const loading = within(screen.getByTestId('subscriptions-loading'))
    expect(loading.getByText('معرف الباقة')).toBeOnTheScreen()
    expect(loading.getAllByTestId('subscriptions-eye')).toHaveLength(4)
    fireEvent.press(loading.getAllByTestId('subscriptions-eye')[0]!)
    expect(stackNames().at(-1)).toBe('/subscriptions')
    fireEvent.press(loading.getByTestId('subscriptions-close'))
    expect(stackNames()).toEqual(['/homeScreen', '/profileScreen'])
    // Lets the delayed answer run out inside this test, after the screen has gone, instead of
    // during the next one.
    await wait(1000)
  })

  test.each<[string, object, string]>([
    ['a server failure', { status: 500 }, 'server-error'],
    ['no connection', { drop: true }, 'internet-failure'],
  ])('%s: its view for 2 s, then the skeleton', async (_name, answer, view) => {
    await showSubscriptions({ answer, settle: false })
    await until(() => screen.queryByTestId(view) !== null)
    // The two waits pin the limit from both sides: the failure view still stands at 1999 ms and
    // has given way at 2000 ms.
    await wait(1999)
    expect(screen.getByTestId(view)).toBeOnTheScreen()
    await wait(1)
    expect(screen.getByTestId('subscriptions-loading')).toBeOnTheScreen()
  })

  test('an expired session goes to the sign-in screen', async () => {
    await showSubscriptions({ token: 'expired-token', settle: false })
    await until(() => stackNames().at(-1) === '/loginScreen')
    // The sign-in screen takes the place of the subscriptions, while the home and profile screens
    // stay beneath it.
    expect(stackNames()).toEqual(['/homeScreen', '/profileScreen', '/loginScreen'])
  })
})
