/*
 * Drives the favourites controller against a scripted demo API and checks the requests it sends,
 * the statuses it passes through and the pages it opens. Helpers build a signed-in session, the
 * home controller and then the favourites controller, whose start step runs on registration. They
 * share one request log and one navigator, so set-up empties the log before the favourites are
 * made. Tests of waits and retries first install a fake clock, wait until a status is reached, and
 * only then advance time, since the timer they want to fire does not exist earlier.
 */
import {
  FavoritesControllerImp,
  startRetryMs,
} from '@/controller/roots/favorites/FavoritesControllerImp'
import { failureWaitMs, HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator, type PageEntry } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { vibrations } from '@/core/platform/haptics'
import { demoTokens } from '../../../../../demo-api/browseSeed'
import {
  blankRoutes,
  fakeClock,
  holdIdleMoments,
  setUpApiTests,
  settle,
  stack,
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
])

/**
 * The id matters as well as the token: the profile tests pass "2 " as the viewer's own id and "3"
 * as somebody else's.
 */
const sara = { token: demoTokens.sara, id: 2 }
const signInNotice = 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك'

const api = setUpApiTests()

/** Waits for the retry's request number `count`, then for the start step it belongs to. */
async function retried(favorites: FavoritesControllerImp, count: number): Promise<void> {
  // A retry first waits for an idle moment before it sends, so its request is awaited by count.
  // After that, whenStarted stands for the run that sent it.
  await until(() => favoritesSent().length === count)
  await favorites.whenStarted
}

/**
 * The prefix also matches a removal such as /api/v1/favorites/103, so this list holds loads and
 * removals alike. The failed-removal test relies on that to show that no reload followed.
 */
const favoritesSent = () => api.sent.filter((url) => url.startsWith('/api/v1/favorites'))
const treeSent = () => api.sent.filter((url) => url === '/api/v1/get-categories-tags')
const homeSent = () => api.sent.filter((url) => url.startsWith('/api/v1/home/mobile/data'))
/**
 * Gives the ads' ids, not the favourite records' ids that a removal needs. The result is undefined
 * while the list is unset, which keeps a failed load apart from an empty one.
 */
const ids = (favorites: FavoritesControllerImp) => favorites.favoritesList?.map((ad) => ad.id)

/**
 * The favourites page as the root shell holds it: the home's controller is there first, then
 * the favourites' is registered, which runs its start step.
 */
async function setUp(
  session: { token?: string; id?: number } = sara,
  /** Runs once the home has started, before the favourites are made. */
  before?: () => void,
) {
  // The session must exist first: the favourites constructor looks up its services in the locator
  // and reads the login state once, so a token stored later would not change isLoggedIn.
  await registerClient(api, session)
  locator.put(RootControllerImp, {} as RootControllerImp)
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  // Home has to be registered and finished before the favourites are made, because their
  // constructor looks it up. Clearing the log afterwards leaves only requests sent from here on.
  const home = locator.put(HomeControllerImp, new HomeControllerImp())
  await home.whenStarted
  api.sent.length = 0
  // Answers scripted at this point cannot be used up by home's own start, so they are still there
  // for the favourites' requests.
  before?.()
  const favorites = new FavoritesControllerImp()
  // The trail is attached before registration because registering runs the start step, whose first
  // loading status would otherwise be missed.
  const statuses = statusTrail(favorites)
  locator.put(FavoritesControllerImp, favorites)
  return { favorites, home, statuses }
}

/**
 * Gives a controller whose start step is over, with both logs emptied in place, so a test sees
 * only what its own action causes.
 */
async function started(session?: { token?: string; id?: number }, before?: () => void) {
  const view = await setUp(session, before)
  await view.favorites.whenStarted
  api.sent.length = 0
  view.statuses.length = 0
  return view
}

