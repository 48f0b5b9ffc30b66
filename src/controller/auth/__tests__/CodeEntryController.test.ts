/*
 * Runs one set of tests over two code-entry screens, the phone confirmation and the reset code,
 * then adds a few cases that fit just one of them. A `Screen` record holds what differs, and the
 * shared cases read their route, store key, endpoints and expected writes from it. `open` prepares
 * the demo server and the store, pushes the route and looks the controller up, which starts its
 * countdown. From there a test drives the controller's methods and the clock by hand and compares
 * requests, store, notices and route stack. Cases that end or leave a screen finish with
 * `expectIdle`, which lets time run on and expects no effect.
 */
import {
  codeFailureWaitMs,
  codeMessages,
  type CodeEntryController,
} from '@/controller/auth/CodeEntryController'
import { OtpConfirmationControllerImp } from '@/controller/auth/OtpConfirmationControllerImp'
import {
  OtpRePasswordControllerImp,
  rePasswordMessages,
} from '@/controller/auth/OtpRePasswordControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import type { BoxKey } from '@/core/constants/storeKeys'
import { locator } from '@/core/framework/locator'
import { navigator, type Binding } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { vibrations } from '@/core/platform/haptics'
import type { JsonValue } from '@/core/services/Box'
import type { MyServices } from '@/core/services/MyServices'
import { OtpConfirmationBinding } from '@/router/bindings/OtpConfirmationBinding'
import { OtpRePasswordBinding } from '@/router/bindings/OtpRePasswordBinding'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { demoPhoneCode, phoneCodeMessages } from '../../../../demo-api/routes/phoneCodes'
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
 * What differs between the two screens, so that a shared test need not know which one it runs on.
 * One difference stays outside: the body of the new-code request, chosen by a branch in its own
 * test.
 */
type Screen = {
  name: string
  route: string
  binding: Binding
  find: () => CodeEntryController
  countdownKey: BoxKey
  acceptedRoute: string
  confirmPath: string
  newCodePath: string
  /** What the store holds after an accepted code, in the order written. */
  acceptedWrites: [BoxKey, JsonValue][]
  /** The session token the requests carry, if any. */
  bearer: string | undefined
}

/**
 * `open` registers this session for both screens. The confirmation's requests must carry it as a
 * Bearer header, while the reset's must carry no authorization at all, although the same session
 * is there.
 */
const khaledSession = 'session-khaled'

const confirmation: Screen = {
  name: 'phone confirmation',
  route: '/otpConfirmationScreen',
  binding: new OtpConfirmationBinding(),
  // A function and not an instance: each call looks the controller up anew, so a route that was
  // left and opened again yields its new controller.
  find: () => locator.find(OtpConfirmationControllerImp),
  countdownKey: 'timerConfirmation',
  acceptedRoute: '/successLoginScreen',
  confirmPath: 'verify-mobile',
  newCodePath: 'mobile/verification-notification',
  acceptedWrites: [
    ['rankPage', '2'],
    ['phoneVerifiedAt', true],
    ['timerConfirmation', 120],
  ],
  bearer: `Bearer ${khaledSession}`,
}

/**
 * An accepted reset code moves the stage to "4" and sets its own countdown key back. Unlike the
 * confirmation it writes no `phoneVerifiedAt`, and the exact comparison of the writes would catch
 * one.
 */
const reset: Screen = {
  name: 'reset code',
  route: '/otpRePasswordScreen',
  binding: new OtpRePasswordBinding(),
  find: () => locator.find(OtpRePasswordControllerImp),
  countdownKey: 'timerRePassword',
  acceptedRoute: '/newPasswordScreen',
  confirmPath: 'check-code',
  newCodePath: 'forgot-password',
  acceptedWrites: [
    ['rankPage', '4'],
    ['timerRePassword', 120],
  ],
  bearer: undefined,
}

const both = [confirmation, reset]

const api = setUpApiTests()
// A fake clock for each test: the countdown moves on by the seconds a test advances, so exact
// values such as 119 or 116 can be expected.
beforeEach(() => {
  fakeClock()
})

