/*
 * Drives the category screen against the demo API and checks its loading, content and error
 * states, the search, the top bar, the favourites and which cards are drawn again. `showCategory`
 * is the common start: it registers a guest or a signed-in client, renders the app, pushes the
 * route and, unless told otherwise, lets `content` wait for the ads. `api.sent` and `cardRenders`
 * gather entries as the app runs, so a test that measures one action empties them just before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { apiUrl } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { CategoriesScreen } from '@/view/categories/screens/CategoriesScreen'
import { drawerMoveMs } from '@/view/roots/root/widgets/TopSliderDrawer'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { cardRenders, redrawnCards } from '../../../../test/cardRenders'
import { registerClient } from '../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../test/renderApp'
import {
  openedRoutes,
  setUpDemoApi,
  setUpScreenClock,
  until,
  wait,
} from '../../../../test/viewFixtures'

// Every draw of a card is counted by ad id.
jest.mock('@/view/adCard/widgets/AdCardView', () =>
  jest.requireActual('../../../../test/cardRenders').countingAdCardView(),
)

/**
 * The category route has its real page here; the tests check by route name where a tap on a card
 * leads.
 */
const routes: RouteDef[] = [
  ...openedRoutes(['/homeScreen']),
  { name: '/categoriesScreen', page: CategoriesScreen, transition: 'default' },
  ...openedRoutes(['/productSaleDetailsScreen', '/productBuyDetailsScreen', '/loginScreen']),
]

/**
 * Both notices are compared whole with the snackbar's message, so any change of wording must be
 * made here too.
 */
const signInNotice = 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك'
const signOutNotice =
  'للقيام بعملية تسجيل دخول جديدة او انشاء حساب قم بتسجيل الخروج اولا ومن ثم القيام بالعملية المحددة'

const api = setUpDemoApi()
setUpScreenClock()

/**
 * The pattern ends in digits, which leaves out the ids of a card's parts, such as its heart. The
 * prefix "categories-card-" is 16 characters long, so "categories-card-33" gives 33.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^categories-card-\d+$/)
    .map((card) => Number(card.props.testID.slice(16)))
/**
 * Drops other requests, so an expectation on the category's own calls isn't upset by them.
 */
const categorySent = () => api.sent.filter((url) => url.startsWith('/api/v1/home/show-category'))
/**
 * How far the page is slid down, read from the style that is really applied.
 */
const drawerOffset = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('top-slider-drawer-content').props.style as ViewStyle,
  )
  // A style without a transform, or one without a vertical step, counts as an offset of 0.
  const transform = (style.transform ?? []) as unknown as { translateY?: number }[]
  return transform.find((step) => 'translateY' in step)?.translateY ?? 0
}

/** The demo's own answer, fetched past the app. */
async function demoAnswer(path: string): Promise<unknown> {
  // Goes straight to the demo's fetch, so neither the app's client nor its controllers take part.
  const response = await api.fetch(apiUrl(path), {
    method: 'GET',
    headers: {},
    signal: new AbortController().signal,
  })
  return JSON.parse(await response.text())
}

/**
 * Opens the category screen from the home page, as its category strip does, for a guest or
 * for Sara; the root shell's controller is there, as it is under the home page.
 */
async function showCategory({
  args = { idCategory: 1 },
  signedIn = false,
  settle = true,
}: { args?: unknown; signedIn?: boolean; settle?: boolean } = {}) {
  await registerClient(api, signedIn ? { token: demoTokens.sara, id: 2 } : {})
  // The shell's version check never answers here.
  locator.put(RootControllerImp, new RootControllerImp({ fetch: () => new Promise(() => {}) }))
  // The client and the root controller are registered before this first render, so that they are
  // there for whatever the pages look up.
  renderApp(routes)
  // `act` flushes the push, so the screen has rendered by the time its controller is looked up on
  // the next line.
  act(() => navigator.pushNamed('/categoriesScreen', { arguments: args }))
  const category = locator.find(CategoriesControllerImp)
  // Tests of the loading and error states turn this off, since the content they would wait for is
  // late or never comes.
  if (settle) await content(category)
  return category
}

