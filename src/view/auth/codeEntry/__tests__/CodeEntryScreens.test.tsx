/*
 * Runs one set of behaviour tests over two code-entry screens, the phone confirmation and the
 * password-reset code, and checks the countdown's wording by itself. What differs between the
 * screens stands as data in `both`, so each test in the `describe.each` block runs once for each
 * row. `show` prepares the demo server and the store and only then draws the app; the tests type,
 * confirm and read the page, the snackbar, the route stack and the requests the server recorded.
 * Time passes through `wait` and `settle`, so the countdown and the error view are checked at set
 * moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { BoxKey } from '@/core/constants/storeKeys'
import type { Binding, RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { pressBack } from '@/core/platform/backKey'
import type { JsonValue } from '@/core/services/Box'
import { OtpConfirmationBinding } from '@/router/bindings/OtpConfirmationBinding'
import { OtpRePasswordBinding } from '@/router/bindings/OtpRePasswordBinding'
import { countdownText } from '@/view/auth/codeEntry/countdownText'
import { OtpConfirmationScreen } from '@/view/auth/otpConfirmation/screens/OtpConfirmationScreen'
import { OtpRePasswordScreen } from '@/view/auth/otpRePassword/screens/OtpRePasswordScreen'
import { demoPhoneCode } from '../../../../../demo-api/routes/phoneCodes'
import { registerClient } from '../../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../../test/renderApp'
import {
  setUpDemoApi,
  setUpScreenClock,
  settle,
  stubPage,
  wait,
} from '../../../../../test/viewFixtures'

/**
 * One row of the table. `countdownKey` and `phoneKey` name the store entries that hold the seconds
 * left and the number; `confirmPath` is compared whole with a request's path, so it has no leading
 * slash; `acceptedRoute` must be one of the routes that `show` registers.
 */
type Screen = {
  name: string
  route: string
  page: ComponentType
  binding: Binding
  countdownKey: BoxKey
  phoneKey: BoxKey
  confirmPath: string
  acceptedRoute: string
  title: string
  sentLine: (phone: string) => string
}

const both: Screen[] = [
  {
    name: 'phone confirmation',
    route: '/otpConfirmationScreen',
    page: OtpConfirmationScreen,
    binding: new OtpConfirmationBinding(),
    countdownKey: 'timerConfirmation',
    phoneKey: 'confirmationPhoneNumber',
    confirmPath: 'verify-mobile',
    acceptedRoute: '/successLoginScreen',
    title: 'تأكيد الحساب الشخصي',
    sentLine: (phone) => `(${phone}) تم ارسال رمز التأكيد إلى`,
  },
  {
    name: 'reset code',
    route: '/otpRePasswordScreen',
    page: OtpRePasswordScreen,
    binding: new OtpRePasswordBinding(),
    countdownKey: 'timerRePassword',
    phoneKey: 'forgetPhoneNumber',
    confirmPath: 'check-code',
    acceptedRoute: '/newPasswordScreen',
    title: ' تغيير كلمة المرور',
    // The two spaces before the third word belong to the text: the line is compared with `toBe`,
    // so closing them up here alone would fail the title test.
    sentLine: (phone) => `(${phone}) تم  ارسال رمز التأكيد إلى`,
  },
]

const NextPage = stubPage('page-next')

const api = setUpDemoApi()
setUpScreenClock()

/** Opens the screen's route, its binding first, over a store holding `store`. */
async function show(code: Screen, store: Partial<Record<BoxKey, JsonValue>> = {}) {
  // Both screens' server state is set whichever one is shown: a session for user 3 and an
  // unchecked password reset for user 2. The token must be the one handed to `registerClient`
  // below.
  api.server.state.tokens['session-khaled'] = 3
  api.server.state.passwordReset = { userId: 2, checked: false }
  const { services } = await registerClient(api, { token: 'session-khaled' })
  // Stored before the app is drawn, so that the screen finds its number and its seconds when it
  // opens.
  for (const [key, value] of Object.entries(store)) services.getBox.put(key as BoxKey, value)
  // Both onward routes share one stub page, so `page-next` alone does not tell which was reached;
  // the stack's names do.
  renderApp([
    { name: code.route, page: code.page, transition: 'downToUp', binding: code.binding },
    ...['/successLoginScreen', '/newPasswordScreen'].map((name): RouteDef => ({
      name,
      page: NextPage,
      transition: 'downToUp',
    })),
  ])
  await wait(0)
  return services
}

/**
 * `changeText` replaces the whole value, so a caller passes all the digits so far, not just the
 * next one.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code)
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'تأكيد الرمز' }))
/**
 * Undefined while the new-code link stands in the countdown's place, which is how the tests tell
 * the two apart.
 */
const countdown = () => screen.queryByTestId('code-countdown')?.props.children as string | undefined
const sent = (path: string) => api.server.requests.filter((request) => request.path === path)

