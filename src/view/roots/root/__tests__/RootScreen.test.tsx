/*
 * Drives the root shell with its real navigator, routes, locator and snackbars, and replaces only
 * the edges: storage in memory, server answers made by hand and a fake clock. Tests draw the shell
 * through showShell, press or swipe, move the clock with wait, and read the outcome from testIDs,
 * flattened styles, the navigator's stack or the controller. The locator, navigator, snackbars and
 * opened links are shared by the tests, so the hooks clear the last two and showShell sets up the
 * others anew.
 */
import { DefaultTheme } from '@react-navigation/native'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { Crud, type FetchLike } from '@/core/class/Crud'
import { AppColors } from '@/core/constants/AppColors'
import { settings } from '@/core/constants/settings'
import { AppNavigator } from '@/core/framework/AppNavigator'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { SnackbarHost } from '@/core/framework/SnackbarHost'
import { snackbars } from '@/core/framework/snackbars'
import { pressBack } from '@/core/platform/backKey'
import { openedUrls } from '@/core/platform/urlLauncher'
import { MyServices } from '@/core/services/MyServices'
import { openPreferences } from '@/core/services/sharedPreferences'
import { SnackBarView } from '@/core/shared/SnackBarView'
import { createAppRoutes } from '@/router/AppRoutes'
import { CrudBinding } from '@/router/bindings/CrudBinding'
import { version } from '../../../../../package.json'
import { memoryStorage } from '../../../../../test/memoryStorage'
import { afterTransition } from '../../../../../test/renderApp'

/** The server answers with the installed version: the check shows nothing. */
const sameVersion: FetchLike = async () => ({
  status: 200,
  headers: { get: () => 'application/json; charset=utf-8' },
  // The version comes from package.json, so this answer still matches after the version is raised.
  text: async () => JSON.stringify({ status: 1, android_version: version }),
  arrayBuffer: async () => new ArrayBuffer(0),
})

type Who = 'guest' | 'signed-in'

// The fake clock goes in before the shell is drawn, so its animations start on the clock that wait
// moves.
beforeEach(() => {
  jest.useFakeTimers()
  snackbars.closeAll()
  openedUrls.length = 0
})
// The notices are closed while the fake clock is still in place; after the switch, closeAll would
// run against the real timers.
afterEach(() => {
  snackbars.closeAll()
  jest.useRealTimers()
})

/**
 * Builds the shell and returns the controller that the locator holds after the first draw. The
 * order matters: the services come before the Crud that takes them, and the token and stored
 * values before anything reads them. With register false, no controller is put in beforehand and
 * the screen has to make its own.
 */
async function showShell(who: Who, store: Record<string, string> = {}, register = true) {
  const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  // The home page loads its feed; here the answer never comes and the page stays on its skeleton.
  locator.put(Crud, new Crud(services, { fetch: () => new Promise(() => {}) }))
  // The token is the only thing in this setup that tells a signed-in user from a guest.
  if (who === 'signed-in') services.getBox.put('token', 'tok-1')
  // The cast only satisfies the type of put; at run time the entry keeps its own key, such as
  // photoProfile.
  for (const [key, value] of Object.entries(store)) services.getBox.put(key as 'id', value)
  navigator.setRoutes(createAppRoutes())
  navigator.pushNamed('/homeScreen')
  // This factory passes the fetch that answers with the same version; the screen's own factory
  // passes none.
  if (register) {
    locator.putWith(RootControllerImp, () => new RootControllerImp({ fetch: sameVersion }))
  }
  render(
    <AppNavigator navigator={navigator} theme={DefaultTheme} backgroundColor="#FFFFFF">
      <SnackbarHost render={(shown) => <SnackBarView shown={shown} />} />
    </AppNavigator>,
  )
  // Moving the clock by 0 ms lets waiting promises settle and their updates be drawn before the
  // test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0))
  return locator.find(RootControllerImp)
}

/**
 * The async form also lets promises run between timers, and act applies the state changes they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigator.getStack().map((entry) => entry.name)
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle)
/**
 * Looks for the first transform step that has the axis: [{ translateY: 50 }] gives 50 for
 * translateY and 0 for translateX. A view without any transform also counts as 0, the resting
 * place.
 */