/** Shows the screen to Sara with six ads; gives one of them that is no favourite of hers. */
async function showNotFavourite(): Promise<number> {
  // Three ads come first and one press adds three more, which gives the six to choose from.
  await showCategory({ signedIn: true })
  fireEvent.press(screen.getByText('عرض المزيد'))
  await wait(0)
  // Relies on the demo data: at least one of the six must have an empty heart for Sara, or there
  // is no id to return.
  return cardIds().find((id) => screen.queryByTestId(`categories-card-${id}-heart-empty`) !== null)!
}

async function content(category: CategoriesControllerImp) {
  let started = false
  // Not awaited here: the flag lets `until` watch the start and the drawn content in one
  // condition.
  void category.whenStarted.then(() => (started = true))
  await until(() => started && screen.queryByTestId('categories-content') !== null)
  // One more turn for work still queued when the content first appears.
  await wait(0)
}

describe('the states of the screen', () => {
  test('while loading: the bar, a working search field and the title without a count', async () => {
    // The answer is fetched first so that the scripted one can carry the same body, only later.
    const body = await demoAnswer('home/show-category/1?')
    api.server.script({ path: 'home/show-category/1', answers: [{ delayMs: 300, body }] })
    // Counted after the fetch above, so that the test's own request isn't taken for one of the
    // app's.
    const asked = api.server.requests.length
    const category = await showCategory({ settle: false })
    await until(() => screen.queryByTestId('category-loading') !== null)
    // Looks inside the loading view alone, so the same text elsewhere can't satisfy the checks.
    const loading = within(screen.getByTestId('category-loading'))
    expect(loading.getByText('تافرين')).toBeOnTheScreen()
    expect(loading.getByTestId('body-app-bar-no-photo')).toBeOnTheScreen()
    expect(loading.getByText('البحث عن إعلان')).toBeOnTheScreen()
    expect(loading.getAllByText('الإعلانات ذات الصلة بالفئة المحددة')[0]).toBeOnTheScreen()
    // An `editable` left undefined also means an editable field, so only an explicit false fails.
    expect(screen.getByTestId('category-search').props.editable).not.toBe(false)
    // One request of the app's own, after the test's fetch of the demo's answer.
    await until(() => api.server.requests.length === asked + 1)
    // Lets the scripted delay of 300 ms run out, after which the content must replace the loading
    // view.
    await wait(300)
    await content(category)
  })

  test('the content: the name, the title with the count of all ads, three cards and the button', async () => {
    await showCategory()
    expect(screen.getByTestId('category-name')).toHaveTextContent('مركبات')
    // The count is that of all ads in the category, 10, although three cards are drawn.
    expect(screen.getAllByTestId('category-title-count')[0]!).toHaveTextContent(' (10)')
    expect(cardIds()).toHaveLength(3)
    expect(screen.getByText('عرض المزيد')).toBeOnTheScreen()
  })

  test('each "عرض المزيد" shows three more, and the last one hides the button', async () => {
    await showCategory()
    const shown: number[] = []
    // Ends when the button is gone, so the length of `shown` also tells how many presses it took.
    while (screen.queryByText('عرض المزيد') !== null) {
      fireEvent.press(screen.getByText('عرض المزيد'))
      await wait(0)
      shown.push(cardIds().length)
    }
    // From three cards the presses give 6 and 9, and the last adds the one that is left of the 10.
    expect(shown).toEqual([6, 9, 10])
    expect(screen.getAllByTestId('category-title-count')[0]!).toHaveTextContent(' (10)')
  })

  test('a search narrows the ads and starts again from three; the count follows the answer', async () => {
    const category = await showCategory()
    fireEvent.press(screen.getByText('عرض المزيد'))
    // Emptied in place, since `categorySent` reads this same array; the first load must not count
    // as part of the search.
    api.sent.length = 0
    fireEvent.changeText(screen.getByTestId('category-search'), 'تويوتا')
    fireEvent(screen.getByTestId('category-search'), 'submitEditing')
    await content(category)
    // Exactly one request for the whole word: typing alone sends nothing, and the Arabic text is
    // percent-encoded in the query.
    expect(categorySent()).toEqual([
      `/api/v1/home/show-category/1?search=${encodeURIComponent('تويوتا')}`,
    ])
    expect(screen.getAllByTestId('category-title-count')[0]!).toHaveTextContent(' (2)')
    // Sorted, because the test is about which ads match and not their order. Two ads fit in the
    // first three, so there is no button either.
    expect(cardIds().sort((a, b) => a - b)).toEqual([1, 33])
    expect(screen.queryByText('عرض المزيد')).toBeNull()
  })

  test.each<[string, unknown]>([
    ['no id', {}],
    ['an id that is not an integer', { idCategory: '1 OR 1=1' }],
  ])('%s: the error view and no request', async (_name, args) => {
    await showCategory({ args, settle: false })
    await until(() => screen.queryByTestId('server-error') !== null)
    // Leaves ten seconds for a late request or a change of view; the error must still stand and
    // nothing may have been sent.
    await wait(10_000)
    expect(screen.getByTestId('server-error')).toBeOnTheScreen()
    expect(api.sent).toEqual([])
  })
})

