/*
 * Tests the sign-in screen from its typed-out welcome to a successful sign-in, against the demo
 * server. `showLogin` registers the client, fills the preferences and draws the app, in that
 * order, then returns the controller so that tests can compare what it holds with what the page
 * shows. The groups cover the page, the form's rules and links, the dial-code picker, and sending.
 * Requests recorded by the server show whether anything went out, and the route stack shows where
 * the user ended up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import { locator } from '@/core/framework/locator'
import type { RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { pressBack } from '@/core/platform/backKey'
import { openPreferences } from '@/core/services/sharedPreferences'
import { LoginScreen } from '@/view/auth/login/screens/LoginScreen'
import { typingStepMs, welcomeText } from '@/view/auth/login/widgets/LoginLogoWidget'
import { demoAccounts } from '../../../../../demo-api/accountsSeed'
import { accountMessages } from '../../../../../demo-api/routes/accounts'
import { registerClient } from '../../../../../test/demoApi'
import { memoryStorage } from '../../../../../test/memoryStorage'
import { renderApp, stackNames } from '../../../../../test/renderApp'
import {
  setUpDemoApi,
  setUpScreenClock,
  settle,
  stubPage,
  wait,
} from '../../../../../test/viewFixtures'

/**
 * Only the sign-in page is real; the others are stubs, since the tests look just at which route
 * names are on the stack.
 */
const routes: RouteDef[] = [
  { name: '/loginScreen', page: LoginScreen, transition: 'downToUp' },
  { name: '/homeScreen', page: stubPage('page-home'), transition: 'leftToRight' },
  { name: '/termsUseScreen', page: stubPage('page-terms'), transition: 'downToUp' },
  { name: '/forgetPasswordScreen', page: stubPage('page-forget'), transition: 'downToUp' },
]

const api = setUpDemoApi()
setUpScreenClock()

async function showLogin(remembered: Record<string, string> = {}) {
  await registerClient(api)
  // New memory storage for each call, so nothing remembered in one test is handed to the next.
  const preferences = await openPreferences(memoryStorage().deps)
  // The cast only satisfies the type: `phoneCode` passes through it as well, so the compiler does
  // not check the key names a test gives.
  for (const [key, value] of Object.entries(remembered)) preferences.put(key as 'phoneAuth', value)
  renderApp(routes)
  // Lets the work started by drawing take its turn without moving the clock on, so the welcome is
  // still empty when a test first reads it.
  await wait(0)
  return locator.find(LoginControllerImp)
}

const phoneField = () => screen.getByTestId('login-phone')
const passwordField = () => screen.getByTestId('login-password')
/**
 * Undefined when the field has no message, which is what the form table expects for a field that
 * passes.
 */
const message = (field: 'phone' | 'password') =>
  screen.queryByTestId(`login-${field}-message`)?.props.children as string | undefined
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }))
const { ahmad } = demoAccounts

describe('the page', () => {
  test('the welcome is typed out one character every 80 ms and then stays whole', async () => {
    await showLogin()
    const welcome = () => screen.getByTestId('login-welcome').props.children as string
    expect(welcome()).toBe('')
    // Three steps of 80 ms are 240 ms, so three characters stand there. The next wait covers the
    // whole length again, three steps more than needed, and the 2 s after it show that the typing
    // does not start over.
    await wait(typingStepMs * 3)
    expect(welcome()).toBe(welcomeText.slice(0, 3))
    await wait(typingStepMs * welcomeText.length)
    expect(welcome()).toBe(welcomeText)
    await wait(2000)
    expect(welcome()).toBe(welcomeText)
  })

  test('the remembered form fills the fields; the picker still shows Jordan', async () => {
    const controller = await showLogin({ phoneAuth: '1000000003', phoneCode: '+20' })
    expect(phoneField().props.value).toBe('1000000003')
    // The picker does not follow the remembered code: it reads +962 while the controller holds
    // +20.
    expect(within(screen.getByTestId('dial-code-picker')).getByText('+962')).toBeOnTheScreen()
    // Until a country is picked, the code sent is the remembered one.
    expect(controller.phoneCode.text).toBe('+20')
  })

  test('the back key asks before leaving the app and keeps the screen', async () => {
    await showLogin()
    act(() => void pressBack())
    expect(screen.getByTestId('exit-app-panel')).toBeOnTheScreen()
    expect(stackNames()).toEqual(['/loginScreen', 'overlay:dialog'])
  })
})