describe('the start step', () => {
  test("loads the user's favourites in the server's order, then the tree, and rests at none", async () => {
    const { favorites, statuses } = await setUp()
    await favorites.whenStarted
    expect(statuses).toEqual([StatusRequest.loading, StatusRequest.success, StatusRequest.none])
    // With no filter chosen the query is empty but the question mark stays, hence the bare
    // "favorites?". The tree request comes second because the start step awaits the list first.
    expect(api.sent).toEqual(['/api/v1/favorites?', '/api/v1/get-categories-tags'])
    expect(ids(favorites)).toEqual([28, 15, 1])
    // Ad 28 is favourite record 103, 15 is 102 and 1 is 101. The removal tests use these record
    // ids.
    expect(favorites.favoritesList!.map((ad) => ad.favouriteRef)).toEqual([103, 102, 101])
    expect(favorites.categoriesList.map((node) => node.name)).toContain('مركبات')
    expect(favorites.isRetryPending).toBe(false)
  })

  // The start step retries only while the list is undefined. An empty array counts as loaded, so
  // even 15 s, three retry periods, brings no second request.
  test('an empty "data" list is a success: no cards, no retry', async () => {
    fakeClock()
    api.server.script({ path: 'favorites', answers: [{ body: { status: 1, data: [] } }] })
    const { favorites } = await setUp()
    await favorites.whenStarted
    expect(favorites.favoritesList).toEqual([])
    expect(favorites.isRetryPending).toBe(false)
    jest.advanceTimersByTime(startRetryMs * 3)
    await settle()
    expect(favoritesSent()).toEqual(['/api/v1/favorites?'])
  })

  test("the request leaves at the thread's first free moment, not while the tab is built", async () => {
    let idle: ReturnType<typeof holdIdleMoments> | undefined
    try {
      // Idle moments are held only after home has started, so the single waiter counted below is
      // the favourites' start step.
      const { favorites } = await setUp(sara, () => (idle = holdIdleMoments()))
      await settle()
      expect(idle!.waiting).toBe(1)
      expect(favoritesSent()).toEqual([])
      idle!.release()
      await favorites.whenStarted
      expect(favoritesSent()).toEqual(['/api/v1/favorites?'])
      expect(ids(favorites)).toEqual([28, 15, 1])
    } finally {
      // Runs even when an expectation fails, so that the hold on idle moments does not outlast
      // this test.
      idle?.restore()
    }
  })

  test('needs the home controller: without it the favourites cannot be made', async () => {
    await registerClient(api, sara)
    // The home lookup comes first in the constructor, so the error names that controller although
    // nothing else is missing.
    expect(() => new FavoritesControllerImp()).toThrow('HomeControllerImp is not registered')
  })
})