describe('the top bar and the cards', () => {
  test("a guest's menu icon slides the page down to uncover the strip, and up again", async () => {
    await showCategory()
    fireEvent.press(screen.getByTestId('body-app-bar-menu'))
    // The drawer's own duration is used, so the offset is read after the slide has ended, even if
    // that duration changes.
    await wait(drawerMoveMs)
    expect(drawerOffset()).toBe(50)
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('body-app-bar-menu'))
    await wait(drawerMoveMs)
    expect(drawerOffset()).toBe(0)
  })

  test("a signed-in user's bar shows the photo; the menu icon only shows the notice", async () => {
    await showCategory({ signedIn: true })
    expect(screen.getByTestId('root-photo-profile')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('body-app-bar-menu'))
    // Waits as long as a slide would take, so the offset of 0 below proves that none was started.
    await wait(drawerMoveMs)
    expect(snackbars.getShown()?.snackbar.message).toBe(signOutNotice)
    expect(drawerOffset()).toBe(0)
  })

  test("a guest's heart gives the sign-in notice; the card opens the details", async () => {
    await showCategory()
    const [first] = cardIds()
    fireEvent.press(screen.getByTestId(`categories-card-${first}-heart`))
    expect(snackbars.getShown()?.snackbar.message).toBe(signInNotice)
    fireEvent.press(screen.getByTestId(`categories-card-${first}`))
    // Sale and buy ads have different detail pages, and either is right here; the ad's id travels
    // in the route's query.
    expect(stackNames().at(-1)).toMatch(/^\/product(Sale|Buy)DetailsScreen\?idAds=\d+$/)
    expect(navigator.arguments).toEqual({ typeHero: 'category' })
  })

  test('a signed-in heart adds the favourite and keeps the ads shown', async () => {
    const target = await showNotFavourite()
    // Clears the requests of the first load, so that the two made by the heart can be compared
    // exactly and in order.
    api.sent.length = 0
    fireEvent.press(screen.getByTestId(`categories-card-${target}-heart`))
    await until(() => screen.queryByTestId(`categories-card-${target}-heart-full`) !== null)
    // The favourite is sent first and the reload follows; a plain reload has an empty query after
    // the question mark.
    expect(api.sent).toEqual([`/api/v1/favorites/${target}`, '/api/v1/home/show-category/1?'])
    // Six and not three: the reload must not fold the list back to its first step.
    expect(cardIds()).toHaveLength(6)
  })
})

describe('what is redrawn', () => {
  test('a typed character redraws no card', async () => {
    await showCategory()
    // The first draw of the cards is forgotten, so whatever is counted next comes from the typed
    // character.
    cardRenders.clear()
    fireEvent.changeText(screen.getByTestId('category-search'), 'س')
    expect(redrawnCards()).toEqual([])
  })

  test('a favourite added redraws no card until the reloaded screen comes back', async () => {
    const target = await showNotFavourite()
    // Cleared after the list has grown to six, so those draws don't count.
    cardRenders.clear()
    fireEvent.press(screen.getByTestId(`categories-card-${target}-heart`))
    // The request is on its way behind the loading dialog: nothing on the list moves.
    expect(redrawnCards()).toEqual([])
    // The full heart shows that the reload is done; before that the card's count could still be
    // missing.
    await until(() => screen.queryByTestId(`categories-card-${target}-heart-full`) !== null)
    // The reload passes through the skeleton, so the list comes back as a new one.
    expect(cardRenders.get(target)).toBeGreaterThan(0)
  })
})
