/*
 * Drives the real HomeControllerImp against a demo server and checks what it sends, shows and
 * opens. A scripted answer sets up a failure, a delay or a bad shape, the controller is called as
 * the page would call it, and then the request list, the status trail and the controller's fields
 * are compared. Registering the controller starts its first load, so answers meant for that load
 * are scripted before setUp. Tests of the failure wait use a fake clock and move it by hand; tests
 * with delayed answers run on the real one.
 */
import {
  failureWaitMs,
  homeMessages,
  HomeControllerImp,
} from '@/controller/roots/home/HomeControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { CategoriesFilterModel } from '@/core/data/models/CategoriesFilterModel'
import { locator } from '@/core/framework/locator'
import { navigator, type PageEntry } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { vibrations } from '@/core/platform/haptics'
import { demoTokens } from '../../../../../demo-api/browseSeed'
import { HOME_PAGE_SIZE } from '../../../../../demo-api/routes/home'
import {
  blankRoutes,
  fakeClock,
  setUpApiTests,
  statusTrail,
  until,
} from '../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../test/demoApi'

const routes = blankRoutes([
  '/homeScreen',
  '/loginScreen',
  '/productSaleDetailsScreen',
  '/productBuyDetailsScreen',
  '/visitProfileScreen',
  '/statisticsProfileScreen',
  '/categoriesScreen',
  '/packageScreen',
])

const api = setUpApiTests()

const adCount = () => api.server.state.ads.length
/**
 * Rounded up, because a partly filled last page still counts: 25 ads at 10 a page would make 3.
 */
const lastPage = () => Math.ceil(adCount() / HOME_PAGE_SIZE)
const feedRequests = () => api.sent.filter((url) => url.startsWith('/api/v1/home/mobile/data'))
const treeRequests = () => api.sent.filter((url) => url === '/api/v1/get-categories-tags')

/** The home page as the root shell holds it, its start step under way. */
async function setUp(session: { token?: string; id?: number } = {}) {
  // Must come before the controller is made: its constructor looks up the services and reads the
  // sign-in state once.
  await registerClient(api, session)
  // The shell's controller is only looked up; a stand-in keeps its own start step out of here.
  locator.put(RootControllerImp, {} as RootControllerImp)
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  const home = new HomeControllerImp()
  // Attached before registration, because the start step sets `loading` synchronously and the
  // trail would miss it.
  const statuses = statusTrail(home)
  // Registering runs the start step, as the home screen's first build does.
  locator.put(HomeControllerImp, home)
  return { home, statuses }
}

/**
 * For tests that begin after the first load: both logs are emptied in place, so the same arrays go
 * on recording and hold only what the test itself causes.
 */
async function started(session?: { token?: string; id?: number }) {
  const view = await setUp(session)
  await view.home.whenStarted
  api.sent.length = 0
  view.statuses.length = 0
  return view
}

const ids = (home: HomeControllerImp) => home.ads.map((ad) => ad.id)

/** A well-formed feed answer of one made-up ad, to stand for an answer that must be dropped. */
function strayAnswer(page: number) {
  const ad = {
    id: 9999,
    user_id: 1,
    title: 'إعلان قديم',
    description: 'x',
    pinable: 0,
    category_id: 1,
    price: '1',
    type: 'sale',
    from: 'منذ يوم',
    in_favorites: false,
    rating: null,
    rating_count: null,
    all_images: [],
    user: { id: 1, username: 'x', full_path_image: null, rating: 1, rating_count: 1 },
  }
  return {
    status: 1,
    categories: [],
    ads: { current_page: page, last_page: 9, data: [ad] },
  }
}

