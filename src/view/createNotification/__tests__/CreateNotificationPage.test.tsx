/*
 * Drives the notification page through its rendered screen, with the demo API behind it. Both
 * tests begin with showSender, which registers a client, starts the home controller and only then
 * opens the page. One test covers validation, the other the category chooser.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { CreateNotificationPage } from '@/view/createNotification/CreateNotificationPage'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { showPage } from '../../../../test/renderApp'
import { setUpDemoApi, setUpScreenClock, until, wait } from '../../../../test/viewFixtures'

const api = setUpDemoApi()
setUpScreenClock()

async function showSender() {
  await registerClient(api, { token: demoTokens.ahmad })
  showPage()
  // An empty object fills the root controller's place: the lookup succeeds, but every field read
  // from it is undefined.
  locator.put(RootControllerImp, {} as RootControllerImp)
  // Registered and started before the page opens, because the chooser's categories come from it.
  const home = locator.put(HomeControllerImp, new HomeControllerImp())
  let started = false
  // Turns the promise into a flag, which the until helper can poll.
  void home.whenStarted.then(() => (started = true))
  await until(() => started)
  navigator.push(CreateNotificationPage)
  await wait(0)
  return home
}

test('empty fields show their messages and nothing is sent', async () => {
  await showSender()
  expect(screen.getByText('إرسال إشعار')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'إرسال الإشعار' }))
  expect(screen.getByText('الرجاء إدخال عنوان الإشعار')).toBeOnTheScreen()
  expect(screen.getByText('الرجاء إدخال محتوى الإشعار')).toBeOnTheScreen()
  // With only the title filled, its message must go while the body's stays, which shows that each
  // field is judged by itself.
  fireEvent.changeText(screen.getByTestId('create-notification-title'), 'عنوان')
  fireEvent.press(screen.getByRole('button', { name: 'إرسال الإشعار' }))
  expect(screen.queryByText('الرجاء إدخال عنوان الإشعار')).toBeNull()
  expect(screen.getByText('الرجاء إدخال محتوى الإشعار')).toBeOnTheScreen()
  // Looks through the whole request log, so it covers both presses above.
  expect(api.server.requests.some((r) => r.path === 'create-manual-notification')).toBe(false)
})

test("the chooser offers the home feed's categories and shows the one chosen", async () => {
  const home = await showSender()
  fireEvent.press(screen.getByRole('button', { name: 'التصنيف' }))
  // The assertions rely on showSender having waited for the start: the list must be loaded and
  // hold at least one category.
  const first = home.categories![0]!
  expect(screen.getAllByRole('menuitem')).toHaveLength(home.categories!.length)
  fireEvent.press(screen.getByRole('menuitem', { name: first.name }))
  expect(screen.getByTestId('create-notification-category')).toHaveTextContent(first.name)
})