// 65 seconds is one whole minute with 5 left over, padded to "05"; 60 leaves 0, which must read
// "00".
test.each<[number, string]>([
  [120, '2:00'],
  [65, '1:05'],
  [60, '1:00'],
  [9, '0:09'],
  [0, '0:00'],
])('%i seconds read "%s"', (seconds, shown) => {
  expect(countdownText(seconds)).toBe(`اطلب رمز جديد خلال  ${shown}`)
})

describe.each(both)('$name', (code) => {
  test('the title with the number, and the countdown running from the stored second', async () => {
    await show(code, { [code.phoneKey]: '+962790000002', [code.countdownKey]: 45 })
    expect(screen.getByRole('header', { name: code.title })).toBeOnTheScreen()
    // Marked to read left to right, so that the number stands after the Arabic words.
    expect(screen.getByTestId('code-sent-line').props.children).toBe(
      '\u200E' + code.sentLine('+962790000002'),
    )
    expect(screen.getByText('لم يصلك الرمز؟')).toBeOnTheScreen()
    expect(countdown()).toBe('اطلب رمز جديد خلال  0:45')
    await wait(1000)
    expect(countdown()).toBe('اطلب رمز جديد خلال  0:44')
  })

  test('with no number stored the title stands alone; with no countdown stored it is 2:00', async () => {
    await show(code)
    expect(screen.getByRole('header', { name: code.title })).toBeOnTheScreen()
    expect(screen.queryByTestId('code-sent-line')).toBeNull()
    expect(countdown()).toBe('اطلب رمز جديد خلال  2:00')
  })

  // A stored 0 differs from no stored value, which starts at 2:00. It is still shown as 0:00, and
  // the link takes its place only at the next tick.
  test('a stored 0 shows 0:00, the new-code link a second later, and a tap counts from 2:00 again', async () => {
    // The reset's account, which a new reset code is asked for.
    await show(code, {
      [code.countdownKey]: 0,
      forgetUserName: 'سارة العلي',
      forgetPhoneNumber: '+962790000002',
    })
    expect(countdown()).toBe('اطلب رمز جديد خلال  0:00')
    await wait(1000)
    expect(countdown()).toBeUndefined()
    fireEvent.press(screen.getByRole('link', { name: 'اطلب رمز جديد الآن' }))
    // The link stays until the controller has dealt with the tap, so the test waits for the
    // countdown to return before reading it.
    await settle(() => countdown() !== undefined)
    expect(countdown()).toBe('اطلب رمز جديد خلال  2:00')
    expect(screen.queryByRole('link', { name: 'اطلب رمز جديد الآن' })).toBeNull()
  })

  test('five digits do not make a code: confirm only warns; the sixth completes it', async () => {
    await show(code)
    typeCode('12345')
    confirm()
    // The warning follows the server's notice, which is on screen for 4 s in all.
    await wait(2000)
    expect(snackbars.getShown()?.snackbar.message).toBe('تأكد من تعبئة جميع الحقول')
    // Five digits never left the device; the sixth, typed next, lets the same button send exactly
    // one request.
    expect(sent(code.confirmPath)).toEqual([])
    typeCode('123456')
    confirm()
    await settle(() => sent(code.confirmPath).length === 1)
  })

  // The form reports a code only when it is complete, so taking a digit back does not reach the
  // controller: it still holds the six digits, and confirm sends those although five are in the
  // boxes.
  test('six digits entered, one taken back, then confirm: the six-digit code goes out', async () => {
    await show(code)
    typeCode(demoPhoneCode)
    typeCode(demoPhoneCode.slice(0, 5))
    confirm()
    await settle(() => stackNames().includes(code.acceptedRoute))
    expect(sent(code.confirmPath).map((request) => request.body)).toEqual([{ code: demoPhoneCode }])
    expect(screen.getByTestId('page-next')).toBeOnTheScreen()
  })

  test('a wrong code: the error view for 2 s, then empty boxes; confirming again only warns', async () => {
    await show(code)
    typeCode('000000')
    confirm()
    await settle(() => screen.queryByTestId('server-error') !== null)
    await wait(2000)
    expect(screen.queryByTestId('server-error')).toBeNull()
    expect(screen.getByTestId('otp-input').props.value).toBe('')
    confirm()
    // The warning follows the server's notice, which is on screen for 4 s in all.
    await wait(2000)
    expect(snackbars.getShown()?.snackbar.message).toBe('تأكد من تعبئة جميع الحقول')
    // Still the one request from the first try: the refused code is dropped along with the boxes'
    // text, so the second confirm has nothing to send.
    expect(sent(code.confirmPath)).toHaveLength(1)
  })

  test('the back key asks before leaving the app and keeps the screen', async () => {
    await show(code)
    act(() => void pressBack())
    expect(screen.getByTestId('exit-app-panel')).toBeOnTheScreen()
    // The question lies on the stack as a dialog above the code route, which is still there
    // beneath it.
    expect(stackNames()).toEqual([code.route, 'overlay:dialog'])
  })
})