const translate = (testID: string, axis: 'translateX' | 'translateY') => {
  const transform = (styleOf(testID).transform ?? []) as unknown as Record<string, number>[]
  return transform.find((step) => axis in step)?.[axis] ?? 0
}
const drawerOffset = () => translate('top-slider-drawer-content', 'translateY')
/** The colour given to the menu icon (the SVG stands as a plain view in tests). */
const menuTint = () => {
  // Climbs from the icon's parent to the nearest ancestor with a color prop; with none up to the
  // root, the tint is undefined.
  let node = screen.getByTestId('body-app-bar-menu-icon').parent
  while (node && (node.props as { color?: string }).color === undefined) node = node.parent
  return (node?.props as { color?: string } | undefined)?.color
}
const menu = () => screen.getByRole('button', { name: 'القائمة' })
// The shell stays drawn, hidden, under a page pushed over it.
const item = (index: number) =>
  screen.getByTestId(`bottom-bar-item-${index}`, { includeHiddenElements: true })
/**
 * Gives a list, not a single index, so a second item left selected would fail the comparison.
 */
const selectedItems = () =>
  [0, 1, 2, 3, 4].filter((index) => item(index).props.accessibilityState?.selected)
/**
 * The pair is message first, title second, so index 1 is the title; with no notice shown the
 * result is undefined.
 */
const notice = () => {
  const shown = snackbars.getShown()?.snackbar
  return shown && [shown.message, shown.title]
}

describe('the top bar', () => {
  test.each<[string, Who, string | undefined, string]>([
    ['a guest: no photo', 'guest', undefined, 'body-app-bar-no-photo'],
    ['no stored photo: the empty-user icon', 'signed-in', undefined, 'root-photo-empty'],
    ['a photo URL: the photo', 'signed-in', 'https://img.example/me.png', 'root-photo-image'],
    [
      'a link that is not a web address: the icon',
      'signed-in',
      'javascript:alert(1)',
      'root-photo-empty',
    ],
    ['a file path: the icon', 'signed-in', 'file:///data/me.png', 'root-photo-empty'],
  ])('%s', async (_name, who, photo, shown) => {
    // An undefined photo leaves the key out of storage altogether, which is not the same as
    // storing an empty value.
    await showShell(who, photo === undefined ? {} : { photoProfile: photo })
    expect(screen.getByTestId(shown)).toBeOnTheScreen()
    expect(screen.getByText('تافرين')).toBeOnTheScreen()
    // Both sides are booleans: the profile button must be absent for a guest and present for a
    // signed-in user.
    expect(screen.queryByTestId('root-photo-profile') === null).toBe(who === 'guest')
  })

  test('the photo shimmers while it loads and gives way to the error icon when it fails', async () => {
    await showShell('signed-in', { photoProfile: 'https://img.example/me.png' })
    expect(screen.getByTestId('root-photo-image').props.source).toEqual({
      uri: 'https://img.example/me.png',
    })
    // The home page below has shimmers of its own.
    const photo = () => within(screen.getByTestId('root-photo-profile'))
    expect(photo().getByTestId('shimmer')).toBeOnTheScreen()
    // No image is fetched in the test, so the load and error events are fired by hand.
    fireEvent(screen.getByTestId('root-photo-image'), 'load')
    expect(photo().queryByTestId('shimmer')).toBeNull()
    fireEvent(screen.getByTestId('root-photo-image'), 'error')
    expect(screen.getByTestId('root-photo-error')).toBeOnTheScreen()

    // The error icon is showing at this point, so this also checks that a failed photo still opens
    // the profile.
    fireEvent.press(screen.getByRole('button', { name: 'الملف الشخصي' }))
    expect(stack()).toEqual(['/homeScreen', '/profileScreen'])
  })
})