/** The account a reset is for, as the store would hold it. */
const saraReset = { forgetUserName: 'سارة العلي', forgetPhoneNumber: '+962790000002' }

/**
 * Opens the screen's route over a store holding `store`, with khaled signed in (the server
 * knows the session) and a reset code already sent for sara, as the server would have it.
 */
async function open(screen: Screen, store: Partial<Record<BoxKey, JsonValue>> = {}) {
  // Session and reset belong to different users: the token to user 3, the pending reset to user 2.
  // `checked: false` means that the reset code has not been accepted yet.
  api.server.state.tokens[khaledSession] = 3
  api.server.state.passwordReset = { userId: 2, checked: false }
  const { services } = await registerClient(api, { token: khaledSession })
  // The values must be in the store before the route opens, since the start step reads the
  // countdown and the account from it. An `undefined` value is put as well; the countdown tests
  // use that for "nothing stored".
  for (const [key, value] of Object.entries(store)) services.getBox.put(key as BoxKey, value)
  // The other three routes are blank targets: the two screens an accepted code leads to, and the
  // sign-in screen that tests use for leaving.
  navigator.setRoutes([
    blankRoute(screen.route, screen.binding),
    ...blankRoutes(['/successLoginScreen', '/newPasswordScreen', '/loginScreen']),
  ])
  navigator.pushNamed(screen.route)
  // The screen's first lookup makes it and runs its start step.
  const controller = screen.find()
  return { controller, services }
}

/**
 * Filters the server's log again on each call, so the result covers the requests that have arrived
 * by that moment.
 */
const requestsTo = (path: string) => api.server.requests.filter((request) => request.path === path)
const second = (count = 1) => jest.advanceTimersByTime(count * 1000)

/**
 * Nothing of the screen runs any more, however long one waits: no store write, no rebuild, no
 * change of state. (Timer counts would include the HTTP client's own.)
 */
function expectIdle(controller: CodeEntryController, services: MyServices) {
  // The accepted-code test has already spied on `put`, and spying again returns that same spy with
  // its earlier calls. Clearing it makes the check below count just the writes made during the
  // wait.
  const writes = jest.spyOn(services.getBox, 'put')
  writes.mockClear()
  const before = [controller.getRevision(), controller.statusRequest, controller.canResend]
  // 130 s outlasts a full countdown, which needs 121 s from 120 to the link, so a timer still
  // running would show itself.
  second(130)
  expect(writes).not.toHaveBeenCalled()
  expect([controller.getRevision(), controller.statusRequest, controller.canResend]).toEqual(before)
  expect(controller.timer).toBeUndefined()
}

/** Runs the countdown out: the new-code link shows. */
function runOut(controller: CodeEntryController) {
  // One tick more than the seconds shown, because the link comes on the tick after 0: a countdown
  // at 0 needs 1 s, a full one 121 s.
  second(controller.seconds + 1)
  expect(controller.canResend).toBe(true)
}

