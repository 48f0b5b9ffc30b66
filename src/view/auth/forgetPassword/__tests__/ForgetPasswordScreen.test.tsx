/*
 * Drives the password-recovery screen inside the app's navigator: the next button, which opens a
 * WhatsApp link, and the two ways back to sign-in. Opened links are read from `openedUrls`, and
 * `refuseUrls` makes opening fail. Both live in a shared module, as the snackbars do, so the hooks
 * reset them around each test. `showRecovery` hands out the controller, whose closing the last
 * tests follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ForgetPasswordControllerImp } from '@/controller/auth/ForgetPasswordControllerImp'
import { locator } from '@/core/framework/locator'
import type { RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { passwordHelpLink, passwordHelpMessage } from '@/core/functions/passwordHelp'
import { pressBack } from '@/core/platform/backKey'
import { openedUrls, refuseUrls } from '@/core/platform/urlLauncher'
import { ForgetPasswordBinding } from '@/router/bindings/ForgetPasswordBinding'
import { ForgetPasswordScreen } from '@/view/auth/forgetPassword/screens/ForgetPasswordScreen'
import { afterTransition, renderApp, stackNames } from '../../../../../test/renderApp'
import { stubPage } from '../../../../../test/viewFixtures'

const SignInPage = stubPage('page-login')
const routes: RouteDef[] = [
  {
    name: '/forgetPasswordScreen',
    page: ForgetPasswordScreen,
    transition: 'downToUp',
    binding: new ForgetPasswordBinding(),
  },
  { name: '/loginScreen', page: SignInPage, transition: 'downToUp' },
]

beforeEach(() => {
  // Emptied in place, because the imported array is the very one the launcher module exports; it
  // cannot be swapped for a new one here.
  openedUrls.length = 0
  refuseUrls(false)
})
// Runs after a failed test too, so a refusal or an open snackbar does not leak into the next one.
afterEach(() => {
  refuseUrls(false)
  snackbars.closeAll()
})

/** Opens the route as the sign-in link does, its binding first. */
async function showRecovery() {
  renderApp(routes)
  await act(async () => {})
  return locator.find(ForgetPasswordControllerImp)
}

/**
 * The press handler does not wait for the link to open; the empty async `act` lets that work
 * finish before a test reads the result.
 */
const next = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'التالي' }))
  await act(async () => {})
}
/**
 * The name goes into the test ID, and the message under the field has the same ID with `-message`
 * added. `message` gives undefined when no message is drawn.
 */
const field = (name: 'username' | 'phone') => screen.getByTestId(`forget-password-${name}`)
const message = (name: 'username' | 'phone') =>
  screen.queryByTestId(`forget-password-${name}-message`)?.props.children as string | undefined

describe('the next button', () => {
  test('untouched: WhatsApp opens with "+962" on the phone line and an empty name', async () => {
    await showRecovery()
    expect(field('phone').props.value).toBe('+962')
    await next()
    expect(openedUrls).toEqual([passwordHelpLink('', '+962')])
  })

  // Each row holds a case name, the two texts typed, then the message expected under each field,
  // undefined meaning none. The two-letter name falls short of the three the rule asks for.
  test.each<[string, string, string, string | undefined, string | undefined]>([
    [
      'a two-letter name',
      'عل',
      '+962790000001',
      'يجب أن لا يقل اسم المستخدم عن ثلاثة أحرف',
      undefined,
    ],
    ['an emptied phone', 'ahmad', '', undefined, 'رقم الهاتف مطلوب'],
    ['spaces around both', '  ahmad ', ' +962790000001 ', undefined, undefined],
  ])(
    '%s: the rules only speak, the link still opens with the texts as typed',
    async (_c, name, phone, nameMessage, phoneMessage) => {
      await showRecovery()
      fireEvent.changeText(field('username'), name)
      fireEvent.changeText(field('phone'), phone)
      await next()
      expect([message('username'), message('phone')]).toEqual([nameMessage, phoneMessage])
      expect(openedUrls).toHaveLength(1)
      // Cut out of the address and decoded, so the comparison is with the plain message, spaces
      // around the name and phone included.
      const text = decodeURIComponent(openedUrls[0]!.split('?text=')[1]!)
      expect(text).toBe(passwordHelpMessage(name, phone))
      expect(stackNames()).toEqual(['/forgetPasswordScreen'])
    },
  )

  test('a link nothing can open: nothing shown, the screen stays with its fields', async () => {
    await showRecovery()
    fireEvent.changeText(field('username'), 'ahmad')
    refuseUrls(true)
    await next()
    expect(snackbars.getShown()).toBeUndefined()
    expect(stackNames()).toEqual(['/forgetPasswordScreen'])
    expect(field('username').props.value).toBe('ahmad')
  })
})

// The ways back are functions because the table is built before any screen is drawn.
test.each<[string, () => void]>([
  ['the back key', () => void pressBack()],
  ['the back icon', () => fireEvent.press(screen.getByRole('button', { name: 'رجوع' }))],
])('%s puts the sign-in screen in place of this one', async (_case, goBack) => {
  const controller = await showRecovery()
  act(goBack)
  expect(stackNames()).toEqual(['/loginScreen'])
  // Stopped at once, its controller is unregistered once the page has slid away.
  expect(controller.isClosed).toBe(true)
  // Closing and unregistering are two steps: the page sliding away can still find its controller
  // until the transition ends.
  expect(locator.isRegistered(ForgetPasswordControllerImp)).toBe(true)
  await afterTransition()
  expect(locator.isRegistered(ForgetPasswordControllerImp)).toBe(false)
})
