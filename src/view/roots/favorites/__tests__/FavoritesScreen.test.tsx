/*
 * Drives the favourites page through the rendered app against the demo API, checking what is on
 * screen, which requests went out and which routes are on the stack. Tests go through
 * showFavorites, which signs in, starts the home's controller, renders the routes and hands back
 * both controllers. By default it also waits for the content and empties the request log, so a
 * test sees only what its own taps send. Answers scripted on the server must be in place before
 * the step that requests them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import {
  FavoritesControllerImp,
  startRetryMs,
} from '@/controller/roots/favorites/FavoritesControllerImp'
import { failureWaitMs, HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { FavoritesScreen } from '@/view/roots/favorites/screens/FavoritesScreen'
import { demoTokens } from '../../../../../demo-api/browseSeed'
import { cardRenders, redrawnCards } from '../../../../../test/cardRenders'
import { registerClient } from '../../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../../test/renderApp'
import {
  openedRoutes,
  setUpDemoApi,
  setUpScreenClock,
  until,
  wait,
} from '../../../../../test/viewFixtures'

// Every draw of a card is counted by ad id.
jest.mock('@/view/adCard/widgets/AdCardView', () =>
  jest.requireActual('../../../../../test/cardRenders').countingAdCardView(),
)

/**
 * The page under test is mounted under the home's route name, so '/homeScreen' in a stack check
 * means the favourites page. The other routes are there for navigation to land on.
 */
const routes: RouteDef[] = [
  { name: '/homeScreen', page: FavoritesScreen, transition: 'default' },
  ...openedRoutes(['/productSaleDetailsScreen', '/productBuyDetailsScreen', '/loginScreen']),
]

const api = setUpDemoApi()
setUpScreenClock()

/**
 * The pattern ends after the digits, so it matches favorites-card-28 but not the card's own parts
 * such as favorites-card-28-trash; the matches therefore count cards.
 */
const cards = () => screen.queryAllByTestId(/^favorites-card-\d+$/)
const cardIds = () => cards().map((card) => card.props.testID)
/**
 * The prefix takes in removals such as /api/v1/favorites/103 as well as list requests, and leaves
 * out the home feed.
 */
const favoritesSent = () => api.sent.filter((url) => url.startsWith('/api/v1/favorites'))
const title = () => screen.getAllByTestId('favorites-title')[0]!

/**
 * Draws the favourites page as the root shell holds it (the home's controller is already
 * there), signed in as Sara, whose favourites are the ads 28, 15 and 1.
 */
async function showFavorites({ settle = true }: { settle?: boolean } = {}) {
  // Signing in comes first because the controllers started below load their data through this
  // client.
  await registerClient(api, { token: demoTokens.sara, id: 2 })
  locator.put(RootControllerImp, {} as RootControllerImp)
  const home = locator.put(HomeControllerImp, new HomeControllerImp())
  // A promise cannot be asked whether it has settled, so its outcome is turned into a flag that
  // the wait can poll.
  let homeStarted = false
  void home.whenStarted.then(() => (homeStarted = true))
  await until(() => homeStarted)
  // Drops the home's own start requests. Without settling, the favourites' first request stays in
  // the log.
  api.sent.length = 0
  renderApp(routes)
  // Can only be looked up after the render, because the page registers this controller when it is
  // first drawn.
  const favorites = locator.find(FavoritesControllerImp)
  if (settle) {
    await content(favorites)
    api.sent.length = 0
  }
  return { favorites, home }
}

/** Waits for the latest start step and the content. */
async function content(favorites: FavoritesControllerImp) {
  // The promise is read anew at each call, so a call made after a retry waits for that retry and
  // not for the start step before it.
  let started = false
  void favorites.whenStarted.then(() => (started = true))
  // Both conditions are needed: a start step can be over while the error view still covers the
  // page.
  await until(() => started && screen.queryByTestId('favorites-content') !== null)
}