describe.each(both)('$name: the countdown', (screen) => {
  test.each<[string, JsonValue | undefined, number]>([
    ['nothing stored: two minutes', undefined, 120],
    ['45 stored', 45, 45],
    ['0 stored', 0, 0],
    ['a value that is not a whole number: two minutes', '45', 120],
  ])('%s', async (_case, stored, seconds) => {
    const { controller } = await open(screen, { [screen.countdownKey]: stored })
    // Even a stored 0 starts with the link hidden and a timer running; the link has to wait for
    // the first tick.
    expect([controller.seconds, controller.canResend]).toEqual([seconds, false])
    expect(controller.timer).toBeDefined()
  })

  test('each tick stores the second shown, then counts; the link comes on the tick after 0', async () => {
    const { controller, services } = await open(screen)
    const rebuilds = controller.getRevision()
    // The first tick writes 120, the second that was on show, and then counts down to 119, so the
    // store stays one step behind the field. It also causes exactly one rebuild.
    second()
    expect([controller.seconds, services.getBox.get(screen.countdownKey)]).toEqual([119, 120])
    expect(controller.getRevision()).toBe(rebuilds + 1)
    // With this, 120 ticks have passed: the field is at 0, while the store holds the 1 shown
    // before it. The link must still be hidden.
    second(119)
    expect([controller.seconds, services.getBox.get(screen.countdownKey)]).toEqual([0, 1])
    expect(controller.canResend).toBe(false)
    second()
    // 121 s after the start: ready to resend, the count set back, the store at 0.
    expect([controller.seconds, controller.canResend]).toEqual([120, true])
    expect(services.getBox.get(screen.countdownKey)).toBe(0)
    expect(controller.timer).toBeUndefined()
    // The count was set back to 120 but the timer is gone, so waiting on must not move it; a new
    // countdown needs a new code.
    second(10)
    expect(controller.seconds).toBe(120)
  })

  test('a stored 0 shows the link one second later', async () => {
    const { controller } = await open(screen, { [screen.countdownKey]: 0 })
    second()
    expect(controller.canResend).toBe(true)
  })

  test('leaving the screen stops the countdown; opening it again resumes from the second last written', async () => {
    const { controller, services } = await open(screen)
    // Five ticks store 120, 119, 118, 117 and 116 while the field goes down to 115. Reopening
    // therefore resumes one second above the last value shown.
    second(5)
    navigator.removeAllAndPushNamed('/loginScreen')
    expect(controller.isClosed).toBe(true)
    expectIdle(controller, services)
    expect(services.getBox.get(screen.countdownKey)).toBe(116)

    navigator.pushNamed(screen.route)
    const again = screen.find()
    expect(again).not.toBe(controller)
    expect(again.seconds).toBe(116)
  })
})

describe.each(both)('$name: the confirm button', (screen) => {
  test('an accepted code: the marks, the countdown reset to 120, then the next screen', async () => {
    const { controller, services } = await open(screen)
    // Spied on after `open`, so the values seeded there are not recorded. The test moves no clock
    // before comparing, so no tick mixes its own write into the list.
    const writes = jest.spyOn(services.getBox, 'put')
    const buzz = vibrations.count
    controller.onCodeCompleted(demoPhoneCode)

    await controller.submitCode()

    const [request, ...others] = requestsTo(screen.confirmPath)
    expect(others).toEqual([])
    expect(request?.body).toEqual({ code: demoPhoneCode })
    expect(request?.headers.authorization).toBe(screen.bearer)
    expect(writes.mock.calls).toEqual(screen.acceptedWrites)
    expect(vibrations.count - buzz).toBe(1)
    expect(stack()).toEqual([screen.acceptedRoute])
    expect(controller.isClosed).toBe(true)
    expect(navigator.findOverlay('loading')).toBeUndefined()
    // The store has just been set back to 120. A countdown that survived the close would write
    // over it within a second.
    expectIdle(controller, services)
  })

  test.each<[string, string]>([
    ['nothing entered', ''],
    ['five digits', '12345'],
  ])('%s: a notice, and nothing is sent', async (_case, code) => {
    const { controller } = await open(screen)
    // The short code is handed in directly, so it is the check in `submitCode` that has to stop
    // it, not the input field.
    controller.onCodeCompleted(code)
    await controller.submitCode()
    expect(shown()).toEqual([codeMessages.incomplete, codeMessages.noticeTitle])
    expect(requestsTo(screen.confirmPath)).toEqual([])
    expect(navigator.findOverlay('loading')).toBeUndefined()
  })

  test('notices on screen, and those waiting, are closed before the code goes out', async () => {
    const { controller } = await open(screen)
    // Two notices, so that one is shown and one is queued. Closing just the visible one would
    // bring the second forward.
    customSnackBar('an older notice', 'اشعار')
    customSnackBar('one waiting behind it', 'اشعار')
    controller.onCodeCompleted(demoPhoneCode)
    const done = controller.submitCode()
    // Checked before the promise is awaited: the notices must be gone by the time the call
    // returns, not at some later step of the request.
    expect(snackbars.getShown()).toBeUndefined()
    await done
    // Only the server's notice follows.
    expect(shown()?.[0]).not.toMatch(/older|waiting/)
  })

  test('a wrong code: the error view for 2 s, the code emptied, the countdown ticking on', async () => {
    const { controller, services } = await open(screen)
    controller.onCodeCompleted('000000')
    // These 3 s pass before the submit. Together with the 2 s of the failure view they make 5
    // ticks, which gives the 115 expected at the end and shows that the countdown does not pause
    // for the failure.
    second(3)

    // Not awaited here, because the promise settles after the failure wait, and that wait ends
    // when this test advances the clock.
    const done = controller.submitCode()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    expect(shown()).toEqual([phoneCodeMessages.wrongCode, 'فشل'])
    expect(controller.code).toBe('')
    // With a wait of 2000 ms this advances 1 s: the view must still stand halfway through, and the
    // next second takes it away.
    second(codeFailureWaitMs / 1000 - 1)
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
    second()
    await done
    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect(controller.seconds).toBe(115)
    expect(services.getBox.get('rankPage')).toBeUndefined()
    expect(stack()).toEqual([screen.route])

    // Confirming again without a new complete code sends nothing; its notice follows the
    // server's, which is on screen for 4 s in all.
    await controller.submitCode()
    // The server's notice has already been up for the 2 s of the failure view. Two more complete
    // its 4 s, and the queued notice takes its place.
    second(2)
    expect(shown()).toEqual([codeMessages.incomplete, codeMessages.noticeTitle])
    expect(requestsTo(screen.confirmPath)).toHaveLength(1)
  })

  test('leaving during the failure view: nothing more runs, the failure left as it was', async () => {
    const { controller, services } = await open(screen)
    controller.onCodeCompleted('000000')
    const done = controller.submitCode()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    navigator.removeAllAndPushNamed('/loginScreen')
    // No time is advanced after leaving, yet the promise has to settle: closing the screen must
    // end the wait instead of leaving `submitCode` pending for good.
    await done
    expectIdle(controller, services)
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
  })
})

