/*
 * Mounts the home page on a demo server and checks what an action leaves behind: what is on
 * screen, which requests were sent and which routes are on the stack. A test scripts its server
 * answers or drops the connection before the load they are meant for, then moves the test clock
 * with wait or polls with until. api.sent gathers request addresses as a test goes on, so the
 * tests that check the exact list empty it shortly before the action. The server's state doubles
 * as the source for expected prices and page counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import type { FetchLike } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { setOnline } from '@/core/platform/connectivity'
import { demoTokens } from '../../../../../demo-api/browseSeed'
import { HOME_PAGE_SIZE } from '../../../../../demo-api/routes/home'
import { syntheticFeedPage } from '../../../../../test/feedPages'
import { showHome, storiesAnswer } from '../../../../../test/homeScreen'
import { stackNames } from '../../../../../test/renderApp'
import { setUpDemoApi, setUpScreenClock, until, wait } from '../../../../../test/viewFixtures'

const api = setUpDemoApi()
setUpScreenClock()
// The connection override lives outside the rendered tree, so it is cleared after each test; a
// test that failed while offline would otherwise take the next ones offline too.
afterEach(() => setOnline(undefined))

const feedRequests = () => api.sent.filter((url) => url.startsWith('/api/v1/home/mobile/data'))
/**
 * The anchored pattern counts whole cards: home-card-3 matches, while home-card-3-heart and
 * home-card-3-image do not.
 */
const cards = () => screen.queryAllByTestId(/^home-card-\d+$/)
const searchField = () => screen.getByTestId('home-search')
const signInNotice = 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك'
const seedAd = (id: number) => api.server.state.ads.find((ad) => ad.id === id)!

describe('the states of the page', () => {
  test('while the first page loads: the skeleton, the field read-only and the filter inert', async () => {
    // Scripted before the page is shown, because mounting starts the first load; the 400 ms delay
    // keeps the skeleton up long enough to be inspected.
    api.server.script({
      path: 'home/mobile/data',
      answers: [{ delayMs: 400, body: syntheticFeedPage(1, 1, 3) }],
    })
    await showHome(api, { settle: false })
    await until(() => screen.queryByTestId('home-loading') !== null)
    expect(screen.getByText('الفئات')).toBeOnTheScreen()
    expect(screen.getAllByText('جميع الأعلانات')[0]).toBeOnTheScreen()
    expect(screen.queryByTestId('home-packages')).toBeNull()
    expect(searchField().props.editable).toBe(false)
    fireEvent.press(screen.getByTestId('filter-button'))
    expect(stackNames()).toEqual(['/homeScreen'])

    // The demo server's delay runs on the test's clock, once the request is there.
    await until(() => api.server.requests.length === 1)
    await wait(400)
    await until(() => screen.queryByTestId('home-content') !== null)
    expect(searchField().props.editable).toBe(true)
    // The same press that did nothing over the skeleton now opens the sheet, which shows that it
    // was the loading that held it back.
    fireEvent.press(screen.getByTestId('filter-button'))
    expect(stackNames()).toEqual(['/homeScreen', 'overlay:sheet'])
  })

  test('the content: the label, the category chips, cards with prices, badges and buy boxes', async () => {
    await showHome(api)
    expect(screen.getAllByText('جميع الأعلانات')[0]).toBeOnTheScreen()
    for (const name of ['مركبات', 'عقارات', 'إلكترونيات', 'وظائف', 'أثاث']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen()
    }
    expect(screen.getByTestId('home-packages')).toBeOnTheScreen()
    expect(cards().length).toBeGreaterThan(0)
    const pinned = seedAd(1)
    const pinnedCard = within(screen.getByTestId('home-card-1'))
    // A price is one left-to-right run, opened by a left-to-right mark.
    expect(pinnedCard.getByText(`\u200eد.أ \u200e${pinned.price}`)).toBeOnTheScreen()
    expect(pinnedCard.getByText('إعلان مميز')).toBeOnTheScreen()
    const buyCard = within(screen.getByTestId('home-card-3'))
    expect(buyCard.getByText('إعلان شراء')).toBeOnTheScreen()
    expect(buyCard.queryByTestId('home-card-3-image')).toBeNull()
    expect(screen.getByText('عرض المزيد')).toBeOnTheScreen()
  })

  test.each<[string, () => void, string]>([
    [
      'a server failure',
      () => api.server.script({ path: 'home/mobile/data', answers: [{ status: 500 }] }),
      'server-error',
    ],
    ['no connection', () => setOnline(false), 'internet-failure'],
  ])(
    '%s: its view for 2 s, then the tree ends the start step on the empty content',
    async (_name, fail, shown) => {
      fail()
      await showHome(api, { settle: false })
      await until(() => screen.queryByTestId(shown) !== null)
      // The connection is back before the wait ends, yet no cards are expected below: regaining it
      // is not meant to load the feed by itself.
      setOnline(undefined)
      await wait(failureWaitMs)
      await until(() => screen.queryByTestId('home-content') !== null)
      expect(cards()).toHaveLength(0)
      expect(screen.queryByText('عرض المزيد')).toBeNull()
    },
  )

  test('a failed further page leaves the skeleton, and a pull on it brings the feed back', async () => {
    const { home } = await showHome(api)
    // Set up only after page 1 has arrived, so the failure falls on page 2.
    api.server.script({ path: 'home/mobile/data', answers: [{ status: 500 }] })
    fireEvent.press(screen.getByText('عرض المزيد'))
    await until(() => screen.queryByTestId('server-error') !== null)
    await wait(failureWaitMs)
    await until(() => screen.queryByTestId('home-loading') !== null)
    // Unlike a failed first load, which ends on empty content, this one stays in the loading
    // status, and the pull is what leads out of it.
    expect(home.statusRequest).toBe(StatusRequest.loading)

    const { refreshControl } = screen.getByTestId('home-loading').props
    void act(() => refreshControl.props.onRefresh())
    // Content alone would not prove a reload, as a failed first load also ends on content; cards
    // must be there too.
    await until(() => screen.queryByTestId('home-content') !== null && cards().length > 0)
    expect(feedRequests().at(-1)).toBe('/api/v1/home/mobile/data?page=1')
  })
})