describe('the start step', () => {
  test('loads the first page, the strip and the tree, then rests at none', async () => {
    const { home, statuses } = await setUp()
    await home.whenStarted
    // The controller notifies twice at `success`, once for the status and once for the lists, yet
    // the trail holds it once: it lists changes, not notifications.
    expect(statuses).toEqual([StatusRequest.loading, StatusRequest.success, StatusRequest.none])
    expect(api.sent).toEqual(['/api/v1/home/mobile/data?page=1', '/api/v1/get-categories-tags'])
    expect(home.ads).toHaveLength(HOME_PAGE_SIZE)
    expect([home.page, home.lastPage]).toEqual([1, lastPage()])
    expect(home.categories!.map((item) => item.name)).toEqual([
      'مركبات',
      'عقارات',
      'إلكترونيات',
      'وظائف',
      'أثاث',
    ])
    expect(home.categoriesList[0]).toBeInstanceOf(CategoriesFilterModel)
    const toyota = home.categoriesList[0]!.children[0]!.children[0]!
    expect(toyota.children.map((item) => item.name)).toEqual(['كامري', 'كورولا'])
  })

  test('with the server failing: the error view for 2 s, then the tree fails too, ending at none', async () => {
    // Faked before setUp so that the wait begun inside the start step already runs on this clock.
    fakeClock()
    api.server.script({ path: 'home/mobile/data', answers: [{ status: 500 }] })
    api.server.script({ path: 'get-categories-tags', answers: [{ status: 500 }] })
    const { home, statuses } = await setUp()
    await until(() => home.statusRequest === StatusRequest.serverfailure)
    // At 1999 ms the tree is still held back; one more millisecond ends the wait and lets the
    // start step go on.
    jest.advanceTimersByTime(failureWaitMs - 1)
    expect(treeRequests()).toEqual([])
    jest.advanceTimersByTime(1)
    await home.whenStarted
    // The first failure is the feed's, the second the tree's. The tree's failure needs no further
    // move of the clock before the status reaches `none`.
    expect(statuses).toEqual([
      StatusRequest.loading,
      StatusRequest.serverfailure,
      StatusRequest.loading,
      StatusRequest.serverfailure,
      StatusRequest.none,
    ])
    expect([home.ads, home.categories, home.categoriesList]).toEqual([[], [], []])
  })

  test('needs the root shell: without its controller the home cannot be made', async () => {
    await registerClient(api)
    // The shell's controller is looked up before the other services in the constructor, so the
    // error names it.
    expect(() => new HomeControllerImp()).toThrow('RootControllerImp is not registered')
  })

  test('the signed-in flag is read once, when the controller is made', async () => {
    const { home } = await setUp()
    // isLoggedIn is set in the constructor, so a token stored later takes effect only in a new
    // controller.
    home.myServices.getBox.put('token', demoTokens.sara)
    expect(home.isLoggedIn).toBe(false)
  })
})

describe('paging', () => {
  test('show more appends each page until the last, then sends nothing', async () => {
    const { home } = await started()
    // Awaited one by one, because a call made while a page is under way returns without sending.
    for (let page = 2; page <= lastPage(); page++) {
      await home.getHome({ loadMore: true })
      expect(home.page).toBe(page)
    }
    // Distinct ids are counted, so a page fetched twice in place of another would leave the number
    // short.
    expect(new Set(ids(home)).size).toBe(adCount())
    expect(feedRequests()).toEqual(
      Array.from({ length: lastPage() - 1 }, (_, i) => `/api/v1/home/mobile/data?page=${i + 2}`),
    )
    const before = home.ads
    await home.getHome({ loadMore: true })
    // The same array, not an equal one: at the last page the call returns before a new list is
    // built.
    expect(home.ads).toBe(before)
    expect(feedRequests()).toHaveLength(lastPage() - 1)
  })

  test('a show-more tap while a further page is loading is ignored', async () => {
    const { home } = await started()
    // The first call marks its generation as loading before it first waits, so the second finds
    // the mark and returns at once.
    await Promise.all([home.getHome({ loadMore: true }), home.getHome({ loadMore: true })])
    expect(feedRequests()).toEqual(['/api/v1/home/mobile/data?page=2'])
    expect([home.page, home.ads.length]).toEqual([2, 2 * HOME_PAGE_SIZE])
  })

  test('a further page that fails is asked for again, not skipped', async () => {
    fakeClock()
    const { home, statuses } = await setUp()
    await home.whenStarted
    api.sent.length = 0
    statuses.length = 0
    api.server.script({ path: 'home/mobile/data', answers: [{ drop: true }] })

    // Left unawaited: the promise settles only after the failure wait, which ends when the clock
    // is moved below.
    const failed = home.getHome({ loadMore: true })
    await until(() => home.statusRequest === StatusRequest.offlinefailure)
    // The page number moves only with a good answer, so the next call computes 1 + 1 again.
    expect([home.page, home.ads.length]).toEqual([1, HOME_PAGE_SIZE])
    jest.advanceTimersByTime(failureWaitMs)
    await failed
    expect(home.statusRequest).toBe(StatusRequest.loading)

    await home.getHome({ loadMore: true })
    expect(feedRequests()).toEqual([
      '/api/v1/home/mobile/data?page=2',
      '/api/v1/home/mobile/data?page=2',
    ])
    expect([home.page, home.ads.length]).toEqual([2, 2 * HOME_PAGE_SIZE])
    // No `loading` comes first, since asking for a further page does not change the status; the
    // one here follows the failure wait.
    expect(statuses).toEqual([
      StatusRequest.offlinefailure,
      StatusRequest.loading,
      StatusRequest.success,
    ])
  })

  test('a pull-to-refresh that fails shows the error view, then stays at loading', async () => {
    fakeClock()
    const { home } = await setUp()
    await home.whenStarted
    api.server.script({ path: 'home/mobile/data', answers: [{ status: 500 }] })
    const refresh = home.getHome()
    await until(() => home.statusRequest === StatusRequest.serverfailure)
    // A page-1 load empties the lists before its request leaves, so a failure does not bring the
    // old ads back.
    expect(home.ads).toEqual([])
    jest.advanceTimersByTime(failureWaitMs - 1)
    expect(home.statusRequest).toBe(StatusRequest.serverfailure)
    jest.advanceTimersByTime(1)
    await refresh
    expect(home.statusRequest).toBe(StatusRequest.loading)
  })
})