describe('the form', () => {
  // Each row holds a case name, the phone, the password and the message expected under each. Seven
  // digits fail and eight pass, which fixes the limit at 8; the last row shows that one field
  // passing does not silence the other.
  test.each<[string, string, string, string | undefined, string | undefined]>([
    ['both empty', '', '', 'رقم الهاتف مطلوب', 'كلمة المرور مطلوبة'],
    [
      'seven digits and a short password',
      '7900000',
      'short',
      'يجب أن لا يقل رقم الهاتف عن 8 رقم',
      'يجب أن تتكون كلمة المرور من ثمانية أحرف\nعلى الأقل',
    ],
    [
      'eight digits pass; the password still fails',
      '79000000',
      '',
      undefined,
      'كلمة المرور مطلوبة',
    ],
  ])(
    '%s: the messages stand under the fields and nothing is sent',
    async (_c, phone, pass, p, w) => {
      await showLogin()
      fireEvent.changeText(phoneField(), phone)
      fireEvent.changeText(passwordField(), pass)
      submit()
      // Gives a submission the chance to go out, so that finding no request afterwards means
      // something.
      await wait(0)
      expect([message('phone'), message('password')]).toEqual([p, w])
      expect(api.server.requests).toHaveLength(0)
      expect(stackNames()).toEqual(['/loginScreen'])
    },
  )

  test('the eye shows and hides the password', async () => {
    await showLogin()
    expect(passwordField().props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: 'إظهار كلمة المرور' }))
    expect(passwordField().props.secureTextEntry).toBe(false)
    // The button's name changes with its state, so hiding again means looking for the other name.
    fireEvent.press(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }))
    expect(passwordField().props.secureTextEntry).toBe(true)
  })

  test('the remember box starts checked and a tap unchecks it', async () => {
    const controller = await showLogin()
    // A function, so that each check reads the box as it is drawn at that moment.
    const box = () => screen.getByRole('checkbox', { name: 'تذكر كلمة المرور' })
    expect(box().props.accessibilityState).toMatchObject({ checked: true })
    fireEvent.press(box())
    expect(box().props.accessibilityState).toMatchObject({ checked: false })
    expect(controller.rememberPassword).toBe(false)
  })

  // The stacks tell the two kinds of move apart: both links put their page in place of sign-in,
  // while the sign-up button lays the terms page on top of it.
  test.each<[string, 'link' | 'button', string[]]>([
    ['هل نسيت كلمة المرور؟', 'link', ['/forgetPasswordScreen']],
    ['الدخول كــــزائر', 'link', ['/homeScreen']],
    ['إنشاء حساب جديد', 'button', ['/loginScreen', '/termsUseScreen']],
  ])('"%s" leads on', async (label, role, stack) => {
    await showLogin()
    fireEvent.press(screen.getByRole(role, { name: label }))
    expect(stackNames()).toEqual(stack)
  })
})

describe('the dial-code picker', () => {
  test('opens on the favourites, Egypt then Jordan, above the full list; a pick sets the code', async () => {
    const controller = await showLogin()
    fireEvent.press(screen.getByTestId('dial-code-picker'))
    const dialog = screen.getByTestId('dial-code-dialog')
    // The rows come back in the order they are drawn, so comparing the list checks Egypt before
    // Jordan too. Each ID ends in the country and its dial code, as in EG+20.
    const favourites = within(dialog)
      .getAllByTestId(/^dial-code-favourite-/)
      .map((row) => row.props.testID as string)
    expect(favourites).toEqual(['dial-code-favourite-EG+20', 'dial-code-favourite-JO+962'])

    fireEvent.changeText(within(dialog).getByTestId('dial-code-search'), 'لبن')
    // Searching takes the favourites away, so the button pressed next comes from the list of
    // matches; part of a country's name is enough to find it.
    expect(within(dialog).queryAllByTestId(/^dial-code-favourite-/)).toHaveLength(0)
    fireEvent.press(within(dialog).getByRole('button', { name: 'لبنان +961' }))

    expect(screen.queryByTestId('dial-code-dialog')).toBeNull()
    expect(within(screen.getByTestId('dial-code-picker')).getByText('+961')).toBeOnTheScreen()
    expect(controller.phoneCode.text).toBe('+961')
  })

  test('closing the dialog reports nothing', async () => {
    // Starting from +20 makes the check count: the picker shows +962, so a close that reported the
    // shown country would overwrite the remembered code.
    const controller = await showLogin({ phoneCode: '+20' })
    fireEvent.press(screen.getByTestId('dial-code-picker'))
    fireEvent.press(screen.getByTestId('dial-code-close'))
    expect(screen.queryByTestId('dial-code-dialog')).toBeNull()
    expect(controller.phoneCode.text).toBe('+20')
  })
})

describe('sending', () => {
  test("a wrong password: the server's message, the error view for 2 s, then the form as typed", async () => {
    await showLogin()
    fireEvent.changeText(phoneField(), ahmad.phone)
    fireEvent.changeText(passwordField(), 'wrong-password')
    submit()
    await settle(() => screen.queryByTestId('server-error') !== null)
    expect(snackbars.getShown()?.snackbar.message).toBe(accountMessages.wrongCredentials)
    // After the 2 s the form returns with both texts kept, unlike the code screens, which empty
    // their boxes.
    await wait(2000)
    expect(screen.queryByTestId('server-error')).toBeNull()
    expect(phoneField().props.value).toBe(ahmad.phone)
    expect(passwordField().props.value).toBe('wrong-password')
  })

  test('a picked country and the right password open the shell in place of everything', async () => {
    await showLogin()
    fireEvent.press(screen.getByTestId('dial-code-picker'))
    fireEvent.press(screen.getByTestId('dial-code-all-EG+20'))
    fireEvent.changeText(phoneField(), demoAccounts.khaled.phone)
    fireEvent.changeText(passwordField(), demoAccounts.khaled.password)
    submit()
    // The joined names equal this only when home is the single route left, so sign-in must be gone
    // from beneath it.
    await settle(() => stackNames().join() === '/homeScreen')
    // The picked +20 goes in front of the number as typed, in one string. `toMatchObject` leaves
    // the other fields of the body unchecked.
    expect(api.server.requests.at(-1)?.body).toMatchObject({ phone_number: '+201000000003' })
  })
})
