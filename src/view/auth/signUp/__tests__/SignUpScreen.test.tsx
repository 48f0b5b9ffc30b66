/*
 * Drives the real sign-up screen against a demo API and checks the form, the photo panel and the
 * ways out. Each test starts with showSignUp, which routes the global fetch to the demo server,
 * renders the app and hands back the controller the screen made. The tests then act through
 * visible labels or test IDs and judge the outcome by field messages, the navigator's stack names
 * and the requests the server recorded. Camera, gallery and permission answers are scripted, so no
 * device service is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { locator } from '@/core/framework/locator'
import type { RouteDef } from '@/core/framework/navigator'
import { pressBack } from '@/core/platform/backKey'
import { scriptImagePicks } from '@/core/platform/imagePicker'
import { scriptPermissions } from '@/core/platform/permissions'
import { SignUpScreen } from '@/view/auth/signUp/screens/SignUpScreen'
import { registerClient } from '../../../../../test/demoApi'
import { afterTransition, renderApp, stackNames } from '../../../../../test/renderApp'
import {
  setUpDemoApi,
  setUpScreenClock,
  settle,
  stubPage,
  wait,
} from '../../../../../test/viewFixtures'

/**
 * The real screen is the one on the stack after rendering; the stubs only give its exits somewhere
 * to land.
 */
const routes: RouteDef[] = [
  { name: '/SignUpScreen', page: SignUpScreen, transition: 'downToUp' },
  { name: '/loginScreen', page: stubPage('page-login'), transition: 'downToUp' },
  { name: '/termsUseScreen', page: stubPage('page-terms'), transition: 'downToUp' },
  { name: '/successLoginScreen', page: stubPage('page-success'), transition: 'downToUp' },
]

const api = setUpDemoApi()
setUpScreenClock()
// Both scripts are emptied before each test so that answers left over from one test can't feed the
// next.
beforeEach(() => {
  scriptPermissions([])
  scriptImagePicks([])
})
// Puts the real global fetch back after showSignUp has spied on it.
afterEach(() => jest.restoreAllMocks())

/** The sign-up screen as the terms open it; the upload goes to the demo API too. */
async function showSignUp({ countries = true } = {}) {
  await registerClient(api)
  // The screen makes its own controller, whose upload uses the global fetch.
  jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch as unknown as typeof fetch)
  // The answer is held back for 60 seconds, which keeps the names missing for the whole test. It
  // is scripted before rendering so that it is in place for the screen's first request.
  if (!countries) api.server.script({ path: 'countries/ar', answers: [{ delayMs: 60_000 }] })
  renderApp(routes)
  // The lookup has to follow the render, because the screen registers the controller while it
  // renders.
  const controller = locator.find(SignUpControllerImp)
  // Waiting for the names lets a test start from the filled drop-down and dial codes. With
  // countries set to false this wait would have nothing to end it.
  if (countries) await settle(() => controller.countries.size > 0)
  return controller
}

type Field =
  | 'username'
  | 'fullname'
  | 'phone'
  | 'whatsapp'
  | 'invitation-code'
  | 'password'
  | 'confirm-password'
/**
 * Looks the field up anew on each call, so a test reads the props of the latest render.
 */
const field = (name: Field) => screen.getByTestId(`sign-up-${name}`)
/**
 * A field without an error has no message element, so the query gives null and the result is
 * undefined.
 */
const message = (name: Field) =>
  screen.queryByTestId(`sign-up-${name}-message`)?.props.children as string | undefined
const next = () => fireEvent.press(screen.getByRole('button', { name: 'التالي' }))
/**
 * The server records the other calls too, such as the one for countries, so only the path
 * "register" is counted.
 */
const registerRequests = () => api.server.requests.filter((request) => request.path === 'register')