describe('overlapping loads', () => {
  test.each([
    ['a further page', { loadMore: true }],
    ['an older first page', { loadMore: false }],
  ])('%s answered after a newer first-page load is dropped', async (_name, older) => {
    const { home } = await started()
    api.server.script({
      path: 'home/mobile/data',
      answers: [{ delayMs: 150, body: strayAnswer(older.loadMore ? 2 : 1) }],
    })
    // Its query is built before the filter changes below, so it is both older and for other
    // filters.
    const stale = home.getHome(older)
    home.selectType('buy')
    await home.getHome()
    // Without this the checks could run before the late answer arrived and would prove nothing
    // about dropping it.
    await stale
    expect(ids(home)).not.toContain(9999)
    expect(home.ads.every((ad) => ad.type === 'buy')).toBe(true)
    expect(home.page).toBe(1)
    expect(home.statusRequest).toBe(StatusRequest.success)
  })

  test("a newer load cancels an older failure's wait, which then never turns it to loading", async () => {
    fakeClock()
    const { home } = await setUp()
    await home.whenStarted
    api.server.script({ path: 'home/mobile/data', answers: [{ status: 500 }] })
    const failed = home.getHome()
    await until(() => home.statusRequest === StatusRequest.serverfailure)
    const refresh = home.getHome()
    await until(() => home.statusRequest === StatusRequest.success)
    // The clock has not been moved, so `failed` can settle only because the new load cancelled its
    // wait.
    await Promise.all([failed, refresh])
    jest.advanceTimersByTime(failureWaitMs * 2)
    expect(home.statusRequest).toBe(StatusRequest.success)
  })

  test('the status follows the newest load even when an older start step ends later', async () => {
    const { home } = await setUp()
    // A search submitted while the first tree request is still on its way.
    api.server.script({
      path: 'get-categories-tags',
      answers: [{ delayMs: 100, body: { status: 1, categories: [], tags: [] } }],
    })
    // The feed has been applied by now, so the next feed script can only meet the reload, not the
    // first load.
    await until(() => treeRequests().length === 1)
    api.server.script({
      path: 'home/mobile/data',
      answers: [{ delayMs: 150, body: strayAnswer(1) }],
    })
    const newer = home.getHome()
    // The tree answers after 100 ms and the newer feed after 150, so the start step ends while the
    // newer load is still open; its result must not touch the status.
    await home.whenStarted
    expect(home.statusRequest).toBe(StatusRequest.loading)
    await newer
    expect(home.statusRequest).toBe(StatusRequest.success)
  })
})