describe('the list', () => {
  test('"عرض المزيد" pages to the last page and is then gone', async () => {
    const { home } = await showHome(api)
    // A part-filled last page counts as a page: 41 ads at 20 a page would give ceil(2.05) = 3. The
    // check of the last two requests needs at least two pages.
    const lastPage = Math.ceil(api.server.state.ads.length / HOME_PAGE_SIZE)
    for (let page = 2; page <= lastPage; page++) {
      fireEvent.press(screen.getByText('عرض المزيد'))
      await until(() => home.page === page)
    }
    expect(home.ads).toHaveLength(api.server.state.ads.length)
    expect(screen.queryByText('عرض المزيد')).toBeNull()
    expect(feedRequests().slice(-2)).toEqual([
      `/api/v1/home/mobile/data?page=${lastPage - 1}`,
      `/api/v1/home/mobile/data?page=${lastPage}`,
    ])
  })

  test('a pull reloads page 1 through the skeleton', async () => {
    const { home } = await showHome(api)
    // Moving to page 2 first makes the return to page 1 visible in both the request and home.page.
    fireEvent.press(screen.getByText('عرض المزيد'))
    await until(() => home.page === 2)
    api.sent.length = 0
    await act(() => screen.getByTestId('home-ads').props.refreshControl.props.onRefresh())
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen()
    await until(() => screen.queryByTestId('home-content') !== null)
    expect(api.sent).toEqual(['/api/v1/home/mobile/data?page=1'])
    expect(home.page).toBe(1)
  })

  test('the search submits on the action key with the text and the panel choices', async () => {
    const { home } = await showHome(api)
    home.selectType('sale')
    fireEvent.changeText(searchField(), ' كامري ')
    api.sent.length = 0
    fireEvent(searchField(), 'submitEditing')
    // The old content may still stand right after the submit, so the request count is what ties
    // this wait to the search.
    await until(() => screen.queryByTestId('home-content') !== null && api.sent.length === 2)
    // The spaces around the typed text are gone: its five letters appear as ten percent-encoded
    // UTF-8 bytes, with no %20 at either end.
    expect(api.sent[0]).toBe(
      '/api/v1/home/mobile/data?type=sale&search=%D9%83%D8%A7%D9%85%D8%B1%D9%8A&page=1',
    )
    expect(
      cards()
        .map((card) => card.props.testID)
        .sort(),
    ).toEqual(['home-card-1', 'home-card-33'])
  })
})

