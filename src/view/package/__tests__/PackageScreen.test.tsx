/*
 * Checks the package catalogue from its skeleton to its loaded cards, with the demo API answering
 * for the server. Tests of the loaded page go through `showCatalogue`, which returns once the
 * content is up; the skeleton and failure tests do the same set-up by hand, since that helper
 * would wait past the state they look at. Single catalogue entries are altered key by key to reach
 * each price layout, colour and mark. The last groups move through the cards and work the top
 * strip, comparing what the screen shows with the controller's own state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { drawerMoveMs } from '@/view/roots/root/widgets/TopSliderDrawer'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../test/renderApp'
import { setUpDemoApi, setUpScreenClock, until, wait } from '../../../../test/viewFixtures'
import {
  catalogueEntry,
  drawerOffset,
  packageRoutes,
  showCatalogue,
  signOutNotice,
} from './packageScreens'

const api = setUpDemoApi()
setUpScreenClock()

/** The colour given to the menu icon (the SVG stands as a plain view in tests). */
const menuTint = () => {
  let node = screen.getByTestId('body-app-bar-menu-icon').parent
  // Climbs from the icon's parent to the nearest ancestor with a defined `color` prop. If none has
  // one the loop ends at the root and the result is undefined, which fails the colour comparisons
  // instead of throwing.
  while (node && (node.props as { color?: string }).color === undefined) node = node.parent
  return (node?.props as { color?: string } | undefined)?.color
}
/**
 * Merges a style given as an array or nested list into one object, so a single property can be
 * read from it. An element without a style gives an empty object.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle) ?? {}

describe('the skeleton', () => {
  test.each<[string, boolean]>([
    ['a guest', false],
    ['a signed-in user', true],
  ])(
    'for %s: the bar, the title and a placeholder card whose parts do nothing',
    async (_n, signedIn) => {
      await registerClient(api, signedIn ? { token: demoTokens.sara, id: 2 } : {})
      // The root controller gets a fetch whose promise never settles, so no answer of its own can
      // arrive and alter the page during the test.
      locator.put(RootControllerImp, new RootControllerImp({ fetch: () => new Promise(() => {}) }))
      // Holds the catalogue back for 1000 ms so the skeleton stays up while its parts are pressed.
      api.server.script({ path: 'packages', answers: [{ delayMs: 1000, body: { status: 1 } }] })
      renderApp(packageRoutes())
      act(() => navigator.pushNamed('/packageScreen'))
      await until(() => screen.queryByTestId('package-loading') !== null)
      const loading = within(screen.getByTestId('package-loading'))
      expect(loading.getByText('قائمة الباقات')).toBeOnTheScreen()
      expect(loading.getByText('إبدأ بنشر إعلانك وقم باستثمار وقتك')).toBeOnTheScreen()
      expect(loading.getByText('د.أ / شهرياً')).toBeOnTheScreen()
      expect(loading.queryAllByTestId('root-photo-profile')).toHaveLength(signedIn ? 1 : 0)
      if (signedIn) fireEvent.press(loading.getByTestId('root-photo-profile'))
      fireEvent.press(loading.getByTestId('body-app-bar-menu'))
      fireEvent.press(loading.getByText('تفاصيل الباقة'))
      await wait(drawerMoveMs)
      // On the loaded page the details button pushes a route and a signed-in user's menu shows a
      // snackbar. An unchanged stack and no snackbar are thus the signs that the placeholders are
      // inert.
      expect(stackNames()).toEqual(['/homeScreen', '/packageScreen'])
      expect(snackbars.getShown()).toBeUndefined()
      // Runs the clock past the delayed answer, so it is delivered within this test and not left
      // pending.
      await wait(1000)
    },
  )

  test.each<[string, object, string]>([
    ['a server failure', { status: 500 }, 'server-error'],
    ['no connection', { drop: true }, 'internet-failure'],
  ])('%s: its view for 2 s, then the skeleton for good', async (_name, answer, view) => {
    await registerClient(api)
    locator.put(RootControllerImp, new RootControllerImp({ fetch: () => new Promise(() => {}) }))
    api.server.script({ path: 'packages', answers: [answer] })
    renderApp(packageRoutes())
    act(() => navigator.pushNamed('/packageScreen'))
    await until(() => screen.queryByTestId(view) !== null)
    // 1999 ms and then 1 ms pin the change to the 2 s mark.
    await wait(1999)
    expect(screen.getByTestId(view)).toBeOnTheScreen()
    await wait(1)
    expect(screen.getByTestId('package-loading')).toBeOnTheScreen()
    // Half a minute more and the skeleton is still there: nothing that runs on a timer after the
    // failure brings the page out of it.
    await wait(30_000)
    expect(screen.getByTestId('package-loading')).toBeOnTheScreen()
  })
})

describe('the price block', () => {
  // Only a discount of exactly 0 picks the plain layout, where cost 0 becomes the word for free
  // and 25 stands alone. Null is not 0, so it takes the discounted layout, and the values package
  // 0 does not supply are printed as "null".
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    ['free', { discount: 0, cost: 0 }, ['مجانية'], ['نسبة توفير null']],
    ['25 without a discount, and no currency', { discount: 0, cost: 25 }, ['25'], ['مجانية']],
    [
      'a discount',
      {
        discount: 20,
        cost: 40,
        cost_before_discount: 50,
        savings_ratio: '20%',
        discount_ratio: '10 د.أ',
        discount_message: 'عرض محدود',
      },
      ['50', '40', 'نسبة توفير 20%', 'نسبة تخفيض 10 د.أ', '(عرض محدود)'],
      ['مجانية'],
    ],
    [
      'a null discount: the discounted layout with "null" for each missing value',
      { discount: null, cost: 15 },
      ['null', '15', 'نسبة توفير null', 'نسبة تخفيض null', '(null)'],
      [],
    ],
  ])('%s', async (_name, change, shown, absent) => {
    await showCatalogue(api, { packages: [catalogueEntry(0, change)] })
    const price = within(screen.getByTestId('package-price'))
    // `getByText` compares the whole text and throws on no match or several. So "25" would not
    // match a price with a currency in the same text, and "null" does not match "(null)".
    for (const text of shown) expect(price.getByText(text)).toBeOnTheScreen()
    for (const text of absent) expect(price.queryByText(text)).toBeNull()
    // True for the null discount as well, so the struck-through red price is checked in both
    // discounted cases.
    if (change.discount !== 0) {
      expect(styleOf('package-price-before')).toMatchObject({
        color: AppColors.red,
        textDecorationLine: 'line-through',
      })
    }
  })
})

describe('a card', () => {
  // The badge needs `pinable` to be 1, while option row 9 tests for 0. The value 2 separates the
  // two rules: no badge, yet a check in the row. The colour follows `type` alone and is shared by
  // the border, the badge and the details button.
  test.each<[string, Record<string, unknown>, string, boolean]>([
    ['a featured public package', { type: 'public', pinable: 1 }, AppColors.mainColor, true],
    ['a private package', { type: 'private', pinable: 0 }, AppColors.orange, false],
    ['"pinable" 2: no badge', { type: 'public', pinable: 2 }, AppColors.mainColor, false],
  ])('%s: colour and badge', async (_name, change, color, featured) => {
    await showCatalogue(api, { packages: [catalogueEntry(0, change)] })
    expect(styleOf('package-card-1').borderColor).toBe(color)
    expect(screen.queryByTestId('package-featured') !== null).toBe(featured)
    if (featured) expect(styleOf('package-featured').backgroundColor).toBe(color)
    // The pinning row is marked by "pinable" alone: only 0 gets the cross.
    const pinning = within(screen.getByTestId('package-option-9'))
    expect(pinning.queryByTestId('package-option-cross') !== null).toBe(change.pinable === 0)
    const button = StyleSheet.flatten(
      screen.getByTestId('package-details-1').props.style as ViewStyle,
    )
    expect(button.backgroundColor).toBe(color)
  })

  test('the option rows mark 0 with the cross and null or any other value with a check', async () => {
    await showCatalogue(api, {
      packages: [catalogueEntry(0, { validity: 0, sale_ads_validity: null, sale_ads_limit: 4 })],
    })
    // Reports "check" whenever the row has no cross, without looking for a check icon. A row that
    // is missing altogether still throws, so it cannot pass as a check.
    const mark = (row: number) =>
      within(screen.getByTestId(`package-option-${row}`)).queryByTestId('package-option-cross')
        ? 'cross'
        : 'check'
    expect([mark(0), mark(1), mark(2)]).toEqual(['cross', 'check', 'check'])
    expect(screen.getByText('صلاحية الباقة 0 يوم')).toBeOnTheScreen()
    expect(screen.getByText('مدة صلاحية إعلانات البيع null يوم')).toBeOnTheScreen()
  })

  test('"تفاصيل الباقة" opens the details of that package', async () => {
    const controller = await showCatalogue(api)
    fireEvent.press(screen.getByTestId('package-details-1'))
    expect(stackNames()).toEqual(['/homeScreen', '/packageScreen', '/packageDetailsScreen'])
    // The controller keeps the id as a string, and `toBe` would reject the number 1.
    expect(controller.idPackage).toBe('1')
    await until(() => screen.queryByTestId('package-details-content') !== null)
  })
})

describe('the counter and the arrows', () => {
  // The counter reads total first, then the position counted from 1, so five packages start at "5
  // / 1". A lone package has no arrows, whereas an empty catalogue has no counter but does show
  // the forward arrow.
  test.each<[number, string | undefined, [boolean, boolean]]>([
    [0, undefined, [false, true]],
    [1, '1 / 1', [false, false]],
    [5, '5 / 1', [false, true]],
  ])('%i packages: counter %j, back and forward shown %j', async (count, counter, arrows) => {
    // A count of 0 gives an empty array, which is still truthy, so `showCatalogue` scripts it as
    // the answer and does not fall back to the demo's catalogue.
    const packages = Array.from({ length: count }, (_, i) => catalogueEntry(i))
    await showCatalogue(api, { packages })
    if (counter === undefined) expect(screen.queryByTestId('package-counter')).toBeNull()
    else expect(screen.getByTestId('package-counter')).toHaveTextContent(counter)
    // A function and not a stored value, because the arrows are looked up again after the press on
    // the empty catalogue.
    const arrowsShown = () => [
      screen.queryByTestId('package-back') !== null,
      screen.queryByTestId('package-forward') !== null,
    ]
    expect(arrowsShown()).toEqual(arrows)
    // An empty catalogue's forward arrow moves nothing.
    if (count === 0) fireEvent.press(screen.getByTestId('package-forward'))
    expect(arrowsShown()).toEqual(arrows)
  })

  test('the arrows and a swipe move the card the counter shows', async () => {
    const controller = await showCatalogue(api)
    fireEvent.press(screen.getByTestId('package-forward'))
    await wait(350)
    expect(screen.getByTestId('package-counter')).toHaveTextContent('5 / 2')
    expect(screen.getByTestId('package-back')).toBeOnTheScreen()
    // A swipe to the fourth card, as the list reports it once the slide has ended.
    fireEvent.scroll(screen.getByTestId('package-slider-list'), {
      nativeEvent: { contentOffset: { x: 3 * Dimensions.get('window').width, y: 0 } },
    })
    // The controller counts from 0 and the counter from 1: an offset of three screen widths is
    // index 3, shown as card 4.
    expect(controller.currentSlider).toBe(3)
    expect(screen.getByTestId('package-counter')).toHaveTextContent('5 / 4')
    // Goes on from the swiped card: 4 becomes 5. Had the swipe not updated the position the arrows
    // use, this press would lead from card 2 to card 3.
    fireEvent.press(screen.getByTestId('package-forward'))
    await wait(350)
    expect(screen.getByTestId('package-counter')).toHaveTextContent('5 / 5')
    // The forward arrow disappears on the last card, so the way on from here is back, to "5 / 4".
    expect(screen.queryByTestId('package-forward')).toBeNull()
    fireEvent.press(screen.getByTestId('package-back'))
    await wait(350)
    expect(screen.getByTestId('package-counter')).toHaveTextContent('5 / 4')
  })
})

describe('the menu icon', () => {
  // Offset and tint are read after each full drawer movement, since a reading midway could give a
  // value between 0 and 50. Both must return to their closed values on the second tap, which shows
  // that the icon toggles the strip.
  test("a guest's opens the strip and tints the icon; a second tap closes it", async () => {
    await showCatalogue(api)
    fireEvent.press(screen.getByTestId('body-app-bar-menu'))
    await wait(drawerMoveMs)
    expect(drawerOffset()).toBe(50)
    expect(menuTint()).toBe(AppColors.mainColor)
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('body-app-bar-menu'))
    await wait(drawerMoveMs)
    expect(drawerOffset()).toBe(0)
    expect(menuTint()).toBe(AppColors.thirdColor)
  })

  test("a signed-in user's shows the photo and the notice, and the strip stays shut", async () => {
    await showCatalogue(api, { signedIn: true })
    expect(screen.getByTestId('root-photo-profile')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('body-app-bar-menu'))
    await wait(drawerMoveMs)
    expect(snackbars.getShown()?.snackbar.message).toBe(signOutNotice)
    expect(drawerOffset()).toBe(0)
    // The flag is checked besides the offset, so a strip that is marked open but has not moved
    // would also fail.
    expect(locator.find(PackageControllerImp).isDrawerOpen).toBe(false)
  })
})