describe('answers of the wrong shape', () => {
  const page = () => strayAnswer(1)
  // Each row breaks one field and leaves the rest valid, so the refusal can be put down to that
  // field alone.
  test.each<[string, (answer: ReturnType<typeof strayAnswer>) => unknown]>([
    ['no categories list', ({ categories: _c, ...rest }) => rest],
    ['"ads" not an object', (answer) => ({ ...answer, ads: [] })],
    ['no "data" list', (answer) => ({ ...answer, ads: { ...answer.ads, data: null } })],
    [
      'a text "current_page"',
      (answer) => ({ ...answer, ads: { ...answer.ads, current_page: '1' } }),
    ],
    [
      'no "last_page"',
      (answer) => ({ ...answer, ads: { current_page: 1, data: answer.ads.data } }),
    ],
    [
      'an ad the model rejects',
      (answer) => ({
        ...answer,
        ads: { ...answer.ads, data: [{ ...answer.ads.data[0], title: 5 }] },
      }),
    ],
  ])(
    '%s: caught; the status stays success, the lists stay empty, no tree',
    async (_name, spoil) => {
      api.server.script({ path: 'home/mobile/data', answers: [{ body: spoil(page()) }] })
      const { home } = await setUp()
      await expect(home.whenStarted).resolves.toBeUndefined()
      // The status is set from the answer before its fields are read, so a bad shape is noticed
      // only after `success` is in place.
      expect(home.statusRequest).toBe(StatusRequest.success)
      expect([home.ads, home.categories, home.categoriesList]).toEqual([[], [], []])
      // A malformed feed ends the start step before the tree, which is also why the status does
      // not go on to `none`.
      expect(treeRequests()).toEqual([])
    },
  )

  test('a further page of the wrong shape keeps the pages loaded and the page number', async () => {
    const { home } = await started()
    const before = home.ads
    // The categories list is missing too: a further page throws its categories away but still
    // needs the list to be there.
    api.server.script({ path: 'home/mobile/data', answers: [{ body: { status: 1, ads: {} } }] })
    await home.getHome({ loadMore: true })
    // Nothing is assigned until the whole answer has been read, so the old array itself remains.
    expect(home.ads).toBe(before)
    expect([home.page, home.statusRequest]).toEqual([1, StatusRequest.success])
  })

  test('a tree of the wrong shape keeps the previous tree', async () => {
    const { home } = await started()
    const tree = home.categoriesList
    api.server.script({
      path: 'get-categories-tags',
      answers: [{ body: { categories: [{ id: 1 }] } }],
    })
    await expect(home.getAdsCategoriesTags()).resolves.toBeUndefined()
    expect(home.categoriesList).toBe(tree)
  })
})

describe('favourites', () => {
  const noticeShown = () => {
    const shown = snackbars.getShown()?.snackbar
    return shown && [shown.message, shown.title]
  }

  test.each<[string, (home: HomeControllerImp) => Promise<void> | void]>([
    ['a heart', (home) => home.addFavoritesAds(1)],
    ["an owner's name", (home) => home.toVisitProfile('3')],
  ])(
    'a guest tapping %s gets the sign-in notice and nothing is sent or opened',
    async (_name, tap) => {
      const { home } = await started()
      const vibrated = vibrations.count
      await tap(home)
      expect(noticeShown()).toEqual([homeMessages.signIn, 'فشل'])
      expect(api.sent).toEqual([])
      expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/homeScreen'])
      // The vibration comes before the sign-in check, so a guest feels it as well.
      expect(vibrations.count).toBe(vibrated + 1)
    },
  )

  test('a signed-in favourite closes the dialog and reloads page 1 with the same filters', async () => {
    const { home } = await started({ token: demoTokens.ahmad, id: 1 })
    home.selectType('sale')
    await home.getHome()
    await home.getHome({ loadMore: true })
    // Taken from the first page, because the reload drops page 2 and the ad must still be there to
    // be checked.
    const target = home.ads.slice(0, HOME_PAGE_SIZE).find((ad) => !ad.inFavorite)!
    api.sent.length = 0

    await home.addFavoritesAds(target.id)
    expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/homeScreen'])
    // The favourite call does not wait for the reload it starts. The page was 2 before the tap, so
    // page 1 with `success` cannot be the earlier state.
    await until(() => home.statusRequest === StatusRequest.success && home.page === 1)
    await until(() => home.ads.length === HOME_PAGE_SIZE)
    expect(api.sent).toEqual([
      `/api/v1/favorites/${target.id}`,
      '/api/v1/home/mobile/data?type=sale&page=1',
    ])
    expect(home.ads.find((ad) => ad.id === target.id)!.inFavorite).toBe(true)
  })

  test('a failed favourite shows the error view for 2 s, then the content (none)', async () => {
    fakeClock()
    const { home } = await setUp({ token: demoTokens.ahmad, id: 1 })
    await home.whenStarted
    api.server.script({ path: 'favorites/3', method: 'POST', answers: [{ status: 500 }] })
    const adding = home.addFavoritesAds(3)
    await until(() => home.statusRequest === StatusRequest.serverfailure)
    expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/homeScreen'])
    jest.advanceTimersByTime(failureWaitMs)
    await adding
    // Unlike a failed feed load, which ends at `loading`, this returns to `none`, as the ads
    // already loaded are still there.
    expect(home.statusRequest).toBe(StatusRequest.none)
    expect(feedRequests()).toEqual(['/api/v1/home/mobile/data?page=1'])
  })

  test('an id that is not an integer closes the dialog and counts as a failure', async () => {
    const { home } = await started({ token: demoTokens.ahmad, id: 1 })
    fakeClock()
    const adding = home.addFavoritesAds(1.5)
    await until(() => home.statusRequest === StatusRequest.failure)
    expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/homeScreen'])
    expect(api.sent).toEqual([])
    jest.advanceTimersByTime(failureWaitMs)
    await adding
  })
})

