/*
 * These tests drive the inbox screen through its controller and a demo API. Most start with
 * showInbox, which registers a client for Sara, renders the routes, waits for the first load and
 * hands back the controller. They then press controls by test id or Arabic label and check the
 * drawn cards, the route stack, the controller's fields or the requests sent. The api object is
 * shared by the tests: server.script sets coming answers for a path and sent holds the request
 * paths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import {
  notificationsFailureMs,
  NotificationsControllerImp,
} from '@/controller/roots/notifications/NotificationsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { type RouteDef } from '@/core/framework/navigator'
import { NotificationsScreen } from '@/view/roots/notifications/screens/NotificationsScreen'
import { demoTokens } from '../../../../../demo-api/browseSeed'
import { registerClient } from '../../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../../test/renderApp'
import {
  openedRoutes,
  setUpDemoApi,
  setUpScreenClock,
  until,
  wait,
} from '../../../../../test/viewFixtures'

/**
 * The inbox stands at '/homeScreen', so a stack of just that name means that nothing was opened
 * over it.
 */
const routes: RouteDef[] = [
  { name: '/homeScreen', page: NotificationsScreen, transition: 'default' },
  ...openedRoutes(['/notificationDetailsScreen', '/loginScreen']),
]

const api = setUpDemoApi()
setUpScreenClock()

/** The cards of page 0 (its neighbour is drawn too, aside). */
const cardIds = () =>
  within(screen.getByTestId('notifications-page-0'))
    .queryAllByTestId(/^notification-card-/)
    .map((card) => card.props.testID.slice(18))

/** Page 0 drawn for Sara, once her inbox has loaded. */
async function showInbox() {
  // The client is registered before the first render, so the inbox is asked for under Sara's
  // token.
  await registerClient(api, { token: demoTokens.sara })
  renderApp(routes)
  const controller = locator.find(NotificationsControllerImp)
  await until(() => controller.statusRequest === StatusRequest.success)
  await wait(300)
  // Emptying the log drops the requests of the first load, so a test that reads api.sent sees just
  // what its own presses caused.
  api.sent.length = 0
  return controller
}

test('the loading view, then the first page of seven cards with the select-all box', async () => {
  await registerClient(api, { token: demoTokens.sara })
  api.server.script({ path: 'notifications/get-all', answers: [{ delayMs: 0 }] })
  renderApp(routes)
  expect(screen.getByText('إشعارات التطبيق')).toBeOnTheScreen()
  expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen()
  const controller = locator.find(NotificationsControllerImp)
  // This waits for any state other than loading, because the first scripted answer is not expected
  // to bring up the select-all box.
  await until(() => controller.statusRequest !== StatusRequest.loading)
  await wait(300)
  expect(screen.queryByTestId('notifications-select-all')).toBeNull()

  // Choosing a filter asks for the list again, and this time the test waits for success before it
  // counts cards.
  controller.selectedFilter('all')
  await until(() => controller.statusRequest === StatusRequest.success)
  await wait(300)
  // The seven numbers become ntf-2-01 to ntf-2-07, and toEqual also checks their order.
  expect(cardIds()).toEqual(['01', '02', '03', '04', '05', '06', '07'].map((n) => `ntf-2-${n}`))
  expect(screen.getByTestId('notifications-select-all')).toBeOnTheScreen()
  expect(screen.getByTestId('notifications-filter')).toBeOnTheScreen()
})

test('a check box selects without opening; the actions show, and go with the last one', async () => {
  await showInbox()
  expect(screen.queryByTestId('notification-actions')).toBeNull()
  fireEvent.press(screen.getByTestId('notification-check-ntf-2-01'))
  // The box lies on a card that opens details when tapped, so an unchanged stack shows that the
  // press stayed with the box.
  expect(stackNames()).toEqual(['/homeScreen'])
  const actions = screen.getByTestId('notification-actions')
  for (const label of ['حذف', 'مقروء', 'غير مقروء']) {
    expect(within(actions).getByRole('button', { name: label })).toBeOnTheScreen()
  }
  // The second press removes the only selected id, and the actions row draws nothing for an empty
  // selection.
  fireEvent.press(screen.getByTestId('notification-check-ntf-2-01'))
  expect(screen.queryByTestId('notification-actions')).toBeNull()
})

test('a tap on the rest of a card opens its details', async () => {
  await showInbox()
  fireEvent.press(screen.getByTestId('notification-card-ntf-2-02'))
  // The icon travels in the query as an encoded path: each slash of
  // assets/svgs/notification_ads.svg becomes %2F.
  expect(stackNames().at(-1)).toBe(
    '/notificationDetailsScreen?idNotification=ntf-2-02&icon=assets%2Fsvgs%2Fnotification_ads.svg',
  )
})

test('the trash: no filter menu, its own actions, and "حذف نهائي" asks first', async () => {
  const controller = await showInbox()
  fireEvent.press(screen.getByRole('tab', { name: 'الإشعارات المحذوفة' }))
  // The trash keeps its own status field, so waiting on statusRequest here would say nothing about
  // its list.
  await until(() => controller.statusRequestDeleted === StatusRequest.success)
  await wait(300)
  expect(cardIds()).toEqual(['ntf-2-11', 'ntf-2-12'])
  expect(screen.queryByTestId('notifications-filter')).toBeNull()
  // Something must be selected first, since the trash's actions are not drawn for an empty
  // selection.
  fireEvent.press(screen.getByTestId('notifications-select-all'))
  fireEvent.press(screen.getByRole('button', { name: 'حذف نهائي' }))
  expect(screen.getByText('هل أنت متأكد من حذف هذا الإشعار')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'الغاء' }))
  expect(stackNames()).toEqual(['/homeScreen'])
  // The load of the trash is the sole request since showInbox cleared the log, so cancelling the
  // panel sent no deletion.
  expect(api.sent).toEqual(['/api/v1/notifications/trashed'])
})

test('the arrows page: the forward one leads on only while a next page exists', async () => {
  const controller = await showInbox()
  fireEvent.press(screen.getByRole('button', { name: 'الصفحة التالية' }))
  await wait(400)
  expect(controller.currentPage).toBe(1)
  expect(screen.getByTestId('notifications-page-1')).toBeOnTheScreen()
  // Check boxes have the role checkbox and are not counted, so the three buttons stand for the
  // three cards left after the seven of page 0.
  expect(within(screen.getByTestId('notifications-page-1')).getAllByRole('button')).toHaveLength(3)
  // Page 1 is the last page; the arrow still takes the press, and the controller must leave
  // currentPage at 1.
  fireEvent.press(screen.getByRole('button', { name: 'الصفحة التالية' }))
  expect(controller.currentPage).toBe(1)
})

test('a failed refresh shows the error for 2 s, then the cards as they were', async () => {
  await showInbox()
  // The failure is scripted after showInbox has finished, so it answers the refresh and not the
  // first load.
  api.server.script({ path: 'notifications/get-all', answers: [{ status: 500 }] })
  fireEvent.press(screen.getByRole('button', { name: 'تحديث' }))
  await until(() => screen.queryByTestId('server-error') !== null)
  // The wait uses the controller's own constant, so the test keeps step if that duration changes.
  await wait(notificationsFailureMs)
  // An empty async act lets pending React updates finish before the cards are counted.
  await act(async () => undefined)
  expect(cardIds()).toHaveLength(7)
})
