/*
 * Tests the sale and buy details screens as a user meets them, from the loading skeleton to the
 * prices, lists, forms, owner link, similar ads and image slider. `open` pushes the screen for an
 * ad and, unless told otherwise, waits through `loaded` until its data is shown. The tests then
 * press and type by test ID or label, and check the rendered tree, the requests the demo server
 * logged, or the navigator's stack. The loading views are rendered on their own, with a controller
 * held in its loading state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { AppColors } from '@/core/constants/AppColors'
import { apiUrl } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import { ProductBuyDetailsScreen } from '@/view/productDetails/screens/ProductBuyDetailsScreen'
import { ProductSaleDetailScreen } from '@/view/productDetails/screens/ProductSaleDetailScreen'
import { ProductBuyLoadingWidget } from '@/view/productDetails/widgets/ProductBuyLoadingWidget'
import { ProductSaleLoadingWidget } from '@/view/productDetails/widgets/ProductSaleLoadingWidget'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../test/renderApp'
import {
  openedRoutes,
  setUpDemoApi,
  setUpScreenClock,
  until,
  wait,
} from '../../../../test/viewFixtures'

/**
 * The real details pages stand between plain routes: home below them, and the pages a tap may lead
 * to, which only have to appear in the stack.
 */
const routes: RouteDef[] = [
  ...openedRoutes(['/homeScreen']),
  { name: '/productSaleDetailsScreen', page: ProductSaleDetailScreen, transition: 'default' },
  { name: '/productBuyDetailsScreen', page: ProductBuyDetailsScreen, transition: 'default' },
  ...openedRoutes(['/loginScreen', '/visitProfileScreen', '/statisticsProfileScreen']),
]

const signInNotice = 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك'
/**
 * Both fields are optional; a session with neither is a guest's.
 */
type Session = { token?: string; id?: number }
const guest: Session = {}
/** Her favourites hold the sale ad 1. */
const sara: Session = { token: demoTokens.sara, id: 2 }
/**
 * Owner of the sale ad 1, without it among his favourites.
 */
const ahmad: Session = { token: demoTokens.ahmad, id: 1 }
/** Three images and three approved comments; rated 3. */
const SALE = 1
/** No comments. */
const SALE_WITHOUT_COMMENTS = 2
/** 7000-9000, three offers: 1 highlighted, 2 hidden; never rated. */
const BUY = 3
/** No offers. */
const BUY_WITHOUT_OFFERS = 6

const api = setUpDemoApi()
setUpScreenClock()

/**
 * The POST requests to exactly this path; an empty list proves that a form sent nothing.
 */
const posted = (path: string) =>
  api.server.requests.filter((request) => request.method === 'POST' && request.path === path)

/** The details screen of `id`, opened over the home page, with its controller reading the demo. */
async function open(id: number, { session = guest, settle = true } = {}) {
  // Done before rendering, so that the first requests already carry the session.
  await registerClient(api, session)
  renderApp(routes)
  const details = await act(() => {
    // Only the two buy ads take the buy route; an ad added to these tests with another id opens on
    // the sale screen.
    const path =
      id === BUY || id === BUY_WITHOUT_OFFERS
        ? '/productBuyDetailsScreen'
        : '/productSaleDetailsScreen'
    navigator.pushNamed(routeName(path, { idAds: String(id) }), { arguments: { typeHero: 'home' } })
    // Registered before the page's own registration, so that the warning text reads the demo too.
    return locator.put(
      ProductDetailsControllerImp,
      new ProductDetailsControllerImp({ fetch: api.fetch }),
    )
  })
  // With `settle` false the test gets the page still loading, and calls `loaded` when it is ready
  // to go on.
  if (settle) await loaded(details)
  return details
}

/**
 * Waits for the controller's start to end as well as for its success status, then lets one more
 * turn pass so that the content is rendered.
 */
async function loaded(details: ProductDetailsControllerImp) {
  let started = false
  void details.whenStarted.then(() => (started = true))
  await until(() => started && details.statusRequest === StatusRequest.success)
  await wait(0)
}