describe('navigation', () => {
  test.each<[string, (home: HomeControllerImp) => void, string, Record<string, string>, unknown]>([
    [
      'a sale ad',
      (h) => h.toProductDetails(5, 'sale', 'home'),
      '/productSaleDetailsScreen',
      { idAds: '5' },
      { typeHero: 'home' },
    ],
    [
      'a buy ad from the favourites',
      (h) => h.toProductDetails(5, 'buy', 'favorite'),
      '/productBuyDetailsScreen',
      { idAds: '5' },
      { typeHero: 'favorite' },
    ],
    [
      'an ad of another type',
      (h) => h.toProductDetails(6, 'rent', 'home'),
      '/productBuyDetailsScreen',
      { idAds: '6' },
      { typeHero: 'home' },
    ],
    [
      "the viewer's own name, with a trailing blank",
      (h) => h.toVisitProfile('2 '),
      '/statisticsProfileScreen',
      {},
      undefined,
    ],
    [
      'another user, the id untrimmed',
      (h) => h.toVisitProfile(' 3'),
      '/visitProfileScreen',
      { idUser: ' 3' },
      undefined,
    ],
    ['a category chip', (h) => h.toCategory(30), '/categoriesScreen', {}, { idCategory: 30 }],
    ['the packages chip', (h) => h.toPackageScreen(), '/packageScreen', {}, undefined],
  ])('%s opens %s', async (_name, tap, path, parameters, args) => {
    // Signed in as user 2: '2 ' must count as the viewer's own id despite the blank, while ' 3' is
    // passed on exactly as given.
    const { home } = await started({ token: demoTokens.sara, id: 2 })
    const vibrated = vibrations.count
    tap(home)
    const page = navigator.current as PageEntry
    expect([page.path, page.parameters, page.arguments]).toEqual([path, parameters, args])
    expect(navigator.getStack()).toHaveLength(2)
    expect(vibrations.count).toBe(vibrated + 1)
  })

  test('a guest opens an ad without signing in', async () => {
    const { home } = await started()
    home.toProductDetails(9, 'sale', 'home')
    expect(navigator.current?.name).toBe('/productSaleDetailsScreen?idAds=9')
  })
})

describe('closing', () => {
  test('a pending wait is cancelled on close: no tree request, no change afterwards', async () => {
    fakeClock()
    api.server.script({ path: 'home/mobile/data', answers: [{ status: 500 }] })
    const { home, statuses } = await setUp()
    await until(() => home.statusRequest === StatusRequest.serverfailure)
    // Removing the controller from the locator closes it, and closing cancels the failure wait.
    locator.delete(HomeControllerImp)
    expect(home.isClosed).toBe(true)
    // Settles although the clock never reached 2 s: a cancelled wait ends its promise and does not
    // leave the start step hanging.
    await home.whenStarted
    jest.advanceTimersByTime(failureWaitMs * 3)
    expect(home.statusRequest).toBe(StatusRequest.serverfailure)
    expect(treeRequests()).toEqual([])
    expect(statuses).toEqual([StatusRequest.loading, StatusRequest.serverfailure])
    snackbars.closeAll()
    // A wait left behind would still count here as a timer; snackbars are closed first in case
    // they hold one of their own.
    expect(jest.getTimerCount()).toBe(0)
  })

  test('an answer that arrives after the close changes nothing', async () => {
    api.server.script({
      path: 'home/mobile/data',
      answers: [{ delayMs: 100, body: strayAnswer(1) }],
    })
    const { home } = await setUp()
    locator.delete(HomeControllerImp)
    await home.whenStarted
    // `loading` is what the start step set before its first wait; a closed controller is never
    // current, so nothing replaces it.
    expect([home.ads, home.statusRequest]).toEqual([[], StatusRequest.loading])
    expect(treeRequests()).toEqual([])
  })
})