describe('the states of the page', () => {
  test('while loading: the skeleton with the label, the field read-only and the filter inert', async () => {
    api.server.script({
      path: 'favorites',
      answers: [{ delayMs: 300, body: { status: 1, data: [] } }],
    })
    const { favorites } = await showFavorites({ settle: false })
    await until(() => screen.queryByTestId('favorites-loading') !== null)
    expect(screen.getAllByText('الإعلانات المفضلة')[0]).toBeOnTheScreen()
    expect(screen.getByTestId('favorites-search').props.editable).toBe(false)
    fireEvent.press(screen.getByTestId('filter-button'))
    expect(stackNames()).toEqual(['/homeScreen'])
    // The 300 ms delay begins when the server gets the request, so the wait below must not begin
    // earlier.
    await until(() => api.server.requests.some((request) => request.path === 'favorites'))
    await wait(300)
    await content(favorites)
    expect(screen.getByTestId('favorites-search').props.editable).toBe(true)
  })

  test('the content: the title with the count, the cards in order with filled hearts and a trash', async () => {
    await showFavorites()
    expect(within(title()).getByText('الإعلانات المفضلة', { exact: false })).toBeOnTheScreen()
    expect(screen.getAllByTestId('favorites-title-count')[0]!).toHaveTextContent(' (3)')
    expect(cardIds()).toEqual(['favorites-card-28', 'favorites-card-15', 'favorites-card-1'])
    for (const id of [28, 15, 1]) {
      expect(screen.getByTestId(`favorites-card-${id}-heart-full`)).toBeOnTheScreen()
      expect(screen.getByTestId(`favorites-card-${id}-trash`)).toBeOnTheScreen()
    }
    // A price is one left-to-right run, opened by a left-to-right mark.
    expect(
      within(screen.getByTestId('favorites-card-1')).getByText('\u200eد.أ \u200e15500'),
    ).toBeOnTheScreen()
  })

  test('an empty list: the count 0 and no cards', async () => {
    api.server.script({ path: 'favorites', answers: [{ body: { status: 1, data: [] } }] })
    await showFavorites()
    expect(screen.getAllByTestId('favorites-title-count')[0]!).toHaveTextContent(' (0)')
    expect(cards()).toHaveLength(0)
  })

  test('a failed start step: the error view for 2 s, the empty content, then the retry fills it', async () => {
    // Only one answer is scripted, so the first load fails and the retry gets the demo server's
    // usual three ads.
    api.server.script({ path: 'favorites', answers: [{ status: 500 }] })
    // Settling here would wait past the error view, which is shown only for a while.
    const { favorites } = await showFavorites({ settle: false })
    await until(() => screen.queryByTestId('server-error') !== null)
    await wait(failureWaitMs)
    await content(favorites)
    expect(screen.getAllByTestId('favorites-title-count')[0]!).toHaveTextContent(' (0)')
    await wait(startRetryMs)
    await content(favorites)
    expect(cards()).toHaveLength(3)
  })

  test('a failed search leaves the skeleton, and a pull on it brings the list back', async () => {
    const { favorites } = await showFavorites()
    // Scripted once the page has loaded, so the failure hits the search and not the start step.
    api.server.script({ path: 'favorites', answers: [{ status: 500 }] })
    fireEvent.changeText(screen.getByTestId('favorites-search'), 'غرفة')
    // Submitting is what sends the request; the field's submit handler calls getFavorites.
    fireEvent(screen.getByTestId('favorites-search'), 'submitEditing')
    await until(() => screen.queryByTestId('server-error') !== null)
    await wait(failureWaitMs)
    await until(() => screen.queryByTestId('favorites-loading') !== null)
    // Unlike a failed start step, a failed search schedules no retry, so the page stays on the
    // skeleton until the user acts.
    expect(favorites.isRetryPending).toBe(false)

    // The field takes no typing here; the pull reloads with the text it holds.
    const { refreshControl } = screen.getByTestId('favorites-loading').props
    // The handler is called directly from the props, so act is needed to flush the state changes
    // it makes.
    void act(() => refreshControl.props.onRefresh())
    await content(favorites)
    expect(cardIds()).toEqual(['favorites-card-28'])
    // The failed search sent the same address earlier, so the last entry is the one that belongs
    // to the pull.
    expect(favoritesSent().at(-1)).toBe(`/api/v1/favorites?search=${encodeURIComponent('غرفة')}`)
  })
})