describe.each(both)('$name: the new-code link', (screen) => {
  // Puts the account of the reset into the store for both screens, since the reset cannot ask for
  // a new code without it. Values given in `store` come last and win.
  const open2 = (store: Partial<Record<BoxKey, JsonValue>> = {}) =>
    open(screen, { ...saraReset, ...store })

  test('while the countdown runs it sends nothing', async () => {
    const { controller } = await open2()
    await controller.sendCode()
    expect(requestsTo(screen.newCodePath)).toEqual([])
    expect(navigator.findOverlay('loading')).toBeUndefined()
  })

  test('once run out: a new code is asked for, and the countdown starts again from 2:00', async () => {
    // Starting from a stored 0 lets `runOut` reach the link after a single tick.
    const { controller, services } = await open2({ [screen.countdownKey]: 0 })
    runOut(controller)
    const buzz = vibrations.count

    await controller.sendCode()

    expect(vibrations.count - buzz).toBe(1)
    const [request, ...others] = requestsTo(screen.newCodePath)
    expect(others).toEqual([])
    expect(request?.headers.authorization).toBe(screen.bearer)
    // An empty form for a new confirmation code; the number, then the name, for a reset code.
    expect(Object.entries((request?.body as object | undefined) ?? {})).toEqual(
      screen === confirmation
        ? []
        : [
            ['phone_number', saraReset.forgetPhoneNumber],
            ['username', saraReset.forgetUserName],
          ],
    )
    expect(shown()).toEqual([phoneCodeMessages.codeSent, 'اشعار'])
    expect(navigator.findOverlay('loading')).toBeUndefined()
    expect([controller.seconds, controller.canResend]).toEqual([120, false])
    // One tick proves that a timer really runs again: 120 goes into the store and 119 is shown,
    // just as after a first start.
    second()
    expect([controller.seconds, services.getBox.get(screen.countdownKey)]).toEqual([119, 120])
  })

  test('a failed request: the error view for 2 s, then the link again with no countdown', async () => {
    const { controller, services } = await open2({ [screen.countdownKey]: 0 })
    runOut(controller)
    // Scripted for this one path, so that the new-code request meets a 500 in place of the demo
    // route's usual answer.
    api.server.script({ path: screen.newCodePath, method: 'POST', answers: [{ status: 500 }] })

    const done = controller.sendCode()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    second(2)
    await done

    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect(controller.canResend).toBe(true)
    expectIdle(controller, services)
  })

  test('an answer that arrives after the screen is gone starts no countdown', async () => {
    const { controller, services } = await open2({ [screen.countdownKey]: 0 })
    runOut(controller)
    // The answer is held back for 50 ms of the fake clock, which gives the test room to leave the
    // screen between request and answer.
    api.server.script({
      path: screen.newCodePath,
      method: 'POST',
      answers: [{ delayMs: 50, body: { status: 1, message: phoneCodeMessages.codeSent } }],
    })
    const done = controller.sendCode()
    // Leaving any earlier could close the screen before the request had gone out, and the late
    // answer would never be tested.
    await until(() => requestsTo(screen.newCodePath).length === 1)
    navigator.removeAllAndPushNamed('/loginScreen')
    jest.advanceTimersByTime(50)
    await done

    // A countdown that starts sets `canResend` to false, so finding it still true shows that none
    // began.
    expect(controller.canResend).toBe(true)
    expectIdle(controller, services)
  })
})

