/*
 * Checks the route table together with the real navigator, locator and bindings: the list itself,
 * the slide settings, the redirect at sign-in, the controllers that opening a route registers, and
 * one drawn run from splash to sign-in. Most cases start with `app`, which registers the services,
 * loads a new table and opens the splash. The navigator and the locator are shared module objects,
 * so what a case pushes or registers goes through the same instances the application code uses.
 */
import { act, render, screen } from '@testing-library/react-native'
import { DefaultTheme } from '@react-navigation/native'

import { AdsStatisticsControllerImp } from '@/controller/ads/AdsStatisticsControllerImp'
import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { SubscriptionsControllerImp } from '@/controller/ads/SubscriptionsControllerImp'
import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { Crud } from '@/core/class/Crud'
import { AppNavigator } from '@/core/framework/AppNavigator'
import { locator } from '@/core/framework/locator'
import { navigator, type Navigator } from '@/core/framework/navigator'
import { transitionOptions } from '@/core/framework/transitions'
import { MyServices } from '@/core/services/MyServices'
import { openPreferences } from '@/core/services/sharedPreferences'
import { AppRoutes, createAppRoutes } from '@/router/AppRoutes'
import { CrudBinding } from '@/router/bindings/CrudBinding'
import { memoryStorage } from '../../../test/memoryStorage'

/**
 * `MyServices` goes into the locator before `createAppRoutes` runs, because the guard looks it up
 * while the table is built. Leaving out `rankPage` stores no marker at all. The default token
 * applies only to `undefined`, so passing `null` really stores `null`.
 */
async function app(rankPage?: string, token: string | null = 'tok-1') {
  const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  if (rankPage !== undefined) services.getBox.put('rankPage', rankPage)
  services.getBox.put('token', token)
  navigator.setRoutes(createAppRoutes())
  navigator.pushNamed('/')
  return { nav: navigator, services }
}

/**
 * Bottom of the stack first, so `['/', '/profileScreen']` means the profile lies over the splash.
 */
const pageNames = (nav: Navigator) => nav.getStack().map((entry) => entry.name)

test('the table lists its thirty routes in order, each with its transition', async () => {
  await app()
  // Reads the cached getter, not the table given to the navigator; `app` ran first so that
  // `MyServices` is there for this build.
  const routes = AppRoutes.routes
  expect(routes.map((route) => `${route.name} ${route.transition}`)).toEqual([
    '/ downToUp',
    '/jopRequestScreen downToUp',
    '/loginScreen downToUp',
    '/forgetPasswordScreen downToUp',
    '/otpRePasswordScreen downToUp',
    '/newPasswordScreen downToUp',
    '/successRePasswordScreen downToUp',
    '/termsUseScreen downToUp',
    '/SignUpScreen downToUp',
    '/otpConfirmationScreen downToUp',
    '/successLoginScreen downToUp',
    '/editPasswordScreen downToUp',
    '/homeScreen leftToRight',
    '/categoriesScreen downToUp',
    '/notificationDetailsScreen downToUp',
    '/productSaleDetailsScreen downToUp',
    '/productBuyDetailsScreen downToUp',
    '/addNewAdsScreen downToUp',
    '/adsSaleScreen rightToLeft',
    '/adsBuyScreen rightToLeft',
    '/adsAlbumScreen rightToLeft',
    '/adsStatisticsScreen downToUp',
    '/displayAdsScreen downToUp',
    '/profileScreen rightToLeft',
    '/accountSettings downToUp',
    '/visitProfileScreen downToUp',
    '/statisticsProfileScreen downToUp',
    '/packageScreen downToUp',
    '/packageDetailsScreen downToUp',
    '/subscriptions downToUp',
  ])
  // A missing list and an empty one both drop out here, which leaves the sign-in route as the only
  // guarded one.
  expect(routes.filter((route) => route.middlewares?.length).map((r) => r.name)).toEqual([
    '/loginScreen',
  ])
})

// The last column tells whether the easing is linear: the three slides are, the default is not.
test.each([
  ['downToUp', 'slide_from_bottom', 250, true],
  ['leftToRight', 'slide_from_left', 250, true],
  ['rightToLeft', 'slide_from_right', 250, true],
  ['default', 'default', 300, false],
] as const)('%s pages slide as %s for %i ms', (transition, animation, duration, linear) => {
  const options = transitionOptions[transition]
  expect(options.animation).toBe(animation)
  for (const spec of [options.transitionSpec!.open, options.transitionSpec!.close]) {
    expect(spec).toMatchObject({ animation: 'timing', config: { duration } })
    const easing = (spec.config as { easing: (t: number) => number }).easing
    // A linear curve returns its input, so 0.3 must come back as 0.3; for `default` the same call
    // has to give another value.
    expect(easing(0.3) === 0.3).toBe(linear)
  }
})

