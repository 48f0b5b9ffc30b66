import {
  NewPasswordControllerImp,
  newPasswordFailureWaitMs,
} from '@/controller/auth/NewPasswordControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { vibrations } from '@/core/platform/haptics'
import { NewPasswordBinding } from '@/router/bindings/NewPasswordBinding'
import { demoAccounts } from '../../../../demo-api/accountsSeed'
import { phoneCodeMessages } from '../../../../demo-api/routes/phoneCodes'
import { registerClient, startDemoApi, type DemoApi } from '../../../../test/demoApi'

const Page = () => null
const routes: RouteDef[] = [
  {
    name: '/newPasswordScreen',
    page: Page,
    transition: 'downToUp',
    binding: new NewPasswordBinding(),
  },
  { name: '/successRePasswordScreen', page: Page, transition: 'downToUp' },
  { name: '/loginScreen', page: Page, transition: 'downToUp' },
]

let api: DemoApi

beforeAll(async () => {
  api = await startDemoApi()
})
afterAll(() => api.close())
beforeEach(() => {
  api.reset()
  snackbars.closeAll()
})
afterEach(() => {
  snackbars.closeAll()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The new-password route as the reset-code screen leaves it: a signed-in session may be stored
 * (it must stay out of the request), and the server has accepted a code for sara unless told not.
 */
async function open({ codeChecked = true } = {}) {
  if (codeChecked) api.server.state.passwordReset = { userId: 2, checked: true }
  const { services } = await registerClient(api, { token: 'old-session' })
  navigator.setRoutes(routes)
  navigator.pushNamed('/newPasswordScreen')
  const controller = locator.find(NewPasswordControllerImp)
  return { controller, services }
}

const stack = () => navigator.getStack().map((entry) => entry.name)
const resetRequests = () => api.server.requests.filter((r) => r.path === 'reset-password')
const saraPassword = () => api.server.state.accounts.find((item) => item.userId === 2)!.password
const shown = () => {
  const snackbar = snackbars.getShown()?.snackbar
  return snackbar && [snackbar.message, snackbar.title]
}

test('the new password goes out trimmed and without a token; then "rankPage" 5 and the success screen', async () => {
  const { controller, services } = await open()
  controller.password.setText('  sara-new-pass ')
  controller.confirmPassword.setText(' sara-new-pass')
  const buzz = vibrations.count
  const rebuilds = controller.getRevision()

  const done = controller.submitNewPassword()
  // Loading, with no rebuild: the dialog covers the form.
  expect(controller.statusRequest).toBe(StatusRequest.loading)
  expect(controller.getRevision()).toBe(rebuilds)
  expect(navigator.findOverlay('loading')).toBeDefined()
  await done

  expect(vibrations.count - buzz).toBe(1)
  const [request, ...others] = resetRequests()
  expect(others).toEqual([])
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  })

  test("no checked code: the server's message, the error view for 2 s, then the form as typed", async () => {
    const { controller, services } = await open({ codeChecked: false })
    controller.password.setText('sara-new-pass')
    controller.confirmPassword.setText('sara-new-pass')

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
    navigator.removeAllAndPushNamed('/loginScreen')
    await done
    jest.advanceTimersByTime(newPasswordFailureWaitMs * 2)
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
  })
})

/** Lets real sockets and promises run until `check` holds (fake timers stay still). */
async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 5000 && !check(); turn++) {
    await new Promise((resolve) => setImmediate(resolve))
  }
  expect(check()).toBe(true)
}
