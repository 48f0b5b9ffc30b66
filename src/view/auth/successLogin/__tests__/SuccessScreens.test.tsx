/*
 * Runs the two success screens inside a small route table with stub pages as destinations. The
 * show helper registers services over in-memory storage, renders the app and replaces the whole
 * stack, so each test starts with the success screen as the only route. The tests then press the
 * button or the back key, or move fake time forward, and check the stored values, the route stack
 * and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { SuccessLoginControllerImp } from '@/controller/auth/SuccessLoginControllerImp'
import { SuccessRepasswordControllerImp } from '@/controller/auth/SuccessRepasswordControllerImp'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { pressBack } from '@/core/platform/backKey'
import { vibrations } from '@/core/platform/haptics'
import { MyServices } from '@/core/services/MyServices'
import { SuccessLoginBinding } from '@/router/bindings/SuccessLoginBinding'
import { SuccessRePasswordBinding } from '@/router/bindings/SuccessRePasswordBinding'
import { SuccessLoginScreen } from '@/view/auth/successLogin/screens/SuccessLoginScreen'
import { successRippleMs } from '@/view/auth/successLogin/widgets/SuccessCorrectAnimation'
import { SuccessRePasswordScreen } from '@/view/auth/successRePassword/screens/SuccessRePasswordScreen'
import { memoryStorage } from '../../../../../test/memoryStorage'
import { afterTransition, renderApp, stackNames } from '../../../../../test/renderApp'
import { stubPage } from '../../../../../test/viewFixtures'

const routes: RouteDef[] = [
  { name: '/SignUpScreen', page: stubPage('page-sign-up'), transition: 'downToUp' },
  {
    name: '/successLoginScreen',
    page: SuccessLoginScreen,
    transition: 'downToUp',
    binding: new SuccessLoginBinding(),
  },
  {
    name: '/successRePasswordScreen',
    page: SuccessRePasswordScreen,
    transition: 'downToUp',
    binding: new SuccessRePasswordBinding(),
  },
  { name: '/homeScreen', page: stubPage('page-home'), transition: 'leftToRight' },
  { name: '/loginScreen', page: stubPage('page-login'), transition: 'downToUp' },
]

// The ripple and the transitions run on timers; fake ones let a test step through them without
// waiting.
beforeEach(() => jest.useFakeTimers())
// Real timers return, and the spy on Animated.loop is undone so that it cannot carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** A success screen in place of the form that led there, as the forms open it. */
async function show(name: '/successLoginScreen' | '/successRePasswordScreen') {
  // The services are in the locator before the app renders, so whatever looks them up while
  // rendering finds this instance.
  const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  // Starts at a value that neither button writes ("6" and "0" are expected), so the later check
  // proves that the press wrote it.
  services.getBox.put('rankPage', '1')
  renderApp(routes)
  act(() => navigator.removeAllAndPushNamed(name))
  return services
}

/**
 * Queries the screen again on each call: every animation tick renders the ripple with a new
 * radius, so an element kept from earlier could be out of date.
 */
const rippleRadius = () => Number(screen.getByTestId('ripple-0').props.r)

// Columns: route, title, subtitle, button label, expected "rankPage", next route, and the
// controller that must be gone afterwards. `as const` keeps the route names as literals, which the
// parameter type of show needs.
test.each([
  [
    '/successLoginScreen',
    'تم تسجيل دخولك بنجاح',
    'يمكنك الان الذهاب للبحث عن منتجاتك والتفاعل \nوإضافة الإعلانات بسهولة أينما كنت',
    'متابعة',
    '6',
    '/homeScreen',
    SuccessLoginControllerImp,
  ],
  [
    '/successRePasswordScreen',
    'تم تغيير كلمة المرور بنجاح',
    'يمكنك الان الذهاب للبحث عن منتجاتك والتفاعل \n اضافة الإعلانات بسهولة أينما كنت',
    'العودة للصفحة الرئيسية',
    '0',
    '/loginScreen',
    SuccessRepasswordControllerImp,
  ],
] as const)(
  '%s: its texts; the button writes "rankPage" and opens the next screen in place of everything',
  async (name, title, subtitle, label, rank, next, Controller) => {
    const services = await show(name)
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.getByText(subtitle)).toBeOnTheScreen()
    // The counter is shared by the whole module, so the test compares the difference over one
    // press, not the total.
    const before = vibrations.count
    fireEvent.press(screen.getByRole('button', { name: label }))
    expect(services.getBox.get('rankPage')).toBe(rank)
    expect(vibrations.count - before).toBe(1)
    expect(stackNames()).toEqual([next])
    await afterTransition()
    // Checked only after the transition, once the replaced route is done with; a controller still
    // registered here would outlive its screen.
    expect(locator.isRegistered(Controller)).toBe(false)
  },
)

test('the back key offers to leave the app and never returns to the form', async () => {
  await show('/successLoginScreen')
  act(() => void pressBack())
  expect(screen.getByTestId('exit-app-panel')).toBeOnTheScreen()
  // The dialog lies on top of the success route, which stays in the stack: the back key alone
  // leaves nothing.
  expect(stackNames()).toEqual(['/successLoginScreen', 'overlay:dialog'])
})

test('the ripples run from nothing to full every 2 s, again and again, until the screen goes', async () => {
  const stops: jest.SpyInstance[] = []
  // Keeps the real function before the spy replaces it; calling Animated.loop inside the mock
  // would make the mock call itself without end.
  const loop = Animated.loop
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = loop(animation, config)
    stops.push(jest.spyOn(made, 'stop'))
    return made
  })
  await show('/successLoginScreen')
  // The painter knows its size once laid out.
  fireEvent(screen.getByTestId('ripple'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 401, height: 200 } },
  })
  // Half of the 2000 ms run is 1000 ms; with linear easing the value is then about 0.5.
  await act(() => jest.advanceTimersByTimeAsync(successRippleMs / 2))
  const half = rippleRadius()
  // 0.3 × 400 is 120, and √(0.5 / 3) is about 0.408, so the radius should be near 49. Precision 0
  // accepts a difference below 0.5, which leaves room for the timing of the last frame.
  expect(half).toBeCloseTo(0.3 * 400 * Math.sqrt(0.5 / 3), 0)
  await act(() => jest.advanceTimersByTimeAsync(successRippleMs))
  // A whole run later it is back at the same point: it starts over rather than reversing.
  expect(rippleRadius()).toBeCloseTo(half, 0)
  act(() => navigator.removeAllAndPushNamed('/homeScreen'))
  // Gives the leaving screen time to finish its transition and unmount, which is when the effect's
  // cleanup stops the loop.
  await act(() => jest.advanceTimersByTimeAsync(1000))
  expect(screen.queryByTestId('ripple')).toBeNull()
  // Exactly one loop, although every tick renders again: the effect that creates it must run once
  // per mount, not once per render.
  expect(stops).toHaveLength(1)
  expect(stops[0]).toHaveBeenCalled()
})