describe('the drawer strip', () => {
  test('a guest opens it from the menu in 400 ms, decelerating, and closes it the same way', async () => {
    await showShell('guest')
    expect(drawerOffset()).toBe(0)
    expect(menuTint()).toBe(AppColors.thirdColor)

    fireEvent.press(menu())
    await wait(200)
    // Past half way at half time: the move slows down towards its end.
    expect(drawerOffset()).toBeGreaterThan(25)
    // Still short of the full 50, so the move has not ended at half time.
    expect(drawerOffset()).toBeLessThan(50)
    await wait(200)
    expect(drawerOffset()).toBe(50)
    expect(menuTint()).toBe(AppColors.mainColor)
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'إنشاء حساب جديد' })).toBeOnTheScreen()

    fireEvent.press(menu())
    await wait(400)
    expect(drawerOffset()).toBe(0)
    expect(menuTint()).toBe(AppColors.thirdColor)
  })

  test('a signed-in user gets the notice and the content stays where it is', async () => {
    await showShell('signed-in')
    fireEvent.press(menu())
    await wait(400)
    // The whole opening time has passed, so 0 means the content did not move rather than had not
    // moved yet.
    expect(drawerOffset()).toBe(0)
    expect(notice()?.[1]).toBe('اشعار')
  })

  test.each([
    ['تسجيل الدخول', '/loginScreen'],
    ['إنشاء حساب جديد', '/SignUpScreen'],
  ])('"%s" replaces the whole stack by %s', async (label, route) => {
    const controller = await showShell('guest')
    // The sign-in screen drawn next holds the client and reads the remembered form.
    new CrudBinding().dependencies()
    await openPreferences(memoryStorage().deps)
    fireEvent.press(menu())
    await wait(400)
    fireEvent.press(screen.getByRole('button', { name: label }))
    // The stack changes at the press itself; the closing of the shell's controller is checked
    // after the transition.
    expect(stack()).toEqual([route])
    await afterTransition()
    expect(controller.isClosed).toBe(true)
  })

  test.each([
    ['30 px or more below the top closes it', 40, 0],
    ['nearer the top leaves it open', 20, 50],
  ])('a sideways swipe starting %s', async (_name, startY, offset) => {
    const controller = await showShell('guest')
    fireEvent.press(menu())
    await wait(400)
    // Both cases drag 80 px sideways and only 2 px down, so the starting height alone decides: 40
    // closes the drawer and 20 leaves it at 50.
    act(() =>
      fireGestureHandler(getByGestureTestId('drawer-swipe'), [
        { state: State.BEGAN, y: startY, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, y: startY + 2, translationX: 40, translationY: 2 },
        { state: State.END, y: startY + 2, translationX: 80, translationY: 2 },
      ]),
    )
    await wait(400)
    expect(drawerOffset()).toBe(offset)
    // The controller is not told: the menu icon keeps its tint.
    expect(controller.isOpenSliderDrawer).toBe(true)
    expect(menuTint()).toBe(AppColors.mainColor)
  })
})

