/*
 * Runs the details screen in a rendered app against the demo API, once with a normal answer and
 * once with a scripted 500. Both tests open the page through `showDetails` and then follow the
 * returned controller's status or the view itself.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { notificationsFailureMs } from '@/controller/roots/notifications/NotificationsControllerImp'
import { NotificationsDetailsControllerImp } from '@/controller/roots/notifications/NotificationsDetailsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import { NotificationDetailsScreen } from '@/view/roots/notifications/screens/NotificationDetailsScreen'
import { demoTokens } from '../../../../../demo-api/browseSeed'
import { registerClient } from '../../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../../test/renderApp'
import {
  setUpDemoApi,
  setUpScreenClock,
  stubPage,
  until,
  wait,
} from '../../../../../test/viewFixtures'

/**
 * The stub inbox lies under the details page, so the back button has somewhere to return to.
 */
const routes: RouteDef[] = [
  { name: '/homeScreen', page: stubPage('inbox'), transition: 'default' },
  { name: '/notificationDetailsScreen', page: NotificationDetailsScreen, transition: 'downToUp' },
]

const api = setUpDemoApi()
setUpScreenClock()

/**
 * The client is registered before the app is rendered and the route pushed, so the page opens with
 * the client already in place.
 */
async function showDetails() {
  await registerClient(api, { token: demoTokens.sara })
  renderApp(routes)
  navigator.pushNamed(
    routeName('/notificationDetailsScreen', {
      idNotification: 'ntf-2-02',
      icon: 'assets/svgs/notification_ads.svg',
    }),
  )
  // The push needs a turn to take effect before the page's controller is looked up.
  await wait(0)
  return locator.find(NotificationsDetailsControllerImp)
}

test('the notification: subject with its icon, sender and recipient, body and its "from"', async () => {
  const controller = await showDetails()
  await until(() => controller.statusRequest === StatusRequest.success)
  for (const text of [
    'إشعارات التطبيق/ تفاصيل الإشعار',
    'تم نشر إعلانك',
    'من',
    'نظام الإعلانات',
    'إلى',
    'سارة خالد العلي',
    'سارة العلي',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen()
  }
  // The route was given `assets/svgs/notification_ads.svg`; the test id carries just the file
  // name.
  expect(screen.getByTestId('notification-icon-notification_ads.svg')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }))
  expect(stackNames()).toEqual(['/homeScreen'])
})

test('after a failure its view for 2 s, then the placeholders until the next try', async () => {
  // Scripted before the page opens, so that the failure is waiting when the notification is
  // requested.
  api.server.script({ path: 'notifications/show/ntf-2-02', answers: [{ status: 500 }] })
  const controller = await showDetails()
  await until(() => screen.queryByTestId('server-error') !== null)
  // The wait starts once the error view is up and uses the controller's own constant, so the test
  // follows a change of that duration.
  await wait(notificationsFailureMs)
  // The status falls back to `none`, which the page draws as its placeholders, with the title
  // still in place.
  expect(controller.statusRequest).toBe(StatusRequest.none)
  expect(screen.getByTestId('notification-details-loading')).toBeOnTheScreen()
  expect(screen.getByText('إشعارات التطبيق/ تفاصيل الإشعار')).toBeOnTheScreen()
})