describe('the retry of the start step', () => {
  const cases: [string, () => void, StatusRequest][] = [
    [
      'a server failure',
      () => api.server.script({ path: 'favorites', answers: [{ status: 500 }] }),
      StatusRequest.serverfailure,
    ],
    [
      'a dropped connection',
      () => api.server.script({ path: 'favorites', answers: [{ drop: true }] }),
      StatusRequest.offlinefailure,
    ],
    [
      'an answer with no "data" list',
      () => api.server.script({ path: 'favorites', answers: [{ body: { status: 1 } }] }),
      StatusRequest.failure,
    ],
    [
      'an answer with a favourite the model rejects',
      () =>
        api.server.script({
          path: 'favorites',
          answers: [{ body: { status: 1, data: [{ id: 1, title: 'x' }] } }],
        }),
      StatusRequest.failure,
    ],
  ]

  test.each(cases)(
    '%s: its view for 2 s, the tree ends at none, one retry 5 s later that succeeds and ends the chain',
    async (_name, fail, shown) => {
      fakeClock()
      fail()
      const { favorites, statuses } = await setUp()
      // The 2 s timer is set only once the failure is shown; advancing the clock before that would
      // move time past nothing and leave the start step waiting.
      await until(() => favorites.statusRequest === shown)
      jest.advanceTimersByTime(failureWaitMs)
      await favorites.whenStarted
      // The second loading is what the failure view gives way to after 2 s. The success after it
      // belongs to the category tree, as the list load failed and the list stays undefined.
      expect(statuses).toEqual([
        StatusRequest.loading,
        shown,
        StatusRequest.loading,
        StatusRequest.success,
        StatusRequest.none,
      ])
      expect(favorites.favoritesList).toBeUndefined()
      expect(favorites.isRetryPending).toBe(true)

      // The 5 s count from the end of the start step, after the failure view and the tree. At 4999
      // ms there is still one request; the next millisecond starts the retry.
      jest.advanceTimersByTime(startRetryMs - 1)
      await settle()
      expect(favoritesSent()).toHaveLength(1)
      jest.advanceTimersByTime(1)
      await retried(favorites, 2)
      expect(favoritesSent()).toEqual(['/api/v1/favorites?', '/api/v1/favorites?'])
      expect(ids(favorites)).toEqual([28, 15, 1])
      expect(favorites.isRetryPending).toBe(false)
      jest.advanceTimersByTime(startRetryMs * 3)
      await settle()
      expect(favoritesSent()).toHaveLength(2)
    },
  )

  test('retries follow one another while the load keeps failing', async () => {
    fakeClock()
    api.server.script({
      path: 'favorites',
      answers: [{ status: 500 }, { status: 500 }, { status: 500 }],
    })
    const { favorites } = await setUp()
    // Each pass sees one failed run through its 2 s view and 5 s wait, and ends when request run +
    // 1 has left. The three scripted failures are then spent, so the fourth request gets the
    // normal list.
    for (let run = 1; run <= 3; run++) {
      await until(() => favorites.statusRequest === StatusRequest.serverfailure)
      jest.advanceTimersByTime(failureWaitMs)
      await favorites.whenStarted
      expect(favoritesSent()).toHaveLength(run)
      expect(favorites.isRetryPending).toBe(true)
      jest.advanceTimersByTime(startRetryMs)
      await until(() => favoritesSent().length === run + 1)
    }
    await favorites.whenStarted
    expect(favoritesSent()).toHaveLength(4)
    expect(ids(favorites)).toEqual([28, 15, 1])
  })

  test.each<[string, (favorites: FavoritesControllerImp) => void]>([
    ['a pull-to-refresh', (favorites) => favorites.onInit()],
    ["the panel's reset", (favorites) => favorites.restartFilters()],
  ])(
    '%s during the retry wait takes its place: the failures never pile up',
    async (_name, restart) => {
      fakeClock()
      api.server.script({ path: 'favorites', answers: [{ status: 500 }, { status: 500 }] })
      const { favorites } = await setUp()
      await until(() => favorites.statusRequest === StatusRequest.serverfailure)
      jest.advanceTimersByTime(failureWaitMs)
      await favorites.whenStarted
      // The restart comes 2.5 s into the wait. Were the old retry still alive, it would come due
      // 2.5 s later: 2 s pass in the new failure view, so it would fire 500 ms into the new wait
      // and break the check at 4999 ms.
      jest.advanceTimersByTime(startRetryMs / 2)

      restart(favorites)
      await until(() => favorites.statusRequest === StatusRequest.serverfailure)
      jest.advanceTimersByTime(failureWaitMs)
      await favorites.whenStarted
      expect(favoritesSent()).toHaveLength(2)
      expect(favorites.isRetryPending).toBe(true)

      // Only the newer run's retry is left: one request 5 s after it, none before.
      jest.advanceTimersByTime(startRetryMs - 1)
      await settle()
      expect(favoritesSent()).toHaveLength(2)
      jest.advanceTimersByTime(1)
      await retried(favorites, 3)
      expect(favoritesSent()).toHaveLength(3)
      jest.advanceTimersByTime(startRetryMs * 3)
      await settle()
      expect(favoritesSent()).toHaveLength(3)
    },
  )

  test('closing cancels the pending retry: nothing is sent or changed afterwards', async () => {
    fakeClock()
    api.server.script({ path: 'favorites', answers: [{ status: 500 }] })
    const { favorites, statuses } = await setUp()
    await until(() => favorites.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await favorites.whenStarted
    expect(favorites.isRetryPending).toBe(true)
    favorites.close()
    // Counted after closing, so only status changes that come later would fail the check.
    const seen = statuses.length
    jest.advanceTimersByTime(startRetryMs * 4)
    await settle()
    expect(favoritesSent()).toHaveLength(1)
    expect(statuses).toHaveLength(seen)
  })

  test('closing during the 2 s wait: no tree, no status change, no retry', async () => {
    fakeClock()
    api.server.script({ path: 'favorites', answers: [{ status: 500 }] })
    const { favorites } = await setUp()
    await until(() => favorites.statusRequest === StatusRequest.serverfailure)
    favorites.close()
    // The clock is not advanced between closing and this await, so closing itself must release the
    // 2 s wait. The start step then sees the closed controller and returns before loading the
    // tree.
    await favorites.whenStarted
    jest.advanceTimersByTime(startRetryMs * 4)
    await settle()
    expect(favorites.statusRequest).toBe(StatusRequest.serverfailure)
    expect([favoritesSent(), treeSent()]).toEqual([['/api/v1/favorites?'], []])
  })

  test('an expired session leaves for the sign-in screen, which ends the chain', async () => {
    fakeClock()
    const { favorites } = await setUp({ token: 'expired-token' })
    await favorites.whenStarted
    expect(stack()).toEqual(['/loginScreen'])
    jest.advanceTimersByTime(startRetryMs * 4)
    await settle()
    expect(favoritesSent()).toEqual(['/api/v1/favorites?'])
    // Leaving for the sign-in screen closes the controller, and a start step that finds itself
    // closed asks for no retry, although the list was never set.
    expect(favorites.isClosed).toBe(true)
  })

  test('a failed tree alone keeps the old tree and causes no retry', async () => {
    fakeClock()
    const { favorites } = await setUp(sara, () =>
      api.server.script({ path: 'get-categories-tags', answers: [{ status: 500 }] }),
    )
    await favorites.whenStarted
    // Whether to retry depends on the list alone, which did load. The tree is empty here because
    // this controller had not loaded one before; home's tree is a separate copy.
    expect([favorites.statusRequest, favorites.categoriesList]).toEqual([StatusRequest.none, []])
    expect(favorites.isRetryPending).toBe(false)
  })

  test('a failed search (outside the start step) rests at loading with no retry', async () => {
    fakeClock()
    const { favorites } = await started()
    api.server.script({ path: 'favorites', answers: [{ status: 500 }] })
    const searching = favorites.getFavorites()
    await until(() => favorites.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await searching
    // A search runs only the list load. The tree load, which brings the status to none in the
    // start step, does not follow, so the page stays at loading.
    expect([favorites.statusRequest, favorites.favoritesList]).toEqual([
      StatusRequest.loading,
      undefined,
    ])
    expect(favorites.isRetryPending).toBe(false)
  })
})

describe('the query', () => {
  test.each<[string, (favorites: FavoritesControllerImp) => void, string]>([
    ['nothing chosen', () => undefined, '/api/v1/favorites?'],
    [
      'newest with most viewed',
      (f) => {
        f.selectUpdate('newest')
        f.selectMostViewed()
      },
      '/api/v1/favorites?newest&mostviewed',
    ],
    [
      'a search of two words',
      (f) => f.searchController.setText(' kia rio '),
      '/api/v1/favorites?search=kia+rio',
    ],
    [
      'a category and a kind',
      (f) => {
        // The index only marks the chosen row; the query carries the category's name,
        // percent-encoded.
        f.selectCategory('أثاث', 4)
        f.selectType('sale')
      },
      `/api/v1/favorites?category=${encodeURIComponent('أثاث')}&type=sale`,
    ],
  ])('%s', async (_name, choose, sent) => {
    const { favorites } = await started()
    choose(favorites)
    // Choosing sends nothing by itself, so the log holds exactly one request however many choices
    // were made.
    await favorites.getFavorites()
    expect(favoritesSent()).toEqual([sent])
  })

  test("the panel's reset clears the choices, reloads through the start step and closes the sheet", async () => {
    const { favorites } = await started()
    favorites.selectPinned()
    favorites.searchController.setText('x')
    // The reset ends by popping the navigator, so a sheet is opened for it to close, leaving the
    // home page in place.
    navigator.openOverlay({
      kind: 'sheet',
      render: () => null,
      barrierDismissible: true,
      back: 'close',
    })
    favorites.restartFilters()
    expect(stack()).toEqual(['/homeScreen'])
    await favorites.whenStarted
    // The pinned choice and the search text are missing from the query because the reset clears
    // them before it runs the start step.
    expect(api.sent).toEqual(['/api/v1/favorites?', '/api/v1/get-categories-tags'])
    expect(favorites.searchController.text).toBe('')
  })
})

describe('removing a favourite', () => {
  test("goes by the favourite's own id, closes the dialog, and reloads the list and the home feed", async () => {
    const { favorites, home } = await started()
    // Sets a filter on home alone. The expected requests then show that the two controllers keep
    // separate choices: home reloads with type=sale, the favourites with an empty query.
    home.selectType('sale')
    const vibrated = vibrations.count
    await favorites.deleteFavoritesAds(103)
    expect(vibrations.count).toBe(vibrated + 1)
    expect(stack()).toEqual(['/homeScreen'])
    // The removal starts both reloads without awaiting them, so their results must be waited for
    // separately. While the list is unset its length is undefined, which cannot pass for 2.
    await until(() => ids(favorites)?.length === 2 && home.statusRequest === StatusRequest.success)
    expect(api.sent).toEqual([
      '/api/v1/favorites/103',
      '/api/v1/favorites?',
      '/api/v1/home/mobile/data?type=sale&page=1',
    ])
    const removal = api.server.requests.find((request) => request.path === 'favorites/103')
    expect(removal?.method).toBe('DELETE')
    expect(ids(favorites)).toEqual([15, 1])
  })

  test('a failed removal shows the error view for 2 s, then the unchanged list (none)', async () => {
    fakeClock()
    const { favorites, statuses } = await started()
    const before = favorites.favoritesList
    api.server.script({ path: 'favorites/103', method: 'DELETE', answers: [{ status: 500 }] })
    const removing = favorites.deleteFavoritesAds(103)
    await until(() => favorites.statusRequest === StatusRequest.serverfailure)
    expect(stack()).toEqual(['/homeScreen'])
    jest.advanceTimersByTime(failureWaitMs)
    await removing
    expect(statuses).toEqual([StatusRequest.serverfailure, StatusRequest.none])
    // Compares identity, not contents: the reloads run only after a successful removal, so the
    // very same array must still be there.
    expect(favorites.favoritesList).toBe(before)
    expect([favoritesSent(), homeSent()]).toEqual([['/api/v1/favorites/103'], []])
  })

  test('a reference that is not an integer sends nothing, closes the dialog and fails', async () => {
    fakeClock()
    const { favorites } = await started()
    // No request leaves for 1.5, yet the failure takes the usual path: the error view for 2 s,
    // then none.
    const removing = favorites.deleteFavoritesAds(1.5)
    await until(() => favorites.statusRequest === StatusRequest.failure)
    expect([stack(), api.sent]).toEqual([['/homeScreen'], []])
    jest.advanceTimersByTime(failureWaitMs)
    await removing
    expect(favorites.statusRequest).toBe(StatusRequest.none)
  })
})

describe("an owner's name", () => {
  test('a guest gets the sign-in notice and nothing opens', async () => {
    const { favorites } = await started({}, () =>
      api.server.script({ path: 'favorites', answers: [{ body: { status: 1, data: [] } }] }),
    )
    // Clears notices left from set-up, so the one read below comes from the profile call.
    snackbars.closeAll()
    favorites.toVisitProfile('3')
    expect(snackbars.getShown()?.snackbar.message).toBe(signInNotice)
    expect(stack()).toEqual(['/homeScreen'])
  })

  test.each<[string, string, string, Record<string, string>]>([
    ["the viewer's own, with a blank", '2 ', '/statisticsProfileScreen', {}],
    ['another user', '3', '/visitProfileScreen', { idUser: '3' }],
  ])('%s opens %s', async (_name, userId, path, parameters) => {
    const { favorites } = await started()
    const vibrated = vibrations.count
    // The blank in "2 " must not hide that this is the viewer's own id: it opens the statistics
    // page without parameters, while "3" is passed on as idUser.
    favorites.toVisitProfile(userId)
    const page = navigator.current as PageEntry
    expect([page.path, page.parameters]).toEqual([path, parameters])
    expect(vibrations.count).toBe(vibrated + 1)
  })
})