describe('sign-in guard', () => {
  // The stored token is `tok-1` in these rows, so the marker alone decides: `'6'` leads home,
  // while `'1'`, `'0'` and no marker stay at sign-in.
  test.each([
    ['6', '/homeScreen'],
    ['1', '/loginScreen'],
    ['0', '/loginScreen'],
    [undefined, '/loginScreen'],
  ])('with rankPage %p the splash hands over to %s', async (rankPage, expected) => {
    const { nav } = await app(rankPage)
    // Replacing takes the splash off the stack, so one name remains; with `'6'` the guard puts
    // `/homeScreen` in place of the route asked for.
    nav.replaceNamed('/loginScreen')
    expect(pageNames(nav)).toEqual([expected])
  })

  test('a marker left without its token is no session: the sign-in route shows', async () => {
    const { nav } = await app('6', null)
    nav.replaceNamed('/loginScreen')
    expect(pageNames(nav)).toEqual(['/loginScreen'])
  })

  test('after an erase the same hand-over shows the sign-in route', async () => {
    const { nav, services } = await app('6')
    // The erase comes after the guard was built with a valid session in storage, so this fails if
    // the guard remembers its answer instead of reading the storage again.
    services.getBox.erase()
    nav.replaceNamed('/loginScreen')
    expect(pageNames(nav)).toEqual(['/loginScreen'])
  })
})

describe('bindings', () => {
  test('opening "/subscriptions" registers the packages controller before the subscriptions one', async () => {
    const { nav, services } = await app()
    // Both controllers hold the client at once; this one's requests never answer.
    locator.put(Crud, new Crud(services, { fetch: () => new Promise(() => {}) }))
    // Opening the route runs both bindings in list order; the lookups below then find what they
    // registered.
    nav.pushNamed('/subscriptions')
    const subscriptions = locator.find(SubscriptionsControllerImp)
    expect(subscriptions.packageController).toBe(locator.find(PackageControllerImp))
  })

  test('"/displayAdsScreen" over "/adsStatisticsScreen" works on the same statistics controller', async () => {
    const { nav } = await app()
    new CrudBinding().dependencies()
    // Its start step would load the statistics; only its count matters here.
    const made = jest
      .spyOn(AdsStatisticsControllerImp.prototype, 'onInit')
      .mockImplementation(() => undefined)
    nav.pushNamed('/adsStatisticsScreen')
    // The binding is lazy, so this lookup is what creates the controller and triggers the counted
    // `onInit`.
    const statistics = locator.find(AdsStatisticsControllerImp)
    nav.pushNamed('/displayAdsScreen')
    expect(locator.find(AdsStatisticsControllerImp)).toBe(statistics)
    expect(made).toHaveBeenCalledTimes(1)
    // Closing the upper page must not dispose of the controller, since the page below still uses
    // it.
    nav.pop()
    expect(locator.find(AdsStatisticsControllerImp)).toBe(statistics)
    // Puts the real `onInit` back on the prototype, which later cases share.
    made.mockRestore()
  })

  test('pushing "/profileScreen" while it is current does nothing', async () => {
    const { nav } = await app()
    // The profile's controller holds the client.
    new CrudBinding().dependencies()
    nav.pushNamed('/profileScreen')
    const profile = locator.find(ProfileControllerImp)
    nav.pushNamed('/profileScreen')
    expect(pageNames(nav)).toEqual(['/', '/profileScreen'])
    expect(locator.find(ProfileControllerImp)).toBe(profile)
  })
})

test('drawn, the splash hands over after 2 s and the sign-in screen registers its controller', async () => {
  // Faked before anything is drawn, so the splash's 2 s timer is created on the fake clock.
  jest.useFakeTimers()
  const { nav } = await app()
  // The sign-in screen's controller holds the client and reads the remembered form.
  new CrudBinding().dependencies()
  await openPreferences(memoryStorage().deps)
  render(<AppNavigator navigator={nav} theme={DefaultTheme} backgroundColor="#FFFFFF" />)
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen()
  await act(() => jest.advanceTimersByTimeAsync(2000))
  // Another 300 ms outlasts the 250 ms slide of a `downToUp` page, so the splash is gone when the
  // assertions run.
  await act(() => jest.advanceTimersByTimeAsync(300))
  expect(screen.getByTestId('login-screen')).toBeOnTheScreen()
  expect(locator.isRegistered(LoginControllerImp)).toBe(true)
  expect(screen.queryByTestId('splash-screen')).toBeNull()
  expect(pageNames(nav)).toEqual(['/loginScreen'])
  jest.useRealTimers()
})
