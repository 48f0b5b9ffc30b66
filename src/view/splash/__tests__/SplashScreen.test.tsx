/*
 * Checks the splash's animated values and its hand-over to the next route against a fake clock.
 * Most tests draw the splash alone and read flattened styles after a chosen time; one runs the
 * full navigator with stored values to cover the route guard. The navigator and the locator are
 * shared module objects, so each test sets up its own routes before pushing the first one.
 */
import { DefaultTheme } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet, View } from 'react-native'

import { Crud } from '@/core/class/Crud'
import { AppNavigator } from '@/core/framework/AppNavigator'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { MyServices } from '@/core/services/MyServices'
import { createAppRoutes } from '@/router/AppRoutes'
import { SplashScreen } from '@/view/splash/screens/SplashScreen'
import { memoryStorage } from '../../../../test/memoryStorage'

const pageNames = () => navigator.getStack().map((entry) => entry.name)
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * The name is found by its text, and the size read is the animated one at the current moment of
 * the fake clock.
 */
const nameSize = () => StyleSheet.flatten(screen.getByText(/Tavrin/).props.style).fontSize

/** The splash alone on screen over a route model, so it stays drawn after its hand-over. */
function drawSplash() {
  const LoginPage = () => <View />
  // Routes come before the push, which looks its page up by name.
  navigator.setRoutes([
    { name: '/', page: SplashScreen, transition: 'downToUp' },
    { name: '/loginScreen', page: LoginPage, transition: 'downToUp' },
  ])
  navigator.pushNamed('/')
  render(<SplashScreen />)
}

const FRAME_MS = 16

/** Moves the clock in frame-sized steps, so that React renders between them as on a device. */
async function advance(ms: number) {
  // The last step is cut to what is left, so the total is exact: 500 ms runs as 31 steps of 16 and
  // one of 4. The hand-over test relies on this to stop at 1999 ms.
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(FRAME_MS, left)))
  }
}

// The clock is faked before each test draws, so the splash's timers and animation frames are under
// its control from the start.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('splash animation', () => {
  const height = Dimensions.get('window').height

  test('starts with the name in the middle at size 40 and the logo box at 200, both hidden', () => {
    drawSplash()
    expect(screen.getByText(' تافرين\nTavrin')).toBeOnTheScreen()
    expect(nameSize()).toBe(40)
    expect(styleOf('splash-name-space').height).toBe(height / 2)
    expect(styleOf('splash-name').opacity).toBe(0)
    expect(styleOf('splash-logo-box')).toMatchObject({ width: 200, height: 200 })
    expect(styleOf('splash-logo').opacity).toBe(0)
  })

  test('the name fades in over the first second while the other values wait for their timers', async () => {
    drawSplash()
    await advance(500)
    // The wide band around one half leaves room for the fade starting at the first animation tick
    // and not at mount.
    expect(styleOf('splash-name').opacity).toBeGreaterThan(0.3)
    expect(styleOf('splash-name').opacity).toBeLessThan(0.7)
    // This stops at 999 ms, one short of the 1 s timers, so the space, the box and the logo must
    // still have their starting values.
    await advance(499)
    expect(styleOf('splash-name-space').height).toBe(height / 2)
    expect(styleOf('splash-logo-box').width).toBe(200)
    expect(styleOf('splash-logo').opacity).toBe(0)
    await advance(100)
    expect(styleOf('splash-name').opacity).toBe(1)
  })

  test('after 1 s the name glides down to height / 1.2 and the logo shows at 150', async () => {
    drawSplash()
    await advance(1000)
    // At 3100 ms in all, the changes begun by the 1 s timers have had 2.1 s to finish.
    await advance(2100)
    expect(styleOf('splash-name-space').height).toBeCloseTo(height / 1.2)
    expect(styleOf('splash-logo-box')).toMatchObject({ width: 150, height: 150 })
    expect(styleOf('splash-logo').opacity).toBe(1)
  })

  test('the font shrinks from 40 on the curve and is still above 20 at the hand-over', async () => {
    drawSplash()
    await advance(1000)
    // A linear run would stand at 40 - 20 / 3, about 33.3, at this point.
    const atOne = nameSize()
    // The curve runs far ahead of a linear one: past 30 after a third of the 3 s.
    expect(atOne).toBeLessThan(30)
    // The clock is now at 1990 ms, just before the hand-over at 2000.
    await advance(990)
    expect(nameSize()).toBeGreaterThan(20)
    expect(nameSize()).toBeLessThan(atOne)
    // At 3090 ms the 3 s run is over. The text can still be read because the splash is drawn
    // outside the navigator.
    await advance(1100)
    expect(nameSize()).toBe(20)
  })
})

describe('hand-over', () => {
  test('replaces the splash with "/loginScreen" at 2 s, not before', async () => {
    drawSplash()
    // One millisecond before the timer is due the stack must be untouched; the next one fires it.
    await advance(1999)
    expect(pageNames()).toEqual(['/'])
    await advance(1)
    expect(pageNames()).toEqual(['/loginScreen'])
  })

  test('with "rankPage" "6" the guard sends the hand-over on to the root shell', async () => {
    const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
    // The values are stored before the first push, so they are in place when the hand-over asks
    // for "/loginScreen".
    services.getBox.put('rankPage', '6')
    services.getBox.put('token', 'tok-1')
    // The shell's home page loads its feed; the answer never comes here.
    locator.put(Crud, new Crud(services, { fetch: () => new Promise(() => {}) }))
    navigator.setRoutes(createAppRoutes())
    navigator.pushNamed('/')
    render(<AppNavigator navigator={navigator} theme={DefaultTheme} backgroundColor="#FFFFFF" />)
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen()
    await advance(2000)
    // The extra time lets the replaced splash leave the tree before it is looked for.
    await advance(300)
    expect(pageNames()).toEqual(['/homeScreen'])
    expect(navigator.currentPage?.transition).toBe('leftToRight')
    expect(screen.queryByTestId('splash-screen')).toBeNull()
  })

  test('a splash closed early leaves its timers unfired', async () => {
    drawSplash()
    await advance(500)
    // Unmounting runs the effect's cleanup, which clears the timers. The clock then passes 2 s,
    // and an unchanged stack shows that the hand-over didn't run.
    screen.unmount()
    await advance(3000)
    expect(pageNames()).toEqual(['/'])
  })
})