describe('the bottom bar', () => {
  /** Where the floating circle's left edge is. */
  const highlightAt = () => translate('bottom-bar-highlight', 'translateX')
  // The bar has five equal slots; taking 26 off a slot's centre gives the circle's left edge,
  // which is what highlightAt reads. At a width of 750, slot 4 gives 675 - 26 = 649 and slot 3
  // gives 525 - 26 = 499.
  const slotCentre = (index: number, width: number) => ((index + 0.5) * width) / 5 - 26

  test('a guest taps the bell: the drawer opens with the sign-in notice, the highlight rests on the bell, the home page stays', async () => {
    await showShell('guest')
    fireEvent.press(item(0))
    // Long enough for both moves: 400 ms for the drawer and 500 ms for the highlight.
    await wait(500)
    expect(drawerOffset()).toBe(50)
    expect(notice()).toEqual(['تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك', 'فشل'])
    expect(selectedItems()).toEqual([0])
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen()
  })

  test('the highlight moves to the tapped item in 500 ms, easing out', async () => {
    await showShell('guest')
    const width = 750
    // The test renderer measures nothing, so the bar's width has to be sent in as a layout event
    // before positions can be compared.
    fireEvent(screen.getByTestId('bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 90 } },
    })
    // Item 4, the home page, is the one selected before any tap.
    expect(highlightAt()).toBeCloseTo(slotCentre(4, width))
    // A guest choosing the favourites stays on the home page; the highlight stays on the heart.
    fireEvent.press(item(3))
    await wait(250)
    const halfWay = (slotCentre(4, width) + slotCentre(3, width)) / 2
    // The circle goes from 649 down to 499, with the middle at 574. Being below that after half of
    // the 500 ms means more than half the way is done, as easing out requires.
    expect(highlightAt()).toBeLessThan(halfWay)
    await wait(250)
    expect(highlightAt()).toBeCloseTo(slotCentre(3, width))
    expect(selectedItems()).toEqual([3])
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen()
  })

  test('a tap while the highlight is moving is ignored', async () => {
    const controller = await showShell('signed-in')
    fireEvent.press(item(3))
    // Only 100 of the 500 ms have passed, so the next tap falls within the move.
    await wait(100)
    fireEvent.press(item(0))
    await wait(500)
    // The second tap was dropped, not kept for later: the page is still 3 after the move has
    // ended. The same tap below then works at once.
    expect(controller.currentPage).toBe(3)
    expect(selectedItems()).toEqual([3])
    fireEvent.press(item(0))
    expect(controller.currentPage).toBe(0)
  })

  test('a chosen page comes in with a 300 ms fade-through, built anew', async () => {
    await showShell('signed-in')
    fireEvent.press(item(3))
    // Early in the change the old page is still mounted and already fading.
    await wait(50)
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen()
    expect(styleOf('page-area').opacity).toBeLessThan(1)
    // Brings the total to 300 ms, when the new page must have replaced the old one and be fully
    // opaque.
    await wait(250)
    expect(screen.queryByTestId('home-screen')).toBeNull()
    expect(screen.getByTestId('favorites-screen')).toBeOnTheScreen()
    expect(styleOf('page-area').opacity).toBe(1)
  })

  test('a signed-in user on the favourites taps add: the ad form opens and the highlight goes home', async () => {
    const controller = await showShell('signed-in')
    fireEvent.press(item(3))
    await wait(500)
    fireEvent.press(item(2))
    await wait(500)
    expect(stack()).toEqual(['/homeScreen', '/addNewAdsScreen'])
    // Adding opens a route over the shell instead of a page inside it, so the shell goes to page
    // 4, home, and not to the tapped item 2.
    expect(controller.currentPage).toBe(4)
    expect(selectedItems()).toEqual([4])
  })
})

test('the back key opens the exit confirmation and leaves the page as it is', async () => {
  const controller = await showShell('guest')
  let handled = false
  act(() => {
    // The result is carried out through a variable because the callback given to act returns
    // nothing.
    handled = pressBack()
  })
  // True tells the platform that the app has dealt with the key, so the default back action does
  // not follow.
  expect(handled).toBe(true)
  expect(screen.getByText('هل تريد الخروج من التطبيق')).toBeOnTheScreen()
  // The dialog is an entry of its own above the home route, which stays in the stack.
  expect(stack()).toEqual(['/homeScreen', 'overlay:dialog'])
  expect(controller.currentPage).toBe(4)
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen()
})

test('the support button opens the chat with the support', async () => {
  await showShell('guest')
  fireEvent.press(screen.getByRole('button', { name: 'الدعم الفني' }))
  await wait(0)
  expect(openedUrls).toHaveLength(1)
  // Only the start of the link is compared, up to the text parameter; the wording of the message
  // is left open.
  expect(
    openedUrls[0]!.startsWith(`${settings.whatsAppPrefix}${settings.supportWhatsApp}?text=`),
  ).toBe(true)
})

describe('registration', () => {
  test('the screen registers a controller of its route when none is registered', async () => {
    const controller = await showShell('guest', {}, false)
    expect(controller.currentPage).toBe(4)
    // Clearing the stack closes the controller at once, but its registration is checked only after
    // the transition, when the old screen has gone.
    act(() => navigator.removeAllAndPushNamed('/SignUpScreen'))
    expect(controller.isClosed).toBe(true)
    await afterTransition()
    expect(locator.isRegistered(RootControllerImp)).toBe(false)
  })

  test('a registered controller stays in use', async () => {
    const registered = await showShell('signed-in')
    fireEvent.press(item(3))
    // The controller changes page at the tap itself, so the clock need not move before this check.
    expect(registered.currentPage).toBe(3)
  })
})