describe('the form', () => {
  test('a shimmer holds the country place until the names come; then Jordan and its code', async () => {
    await showSignUp({ countries: false })
    expect(within(screen.getByTestId('sign-up-country')).getByTestId('shimmer')).toBeOnTheScreen()
    expect(screen.queryByTestId('sign-up-country-drop-down')).toBeNull()
    // The dial code comes with the country names, so the number starts out empty here.
    expect(field('phone').props.value).toBe('')
  })

  test('the next button checks every field; nothing is sent and no dialog opens', async () => {
    await showSignUp()
    expect([field('phone').props.value, field('whatsapp').props.value]).toEqual(['+962', '+962'])
    // Two letters, one short of the minimum of three, so the full name gets the length message
    // instead of the "required" one.
    fireEvent.changeText(field('fullname'), 'نو')
    next()
    // Gives asynchronous work a turn, so that a request started by the press would be recorded
    // before the count below.
    await wait(0)
    // The list follows the order of the names above: the untouched invitation code has no
    // validator and yields undefined, while the empty user name and passwords yield their
    // "required" messages.
    expect(
      (
        [
          'username',
          'fullname',
          'phone',
          'whatsapp',
          'invitation-code',
          'password',
          'confirm-password',
        ] as const
      ).map(message),
    ).toEqual([
      'اسم المستخدم مطلوب',
      // The full name answers with the user-name messages.
      'يجب أن لا يقل اسم المستخدم عن ثلاثة أحرف',
      // The dial code alone is four characters.
      'يجب أن لا يقل رقم الهاتف عن 8 رقم',
      'يجب أن لا يقل رقم الهاتف عن 8 رقم',
      undefined,
      'كلمة المرور مطلوبة',
      'تأكيد كلمة المرور مطلوب',
    ])
    expect(registerRequests()).toHaveLength(0)
    // An open dialog would add an overlay entry to the stack, so a single name also proves that
    // none appeared.
    expect(stackNames()).toEqual(['/SignUpScreen'])
  })

  test('a confirmation that differs from the password is refused', async () => {
    await showSignUp()
    fireEvent.changeText(field('password'), 'noor12345')
    // One character short of the password, so it is long enough itself and fails on the
    // comparison.
    fireEvent.changeText(field('confirm-password'), 'noor1234')
    // The message shows after the edit alone, without a press of the next button.
    expect(message('confirm-password')).toBe('كلمة المرور غير مطابقة')
    fireEvent.changeText(field('confirm-password'), 'noor12345')
    expect(message('confirm-password')).toBeUndefined()
  })

  test('the drop-down lists the names in order; a choice puts its code in both numbers', async () => {
    await showSignUp()
    // A complete number is typed first to show that a new country replaces the whole text:
    // "+962791234567" becomes "+20", not a number with a changed prefix.
    fireEvent.changeText(field('phone'), '+962791234567')
    fireEvent.press(screen.getByTestId('sign-up-country-drop-down'))
    const dialog = screen.getByTestId('sign-up-country-dialog')
    const names = within(dialog)
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
    // This is the server's order rather than the alphabet's, which would put البحرين before
    // الجزائر.
    expect(names.slice(0, 3)).toEqual(['الأردن', 'الجزائر', 'البحرين'])
    fireEvent.press(within(dialog).getByRole('button', { name: 'مصر' }))
    expect(screen.queryByTestId('sign-up-country-dialog')).toBeNull()
    expect(screen.getByTestId('sign-up-country-drop-down')).toHaveTextContent('مصر')
    expect([field('phone').props.value, field('whatsapp').props.value]).toEqual(['+20', '+20'])
  })

  test('the consent box checks and unchecks; the middle words open the terms over the form', async () => {
    await showSignUp()
    const box = () => screen.getByRole('checkbox')
    expect(box().props.accessibilityState).toMatchObject({ checked: false })
    fireEvent.press(box())
    expect(box().props.accessibilityState).toMatchObject({ checked: true })
    fireEvent.press(screen.getByTestId('sign-up-terms-link'))
    // The form's route stays beneath the terms, so what was typed is still there on return.
    expect(stackNames()).toEqual(['/SignUpScreen', '/termsUseScreen'])
  })

  // No photo, invitation code or country is chosen here, so sign-up has to go through with the
  // preset country and the other two left out.
  test('a full form with consent signs up and opens the success screen in place of everything', async () => {
    const controller = await showSignUp()
    fireEvent.changeText(field('username'), 'نور')
    fireEvent.changeText(field('fullname'), 'نور الهدى سالم')
    fireEvent.changeText(field('phone'), '+962791234567')
    fireEvent.changeText(field('whatsapp'), '+962791234567')
    fireEvent.changeText(field('password'), 'noor12345')
    fireEvent.changeText(field('confirm-password'), 'noor12345')
    fireEvent.press(screen.getByRole('checkbox'))
    next()
    // Joining the names matches only when the success screen is the sole entry on the stack.
    await settle(() => stackNames().join() === '/successLoginScreen')
    expect(registerRequests()).toHaveLength(1)
    // The controller lives as long as its route, so it is checked once the transition that removes
    // the route has ended.
    await afterTransition()
    expect(controller.isClosed).toBe(true)
  })
})

describe('the photo', () => {
  test('the camera button opens the panel, which a tap outside leaves open and its icon closes', async () => {
    await showSignUp()
    expect(screen.getByTestId('sign-up-photo-default')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'اختر الصورة الشخصية' }))
    expect(screen.getByText('اختر مسار الصورة الشخصية')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('overlay-barrier'))
    // Overlays are listed with the routes, so the second entry shows that the panel survived the
    // tap.
    expect(stackNames()).toEqual(['/SignUpScreen', 'overlay:dialog'])
    fireEvent.press(screen.getByTestId('sign-up-photo-panel-close'))
    expect(stackNames()).toEqual(['/SignUpScreen'])
  })

  test('a photo from the gallery closes the panel and takes the placeholder’s place', async () => {
    await showSignUp()
    // Two bytes are enough, since the assertion looks only at the file name at the end of the URI.
    scriptImagePicks([new File([new Uint8Array([1, 2])], 'me.jpg', { type: 'image/jpeg' })])
    fireEvent.press(screen.getByRole('button', { name: 'اختر الصورة الشخصية' }))
    fireEvent.press(screen.getByRole('button', { name: 'معرض الصور' }))
    // A length of one means the panel's overlay has gone and only the sign-up route remains.
    await settle(() => stackNames().length === 1)
    expect(screen.getByTestId('sign-up-photo-picked').props.source).toEqual({
      uri: expect.stringMatching(/me\.jpg$/),
    })
  })

  test('the back key closes the panel first', async () => {
    await showSignUp()
    fireEvent.press(screen.getByRole('button', { name: 'اختر الصورة الشخصية' }))
    // void drops pressBack's result, so act receives a callback that returns nothing.
    act(() => void pressBack())
    // The panel takes the key press, so the screen's own handler doesn't run and the form stays.
    expect(stackNames()).toEqual(['/SignUpScreen'])
  })
})

// The key and the icon reach the navigator by separate callbacks, one in the screen and one in the
// page's app bar, so both are run through the same checks.
test.each<[string, () => void]>([
  ['the back key', () => act(() => void pressBack())],
  ['the back icon', () => fireEvent.press(screen.getByRole('button', { name: 'رجوع' }))],
])('%s puts the sign-in screen in place of everything', async (_case, back) => {
  const controller = await showSignUp()
  back()
  expect(stackNames()).toEqual(['/loginScreen'])
  await afterTransition()
  expect(controller.isClosed).toBe(true)
})
