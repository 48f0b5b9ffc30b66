/*
 * Drives the new-password controller against a demo server, from the typed text through the reset
 * request to the saved account, the notices and the route stack. `open` sets the server's reset
 * state, registers a client with a stored session and pushes the route; a test then types both
 * passwords, submits, and reads the results from the controller and from `api.server`. The refused
 * cases run on a fake clock, so the failure view can be stepped up to its last millisecond.
 */
import {
  NewPasswordControllerImp,
  newPasswordFailureWaitMs,
} from '@/controller/auth/NewPasswordControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { vibrations } from '@/core/platform/haptics'
import { NewPasswordBinding } from '@/router/bindings/NewPasswordBinding'
import { demoAccounts } from '../../../../demo-api/accountsSeed'
import { phoneCodeMessages } from '../../../../demo-api/routes/phoneCodes'
import {
  blankRoute,
  blankRoutes,
  fakeClock,
  setUpApiTests,
  shown,
  stack,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

/**
 * Only the first route carries its real binding, which is what lets `locator.find` get the
 * controller; the others are mere destinations.
 */
const routes = [
  blankRoute('/newPasswordScreen', new NewPasswordBinding()),
  ...blankRoutes(['/successRePasswordScreen', '/loginScreen']),
]

const api = setUpApiTests()

/**
 * The new-password route as the reset-code screen leaves it: a signed-in session may be stored
 * (it must stay out of the request), and the server has accepted a code for sara unless told not.
 */
async function open({ codeChecked = true } = {}) {
  // Account 2 is also the one `saraPassword` reads. Without this state the server refuses the
  // reset, which the refused cases rely on.
  if (codeChecked) api.server.state.passwordReset = { userId: 2, checked: true }
  const { services } = await registerClient(api, { token: 'old-session' })
  navigator.setRoutes(routes)
  navigator.pushNamed('/newPasswordScreen')
  const controller = locator.find(NewPasswordControllerImp)
  return { controller, services }
}

const resetRequests = () => api.server.requests.filter((r) => r.path === 'reset-password')
const saraPassword = () => api.server.state.accounts.find((item) => item.userId === 2)!.password

test('the new password goes out trimmed and without a token; then "rankPage" 5 and the success screen', async () => {
  const { controller, services } = await open()
  // The blanks differ between the two fields, so they match only once both are trimmed to
  // "sara-new-pass".
  controller.password.setText('  sara-new-pass ')
  controller.confirmPassword.setText(' sara-new-pass')
  const buzz = vibrations.count
  const rebuilds = controller.getRevision()

  // Not awaited yet: the loading state can be seen only before the server's answer is handled.
  const done = controller.submitNewPassword()
  // Loading, with no rebuild: the dialog covers the form.
  expect(controller.statusRequest).toBe(StatusRequest.loading)
  expect(controller.getRevision()).toBe(rebuilds)
  expect(navigator.findOverlay('loading')).toBeDefined()
  await done

  expect(vibrations.count - buzz).toBe(1)
  const [request, ...others] = resetRequests()
  expect(others).toEqual([])
  // Comparing entries as a list also pins the order of the fields and rules out extra ones.
  expect(Object.entries(request?.body as object)).toEqual([
    ['password', 'sara-new-pass'],
    ['password_confirmation', 'sara-new-pass'],
  ])
  expect(request?.headers.authorization).toBeUndefined()
  expect(services.getBox.get('rankPage')).toBe('5')
  expect(stack()).toEqual(['/successRePasswordScreen'])
  expect(controller.isClosed).toBe(true)
  expect(shown()).toEqual([phoneCodeMessages.passwordChanged, 'اشعار'])
  expect(saraPassword()).toBe('sara-new-pass')
})

describe('a refused reset', () => {
  beforeEach(() => {
    fakeClock()
  })

  test("no checked code: the server's message, the error view for 2 s, then the form as typed", async () => {
    const { controller, services } = await open({ codeChecked: false })
    controller.password.setText('sara-new-pass')
    controller.confirmPassword.setText('sara-new-pass')

    // Awaiting here would hang, because the submit settles after the failure wait and the faked
    // clock moves only by hand.
    const done = controller.submitNewPassword()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    expect(shown()).toEqual([phoneCodeMessages.codeNotChecked, 'فشل'])
    expect(navigator.findOverlay('loading')).toBeUndefined()
    jest.advanceTimersByTime(newPasswordFailureWaitMs - 1)
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
    jest.advanceTimersByTime(1)
    await done

    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect([controller.password.text, controller.confirmPassword.text]).toEqual([
      'sara-new-pass',
      'sara-new-pass',
    ])
    expect(services.getBox.get('rankPage')).toBeUndefined()
    expect(stack()).toEqual(['/newPasswordScreen'])
    expect(saraPassword()).toBe(demoAccounts.sara.password)
  })

  test('leaving during the failure view: nothing more runs, the failure left as it was', async () => {
    const { controller } = await open({ codeChecked: false })
    controller.password.setText('sara-new-pass')
    controller.confirmPassword.setText('sara-new-pass')
    const done = controller.submitNewPassword()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    // Leaving must itself end the pending wait: `done` is awaited next, before the clock has moved
    // at all.
    navigator.removeAllAndPushNamed('/loginScreen')
    await done
    // Twice the wait would fire a leftover timer, which would show as a status put back to none.
    jest.advanceTimersByTime(newPasswordFailureWaitMs * 2)
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
  })
})