/**
 * A style may be a nested array; flattening gives the values that win.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle | TextStyle)

describe('the price lines and the offers', () => {
  test('a buy range shows its highest, then its lowest price, left to right', async () => {
    // The ad's price is the single text 7000-9000, so this also covers its split into two lines.
    await open(BUY)
    expect(screen.getByTestId('product-buy-title')).toHaveTextContent('إعلان شراء')
    expect(screen.getByTestId('product-highest-price')).toHaveTextContent(
      'السعر الأعلى : \u200e9000',
    )
    expect(screen.getByTestId('product-lowest-price')).toHaveTextContent(
      'السعر الأدنى : \u200e7000',
    )
  })

  test('the offers: real prices, "****" for a hidden one, orange border and name when highlighted', async () => {
    const details = await open(BUY)
    // The offers are closed at first, so no row exists until the header is pressed.
    fireEvent.press(screen.getByText('عرض العروض المقدمة'))
    await wait(0)
    expect(screen.getByTestId('offer-price-1')).toHaveTextContent('8500.0')
    expect(screen.getByTestId('offer-price-2')).toHaveTextContent('****')
    expect(screen.getByTestId('offer-price-3')).toHaveTextContent('9000.5')
    expect(flat('offer-1-highlighted').borderColor).toBe(AppColors.orange)
    // The suffix is part of the test ID only on a highlighted offer, so its absence means plain.
    expect(screen.queryByTestId('offer-2-highlighted')).toBeNull()
    // Takes a position in `details.offers`, counted from 0, while test IDs carry the offer's id.
    // The name is looked up within its own row, as one user could have several offers.
    const color = (index: number) => {
      const offer = details.offers[index]!
      const name = within(screen.getByTestId(`offer-${offer.id}`)).getByText(offer.user.username)
      return StyleSheet.flatten(name.props.style as TextStyle).color
    }
    expect(color(0)).toBe(AppColors.orange)
    expect(color(1)).toBe(AppColors.thirdColor)
  })
})

describe('the comments and offers lists', () => {
  // Each row names an ad with entries, the header to press, the box that appears and one entry
  // expected in it.
  test.each([
    ['comments', SALE, 'عرض التعليقات', 'product-comments', 'comment-2'],
    ['offers', BUY, 'عرض العروض المقدمة', 'product-offers', 'offer-2'],
  ])(
    'the %s are hidden at opening, shown, then hidden again',
    async (_list, id, header, box, row) => {
      await open(id)
      // Closed means absent from the tree, not merely out of sight.
      expect(screen.queryByTestId(box)).toBeNull()
      fireEvent.press(screen.getByText(header))
      await wait(0)
      expect(within(screen.getByTestId(box)).getByTestId(row)).toBeOnTheScreen()
      // The same header text is pressed both times, so the label must not change when the list
      // opens.
      fireEvent.press(screen.getByText(header))
      await wait(0)
      expect(screen.queryByTestId(box)).toBeNull()
    },
  )

  // The patterns are anchored and end in digits, so that IDs such as `comment-field` do not count
  // as entries.
  test.each([
    ['comments', SALE_WITHOUT_COMMENTS, 'عرض التعليقات', 'product-comments', /^comment-\d+$/],
    ['offers', BUY_WITHOUT_OFFERS, 'عرض العروض المقدمة', 'product-offers', /^offer-\d+$/],
  ])('an ad without %s shows an empty box', async (_list, id, header, box, row) => {
    await open(id)
    fireEvent.press(screen.getByText(header))
    await wait(0)
    // The box must open even with nothing in it; `queryAllByTestId` returns an empty list where a
    // `getAll` query would throw.
    expect(screen.getByTestId(box)).toBeOnTheScreen()
    expect(screen.queryAllByTestId(row)).toEqual([])
  })
})

describe('the app bar and the icon row', () => {
  test('the bar shows a shimmer while loading, then the rating; an unrated ad shows 0', async () => {
    // Not settled, so that the skeleton is still on the screen for the checks that follow.
    const details = await open(SALE, { settle: false })
    // A function, so that each use looks the bar up anew.
    const bar = () => within(screen.getByTestId('product-sale-loading'))
    expect(bar().getByText('تفاصيل الإعلان')).toBeOnTheScreen()
    expect(bar().getAllByTestId('shimmer').length).toBeGreaterThan(0)
    expect(screen.queryByTestId('product-rating')).toBeNull()
    await loaded(details)
    expect(screen.getByTestId('product-rating-value')).toHaveTextContent('3')
  })

  test('an ad never rated shows 0', async () => {
    await open(BUY)
    expect(screen.getByTestId('product-rating-value')).toHaveTextContent('0')
  })

  // The same ad is opened for two users, so only their favourites differ.
  test.each([
    ['filled for a favourite', sara, 'product-heart-full'],
    ['outlined otherwise', ahmad, 'product-heart-empty'],
  ])('the heart is %s', async (_case, session, shown) => {
    await open(SALE, { session })
    expect(screen.getByTestId(shown)).toBeOnTheScreen()
    // The state told to screen readers has to agree with the icon drawn.
    expect(screen.getByTestId('product-heart').props.accessibilityState).toEqual({
      selected: shown === 'product-heart-full',
    })
  })
})

describe('the comment and offer forms', () => {
  test('an empty comment shows "الحقل مطلوب" and sends nothing', async () => {
    // A signed-in user is needed here: a guest gets the sign-in notice before the field is
    // checked.
    await open(SALE, { session: sara })
    fireEvent.press(screen.getByText('تعليق'))
    await wait(0)
    expect(screen.getByTestId('comment-field-message')).toHaveTextContent('الحقل مطلوب')
    expect(posted('comments')).toEqual([])
  })

  test('an offer needs its description and its price; a filled one goes out', async () => {
    await open(BUY, { session: ahmad })
    // Only the description is filled, so just the price may complain, and nothing is sent yet.
    fireEvent.changeText(screen.getByTestId('offer-content-field'), 'إلنترا 2018')
    fireEvent.press(screen.getByText('تقديم عرض'))
    await wait(0)
    expect(screen.getByTestId('offer-value-field-message')).toHaveTextContent('الحقل مطلوب')
    expect(screen.queryByTestId('offer-content-field-message')).toBeNull()
    expect(posted('offers')).toEqual([])
    fireEvent.changeText(screen.getByTestId('offer-value-field'), '8200')
    fireEvent.press(screen.getByText('تقديم عرض'))
    // The second press, with both fields filled, sends exactly one offer.
    await until(() => posted('offers').length === 1)
  })

  // Empty and filled forms must end alike, which shows that the sign-in check comes before the
  // check of the fields.
  test.each([
    ['a comment, empty', SALE, 'تعليق', {}],
    ['a comment, filled', SALE, 'تعليق', { 'comment-field': 'سؤال' }],
    ['an offer, empty', BUY, 'تقديم عرض', {}],
    [
      'an offer, filled',
      BUY,
      'تقديم عرض',
      { 'offer-content-field': 'عرض', 'offer-value-field': '5' },
    ],
  ])("a guest's %s ends in the sign-in notice", async (_case, id, label, fields) => {
    await open(id)
    // The keys are the test IDs of the fields; an empty object types nothing.
    for (const [field, value] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(field), value)
    }
    fireEvent.press(screen.getByText(label))
    await wait(0)
    expect(screen.getByText(signInNotice)).toBeOnTheScreen()
    // No field message may appear beside the notice, not even for an empty form.
    expect(screen.queryByText('الحقل مطلوب')).toBeNull()
    expect([...posted('comments'), ...posted('offers')]).toEqual([])
  })
})

describe('the owner and the similar ads', () => {
  // Sara opens both: ad 1 is Ahmad's, so his id goes into the route, while ad 3 is her own.
  test.each([
    ["another user's profile", SALE, routeName('/visitProfileScreen', { idUser: '1' })],
    ["the viewer's own statistics", BUY, '/statisticsProfileScreen'],
  ])("the owner's name opens %s", async (_case, id, opened) => {
    await open(id, { session: sara })
    fireEvent.press(screen.getByTestId('product-owner-name'))
    // Gives the page transition time to end before the stack is read.
    await wait(400)
    expect(stackNames().at(-1)).toBe(opened)
  })

  test('a similar ad replaces the open one; the cards are the one ad card', async () => {
    const details = await open(SALE)
    const cards = screen.getAllByTestId(/^similar-card-\d+-open$/)
    expect(cards.length).toBe(details.similarList.length)
    const first = details.similarList[0]!
    fireEvent.press(screen.getByTestId(`similar-card-${first.id}-open`))
    await wait(400)
    const names = stackNames()
    // Home and one details page: had the new ad been pushed on top, there would be three.
    expect(names).toHaveLength(2)
    // Only the id is checked, since a similar ad may be of either type and its route differs with
    // that.
    expect(names[1]).toContain(`idAds=${first.id}`)
  })
})

describe('the loading views', () => {
  test.each([
    ['sale', ProductSaleLoadingWidget],
    ['buy', ProductBuyLoadingWidget],
  ])('the %s skeleton reads no ad, and its buttons and heart do nothing', async (type, Loading) => {
    await registerClient(api, sara)
    const details = new ProductDetailsControllerImp({ fetch: api.fetch })
    // It stays loading, and any read of its ad fails the test.
    const onInit = jest.fn()
    // Replaced before the controller is registered, so that registering starts no load and the
    // calls can be counted.
    details.onInit = onInit
    details.statusRequest = StatusRequest.loading
    // The getter throws on any access, so a skeleton that touched the ad would fail to render.
    Object.defineProperty(details, 'data', {
      get: () => {
        throw new Error('a loading view read the ad')
      },
    })
    locator.put(ProductDetailsControllerImp, details)
    // The skeleton is the only route, so any navigation would show in the stack.
    renderApp([{ name: '/', page: Loading, transition: 'default' }])
    await wait(0)
    expect(screen.getByText('تفاصيل الإعلان')).toBeOnTheScreen()
    // Compared after the presses: an unchanged count means that no button sent a request.
    const before = api.server.requests.length
    for (const button of ['loading-call', 'loading-whatsapp', 'loading-chat', 'heart-badge']) {
      fireEvent.press(screen.getByTestId(button))
    }
    await wait(0)
    expect(api.server.requests.length).toBe(before)
    expect(stackNames()).toEqual(['/'])
    // Left here after a failed reload, the user pulls to load again.
    const page = screen.getByTestId(`product-${type}-loading`)
    // Once when registered, once for the pull.
    act(() => {
      page.props.refreshControl.props.onRefresh()
    })
    expect(onInit).toHaveBeenCalledTimes(2)
  })
})

describe('the slider', () => {
  test('one page and one dot per image; an address that is not http(s) shows the error icon', async () => {
    // The ad's real answer is fetched first and only its images are changed, so the rest stays as
    // the server gives it.
    const response = await api.fetch(apiUrl(`home/show-ad/${SALE}`), {
      method: 'GET',
      headers: {},
      signal: new AbortController().signal,
    })
    const answer = JSON.parse(await response.text()) as { data: { all_images: string[] } }
    const [first, second] = answer.data.all_images
    // The bad address goes first and pushes the others one place on: slide 1 now shows what was
    // the first image. The total is three.
    answer.data.all_images = ['javascript:alert(1)', first!, second!]
    // Has to be scripted before `open`, whose load takes this answer.
    api.server.script({ path: `home/show-ad/${SALE}`, answers: [{ body: answer }] })
    await open(SALE)
    expect(screen.getAllByTestId(/^product-slide-\d+$/)).toHaveLength(3)
    expect(
      within(screen.getByTestId('product-slide-0')).getByTestId('product-slide-image-error'),
    ).toBeOnTheScreen()
    expect(
      within(screen.getByTestId('product-slide-1')).getByTestId('product-slide-image').props.source,
    ).toEqual([{ uri: first }])
    expect(screen.getByTestId('product-dot-0-active')).toBeOnTheScreen()
    // The pattern takes active and inactive dots alike, so the total covers both.
    expect(screen.getAllByTestId(/^product-dot-\d+(-active)?$/)).toHaveLength(3)
  })
})