describe('the taps', () => {
  test('the trash removes by "fav_id" and reloads the list and the home feed', async () => {
    await showFavorites()
    fireEvent.press(screen.getByTestId('favorites-card-28-trash'))
    // Waits for the requests as well as the cards, since the list can shrink before the home
    // feed's reload is logged.
    await until(() => cards().length === 2 && api.sent.length === 3)
    // The path carries the card's favouriteRef, 103, and not the ad's id, 28. The removal goes out
    // before the two reloads.
    expect(api.sent).toEqual([
      '/api/v1/favorites/103',
      '/api/v1/favorites?',
      '/api/v1/home/mobile/data?page=1',
    ])
    expect(screen.getAllByTestId('favorites-title-count')[0]!).toHaveTextContent(' (2)')
    expect(cardIds()).toEqual(['favorites-card-15', 'favorites-card-1'])
  })

  test("the card opens the details through the home's controller; the heart does nothing", async () => {
    await showFavorites()
    fireEvent.press(screen.getByTestId('favorites-card-1-heart'))
    // Leaves time for a stray request to show up in the log before it is checked to be empty.
    await wait(50)
    expect([favoritesSent(), stackNames()]).toEqual([[], ['/homeScreen']])
    fireEvent.press(screen.getByTestId('favorites-card-1'))
    expect(stackNames()).toEqual(['/homeScreen', '/productSaleDetailsScreen?idAds=1'])
    expect(navigator.arguments).toEqual({ typeHero: 'favorite' })
  })

  test("the panel works on the favourites' choices and applies them to the request", async () => {
    const { favorites, home } = await showFavorites()
    fireEvent.press(screen.getByTestId('filter-button'))
    await until(() => screen.queryByTestId('filter-panel') !== null)
    fireEvent.press(screen.getByTestId('filter-by-الأحدث'))
    fireEvent.press(screen.getByTestId('filter-by-الأكثر مشاهدة'))
    // Both choices hold at once, and the home's filter stays as it was because the panel is keyed
    // to the favourites' controller.
    expect([favorites.isNewest, favorites.mostViewed, home.isNewest]).toEqual([true, true, false])
    fireEvent.press(screen.getByTestId('filter-apply'))
    expect(stackNames()).toEqual(['/homeScreen'])
    await content(favorites)
    // The log was empty before the panel opened, so this also proves that the two presses sent
    // nothing and applying sent one request.
    expect(favoritesSent()).toEqual(['/api/v1/favorites?newest&mostviewed'])
  })
})

describe('what is redrawn', () => {
  test('a typed character redraws no card', async () => {
    await showFavorites()
    // Forgets the cards' first draws, so only redraws caused by the typing are counted.
    cardRenders.clear()
    fireEvent.changeText(screen.getByTestId('favorites-search'), 'س')
    expect(redrawnCards()).toEqual([])
  })

  test('a favourite removed redraws no card until the reloaded list comes back', async () => {
    await showFavorites()
    cardRenders.clear()
    fireEvent.press(screen.getByTestId('favorites-card-28-trash'))
    // The request is on its way behind the loading dialog: nothing on the list moves.
    expect(redrawnCards()).toEqual([])
    // The reload brings the list without ad 28, and the other two keep their order.
    await until(() => cards().length === 2)
    expect(cardIds()).toEqual(['favorites-card-15', 'favorites-card-1'])
  })
})