describe('taps', () => {
  // Ad details carry their id in the route and the hero type in the arguments, while a category's
  // id travels in the arguments alone and the packages screen gets none.
  test.each<[string, string, string[], unknown]>([
    [
      'a sale card opens its details',
      'home-card-1',
      ['/homeScreen', '/productSaleDetailsScreen?idAds=1'],
      { typeHero: 'home' },
    ],
    [
      'a buy card opens the buy details',
      'home-card-3',
      ['/homeScreen', '/productBuyDetailsScreen?idAds=3'],
      { typeHero: 'home' },
    ],
    [
      'a category chip opens its screen',
      'home-category-2',
      ['/homeScreen', '/categoriesScreen'],
      { idCategory: 2 },
    ],
    [
      'the packages chip opens the packages',
      'home-packages',
      ['/homeScreen', '/packageScreen'],
      undefined,
    ],
  ])('%s', async (_name, testID, stack, args) => {
    await showHome(api)
    fireEvent.press(screen.getByTestId(testID))
    expect(stackNames()).toEqual(stack)
    expect(navigator.arguments).toEqual(args)
  })

  test.each([
    ['the heart', 'home-card-1-heart'],
    ['the user name', 'home-card-1-user'],
  ])(
    'a guest tapping %s gets the sign-in notice, sends nothing and opens nothing',
    async (_name, testID) => {
      await showHome(api)
      api.sent.length = 0
      fireEvent.press(screen.getByTestId(testID))
      expect(snackbars.getShown()?.snackbar.message).toBe(signInNotice)
      expect(stackNames()).toEqual(['/homeScreen'])
      // That nothing was sent can only be told after some time has passed; 50 ms gives a late
      // request the chance to show up.
      await wait(50)
      expect(api.sent).toEqual([])
    },
  )

  test('a signed-in heart adds the favourite, and the reloaded card shows it filled', async () => {
    await showHome(api, { session: { token: demoTokens.ahmad, id: 1 } })
    // Ad 2 must start out as no favourite of this account, otherwise the full heart awaited below
    // would prove nothing.
    expect(screen.getByTestId('home-card-2-heart-empty')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('home-card-2-heart'))
    await until(() => screen.queryByTestId('home-card-2-heart-full') !== null)
    expect(api.sent).toContain('/api/v1/favorites/2')
    // Already a favourite: the filled heart does nothing at all.
    api.sent.length = 0
    fireEvent.press(screen.getByTestId('home-card-2-heart'))
    await wait(50)
    expect(api.sent).toEqual([])
  })
})

describe('the stories strip', () => {
  const oneStory = {
    status: 1,
    stories: [
      {
        id: 1,
        title: 'x',
        media: 'https://img.example/s.png',
        media_type: 'img',
        url: 'https://example.com/a',
      },
    ],
  }

  test('an empty list takes no room', async () => {
    await showHome(api)
    expect(screen.queryByTestId('stories-strip')).toBeNull()
    expect(screen.queryByTestId('stories-loading')).toBeNull()
  })

  test('stories: the invitation and the avatar, which opens the viewer', async () => {
    await showHome(api, { stories: storiesAnswer(oneStory) })
    await until(() => screen.queryByTestId('stories-strip') !== null)
    fireEvent.press(screen.getByRole('button', { name: 'انقر للمشاهده' }))
    expect(stackNames()).toEqual(['/homeScreen', '/ViewStory'])
    await until(() => screen.queryByTestId('story-viewer') !== null)
  })

  test('each switch between the skeleton and the content builds the strip anew with a new load', async () => {
    let loads = 0
    const answer = storiesAnswer(oneStory)
    // Counts each request as it is made, before its answer, and passes it on unchanged.
    const stories: FetchLike = (...request) => {
      loads++
      return answer(...request)
    }
    const { home } = await showHome(api, { stories })
    await until(() => screen.queryByTestId('stories-strip') !== null)
    // One load came with the skeleton's strip and one with the content's; the reload below goes
    // through both again, so 2 + 2 = 4.
    expect(loads).toBe(2)

    // A further page changes the list, not the state: the strip stays as it is.
    fireEvent.press(screen.getByText('عرض المزيد'))
    await until(() => home.page === 2)
    expect(loads).toBe(2)

    void act(() => screen.getByTestId('home-ads').props.refreshControl.props.onRefresh())
    await until(() => screen.queryByTestId('home-loading') !== null)
    await until(() => screen.queryByTestId('home-content') !== null && loads === 4)
    await until(() => screen.queryByTestId('stories-strip') !== null)
  })

  // Three kinds of failure with one outcome. The 500 carries a valid body, so the status alone
  // must turn it down, and the rejection is made inside a function, so it arises when the request
  // is made and not while the table is built.
  test.each<[string, ReturnType<typeof storiesAnswer>]>([
    ['an answer other than 200', storiesAnswer(oneStory, 500)],
    ['a body that is not an object', storiesAnswer([1, 2])],
    ['no connection', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the progress indicator', async (_name, stories) => {
    await showHome(api, { stories })
    // The indicator also stands before an answer arrives, so the time passed here is what shows
    // that it stays after one.
    await wait(100)
    expect(screen.getByTestId('stories-loading')).toBeOnTheScreen()
    expect(cards().length).toBeGreaterThan(0)
  })
})