describe('the phone confirmation', () => {
  test('the start step reads the number to show; none stored leaves it unset', async () => {
    const withNumber = await open(confirmation, { confirmationPhoneNumber: '+201000000003' })
    expect((withNumber.controller as OtpConfirmationControllerImp).confirmationPhoneNumber).toBe(
      '+201000000003',
    )
    navigator.removeAllAndPushNamed('/loginScreen')
    // The second opening runs over the same store without this key. The new controller must leave
    // the field unset and not carry over the earlier number.
    withNumber.services.getBox.delete('confirmationPhoneNumber')
    navigator.pushNamed(confirmation.route)
    expect(locator.find(OtpConfirmationControllerImp).confirmationPhoneNumber).toBeUndefined()
  })

  test('an expired session: the sign-in screen, and nothing of the confirmation written', async () => {
    const { controller, services } = await open(confirmation)
    // The token disappears on the server alone. The client still holds it and sends it, so it
    // learns of the expiry from the answer.
    delete api.server.state.tokens[khaledSession]
    controller.onCodeCompleted(demoPhoneCode)
    await controller.submitCode()
    expect(stack()).toEqual(['/loginScreen'])
    // No key at all is left, so the expiry empties the whole store and the marks of an accepted
    // code are not written afterwards.
    expect(services.getBox.keys).toEqual([])
    expect(controller.isClosed).toBe(true)
    expectIdle(controller, services)
  })
})

describe('the reset code', () => {
  test('the start step reads the account of the reset', async () => {
    const { controller } = await open(reset, saraReset)
    const reader = controller as OtpRePasswordControllerImp
    expect([reader.forgetUserName, reader.forgetPhoneNumber]).toEqual([
      saraReset.forgetUserName,
      saraReset.forgetPhoneNumber,
    ])
  })

  // Name and number are both required: the cases leave out both, then the number, then the name.
  test.each<[string, Partial<Record<BoxKey, JsonValue>>]>([
    ['no account stored', {}],
    ['no number stored', { forgetUserName: saraReset.forgetUserName }],
    ['no name stored', { forgetPhoneNumber: saraReset.forgetPhoneNumber }],
  ])('a new code with %s: a failure notice, nothing sent, the link stays', async (_c, store) => {
    const { controller } = await open(reset, { ...store, timerRePassword: 0 })
    runOut(controller)
    await controller.sendCode()
    expect(shown()).toEqual([rePasswordMessages.noAccount, rePasswordMessages.failureTitle])
    expect(requestsTo('forgot-password')).toEqual([])
    expect(navigator.findOverlay('loading')).toBeUndefined()
    expect(controller.canResend).toBe(true)
  })
})
