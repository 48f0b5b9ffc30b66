/*
 * Checks the new-password screen from the outside: its look, its messages while typing, what a
 * submit sends and what the back key does. Each test first calls show, which prepares the demo
 * server and renders the route with its real binding, then acts through the small helpers and
 * reads messages, recorded requests or the navigation stack. Because the server keeps the requests
 * it received, a test can also prove that nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { snackbars } from '@/core/framework/snackbars'
import { pressBack } from '@/core/platform/backKey'
import { NewPasswordBinding } from '@/router/bindings/NewPasswordBinding'
import { NewPasswordScreen } from '@/view/auth/newPassword/screens/NewPasswordScreen'
import { registerClient } from '../../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../../test/renderApp'
import { stubPage, setUpDemoApi } from '../../../../../test/viewFixtures'

/**
 * Replaces the real success page, so reaching it can be seen by its test id alone.
 */
const SuccessPage = stubPage('page-success')

const api = setUpDemoApi()
// The snackbars object is imported and shared by the tests, so any left open would carry over into
// the next one.
afterEach(() => snackbars.closeAll())

/** The route as an accepted reset code leaves it: the server holds a checked code for sara. */
async function show() {
  // Set before the client is registered and the route rendered, so the screen starts with the
  // reset already accepted.
  api.server.state.passwordReset = { userId: 2, checked: true }
  await registerClient(api)
  renderApp([
    {
      name: '/newPasswordScreen',
      page: NewPasswordScreen,
      transition: 'downToUp',
      binding: new NewPasswordBinding(),
    },
    { name: '/successRePasswordScreen', page: SuccessPage, transition: 'downToUp' },
  ])
  // An empty async act lets promise callbacks that are already waiting run, and applies their
  // state updates before the test goes on.
  await act(async () => {})
}

/**
 * These names are the endings of the test ids, so they must match the ids set in the form.
 */
type Field = 'password' | 'confirm'
const field = (name: Field) => screen.getByTestId(`new-password-${name}`)
const type = (name: Field, text: string) => fireEvent.changeText(field(name), text)
/**
 * Gives undefined when no message is rendered, which is how the tests express a field without an
 * error.
 */
const message = (name: Field) =>
  screen.queryByTestId(`new-password-${name}-message`)?.props.children as string | undefined
/**
 * The single flush is enough to see validation messages; a submit that reaches the server needs
 * the longer wait used further down.
 */
const next = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'التالي' }))
  await act(async () => {})
}
/**
 * Other calls may be recorded too, so only those to the reset path are counted.
 */
const resetRequests = () => api.server.requests.filter((r) => r.path === 'reset-password')

/**
 * The line break is part of the expected message, and the comparison is exact.
 */
const short = 'يجب أن تتكون كلمة المرور من ثمانية أحرف\nعلى الأقل'
const mismatch = 'كلمة المرور غير مطابقة'

test('the page: title, line, picture and two hidden fields written left to right', async () => {
  await show()
  expect(screen.getByRole('header', { name: 'نسيت كلمة المرور' })).toBeOnTheScreen()
  expect(screen.getByText('ادخل كلمة المرور الجديدة')).toBeOnTheScreen()
  expect(screen.getByTestId('new-password-picture')).toBeOnTheScreen()
  for (const name of ['password', 'confirm'] as const) {
    expect(field(name).props.secureTextEntry).toBe(true)
    // The style prop is an array, so the check looks for one entry with the ltr direction and
    // ignores the rest.
    expect(field(name).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ writingDirection: 'ltr' })]),
    )
  }
  expect(field('password').props.accessibilityLabel).toBe('الرجاء ادخال كلمة المرور الجديدة')
  expect(field('confirm').props.accessibilityLabel).toBe('تأكيد كلمة المرور')
  // Both marked as required.
  expect(screen.getAllByText(' *')).toHaveLength(2)
})

describe('the rules, as the user types', () => {
  // The limit lies between seven and eight characters. The last case is seven letters and a space,
  // which passes because the rule counts the text before any trimming.
  test.each<[string, string, string | undefined]>([
    ['seven characters', 'abcdefg', short],
    ['eight characters', 'abcdefgh', undefined],
    ['eight with a space counted', 'abcdefg ', undefined],
  ])('a password of %s', async (_case, text, expected) => {
    await show()
    type('password', text)
    expect(message('password')).toBe(expected)
  })

  test('a differing confirmation fails; once the password matches, typing there clears both', async () => {
    await show()
    type('password', 'abcdefg')
    type('confirm', 'abcdefgh')
    // The password has seven characters and the confirmation eight, so each field fails its own
    // rule.
    expect([message('password'), message('confirm')]).toEqual([short, mismatch])
    type('password', 'abcdefgh')
    // The confirmation keeps its message until it is typed in again.
    expect(message('password')).toBeUndefined()
    // The field already holds abcdefgh, so a different text goes in first to make the next line a
    // real change.
    type('confirm', 'abcdefg')
    type('confirm', 'abcdefgh')
    expect([message('password'), message('confirm')]).toEqual([undefined, undefined])
  })

  test('typing the confirmation first checks the whole form: the empty password speaks too', async () => {
    await show()
    type('confirm', 'abcdefgh')
    // The confirmation is compared with a password that is still empty, hence a mismatch even
    // though its own eight characters would do.
    expect([message('password'), message('confirm')]).toEqual(['كلمة المرور مطلوبة', mismatch])
  })

  test('the comparison sees spaces: a confirmation with one more is refused', async () => {
    await show()
    type('password', 'abcdefgh')
    type('confirm', 'abcdefgh ')
    expect(message('confirm')).toBe(mismatch)
  })
})

describe('the next button', () => {
  test('an empty form: both messages, and nothing is sent', async () => {
    await show()
    await next()
    expect([message('password'), message('confirm')]).toEqual([
      'كلمة المرور مطلوبة',
      'تأكيد كلمة المرور مطلوب',
    ])
    // The messages alone would not prove that the submit stopped, so the request list is checked
    // as well.
    expect(resetRequests()).toEqual([])
  })

  test('a valid form goes out trimmed and leads to the success screen', async () => {
    await show()
    type('password', ' sara-new-pass ')
    type('confirm', ' sara-new-pass ')
    await next()
    // Sending takes an unknown number of event-loop turns. The loop gives one turn at a time and
    // ends as soon as the success route is on the stack; after 2000 turns it gives up, and the
    // next expectation fails instead of the test hanging.
    for (let turn = 0; turn < 2000 && !stackNames().includes('/successRePasswordScreen'); turn++) {
      await act(() => new Promise((resolve) => setImmediate(resolve)))
    }
    // Exactly one entry means that the success route replaced the form, so going back cannot
    // return to it.
    expect(stackNames()).toEqual(['/successRePasswordScreen'])
    // Each field held 15 characters including the outer spaces, and 13 go out. The one-element
    // list also shows that the form was sent once.
    expect(resetRequests().map((request) => request.body)).toEqual([
      { password: 'sara-new-pass', password_confirmation: 'sara-new-pass' },
    ])
    expect(screen.getByTestId('page-success')).toBeOnTheScreen()
  })
})

test('the back key asks before leaving the app and keeps the screen', async () => {
  await show()
  act(() => void pressBack())
  expect(screen.getByTestId('exit-app-panel')).toBeOnTheScreen()
  // The dialog sits on top of the screen, which stays in the stack beneath it.
  expect(stackNames()).toEqual(['/newPasswordScreen', 'overlay:dialog'])
})
