/*
 * Runs the category controller against the demo API server, with blank pages for the routes it can
 * reach. `setUp` opens the screen, and registering the controller runs its start step; `started`
 * also waits for the first load and empties the logs, so a test sees just what it causes itself.
 * `answerWith` makes category answers of a chosen length. Tests about failures use a fake clock
 * and move it by hand through the failure view and the retry delay.
 */
import {
  categoryQuery,
  CategoriesControllerImp,
  startRetryMs,
} from '@/controller/categories/CategoriesControllerImp'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator, type PageEntry } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { vibrations } from '@/core/platform/haptics'
import { demoTokens } from '../../../../demo-api/browseSeed'
import {
  blankRoutes,
  fakeClock,
  holdIdleMoments,
  setUpApiTests,
  settle,
  stack,
  statusTrail,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

/**
 * Besides the screen and the home page below it, these are the pages its taps open and the sign-in
 * page that an expired session leads to.
 */
const routes = blankRoutes([
  '/homeScreen',
  '/categoriesScreen',
  '/loginScreen',
  '/productSaleDetailsScreen',
  '/productBuyDetailsScreen',
  '/visitProfileScreen',
  '/statisticsProfileScreen',
])

/**
 * The id matters as well as the token: the owner-name test expects user 2 to land on their own
 * statistics page.
 */
const sara = { token: demoTokens.sara, id: 2 }
const signInNotice = 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك'
const signOutNotice =
  'للقيام بعملية تسجيل دخول جديدة او انشاء حساب قم بتسجيل الخروج اولا ومن ثم القيام بالعملية المحددة'
/** "مركبات": ten ads in its subtree. */
const VEHICLES = 1
/** "عقارات": seven ads. */
const REAL_ESTATE = 2

const api = setUpApiTests()

/**
 * Keeps only category loads, so favourite requests do not disturb the counts.
 */
const categorySent = () => api.sent.filter((url) => url.startsWith('/api/v1/home/show-category'))
/**
 * The ads on screen are the first `shownCount` of the list, not the whole list.
 */
const shownIds = (c: CategoriesControllerImp) => c.adsList.slice(0, c.shownCount).map((ad) => ad.id)

/** The category screen opened from the home page with `args`; registering runs its start step. */
async function setUp(
  args: unknown = { idCategory: VEHICLES },
  session: { token?: string; id?: number } = {},
) {
  // Must precede the controller: its constructor looks up the services and the client in the
  // locator and takes the signed-in flag there.
  await registerClient(api, session)
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  // The page has to be on top before the controller is made, because the constructor reads the
  // category id from the current route's arguments.
  navigator.pushNamed('/categoriesScreen', { arguments: args })
  const category = new CategoriesControllerImp()
  // The trail is attached before `locator.put`, since registering starts the first load and its
  // statuses would otherwise be missed.
  const statuses = statusTrail(category)
  locator.put(CategoriesControllerImp, category)
  return { category, statuses }
}

async function started(args?: unknown, session?: { token?: string; id?: number }) {
  const view = await setUp(args, session)
  await view.category.whenStarted
  // Both arrays are emptied in place, so the references the tests already hold keep recording from
  // here on.
  api.sent.length = 0
  view.statuses.length = 0
  return view
}

/** The demo's own answer for the category, with its ads cut or repeated to `count`. */
async function answerWith(id: number, count: number) {
  const response = await api.fetch(apiUrl(`home/show-category/${id}?`), {
    method: 'GET',
    headers: {},
    signal: new AbortController().signal,
  })
  const body = JSON.parse(await response.text()) as { data: { ads: { id: number }[] } }
  const ads = body.data.ads
  // Ads beyond the real ones repeat from the start with ids of their own, so no id occurs twice.
  // With ten real ads and a count of 12, index 10 copies the first ad as id 1010 and index 11 the
  // second as 1011. A count of 0 gives an empty list.
  body.data.ads = Array.from({ length: count }, (_, index) => ({
    ...ads[index % ads.length]!,
    id: index < ads.length ? ads[index]!.id : 1000 + index,
  }))
  return body
}

describe('the start step', () => {
  test('loads the category with "?" alone, shows three of its ads and the button', async () => {
    const { category, statuses } = await setUp()
    expect(category.statusRequest).toBe(StatusRequest.loading)
    await category.whenStarted
    expect(statuses).toEqual([StatusRequest.loading, StatusRequest.success])
    expect(api.sent).toEqual(['/api/v1/home/show-category/1?'])
    expect(category.adsCategoriesModel?.name).toBe('مركبات')
    expect(category.adsList).toHaveLength(10)
    // The list must be a copy, so that changing the screen's list leaves the record's ads as they
    // were.
    expect(category.adsList).not.toBe(category.adsCategoriesModel?.ads)
    expect([category.shownCount, category.isShowMore]).toEqual([3, true])
    expect(category.isRetryPending).toBe(false)
  })

  test.each([
    ['stays open: its request leaves then', false, ['/api/v1/home/show-category/1?']],
    ['closes before: nothing is sent', true, []],
  ])(
    "the request waits for the thread's first free moment; a screen that %s",
    async (_name, closes, sent) => {
      // Held before `setUp`, because registering the controller already starts the step that waits
      // for an idle moment.
      const idle = holdIdleMoments()
      try {
        const { category } = await setUp()
        await settle()
        expect(categorySent()).toEqual([])
        // Closed while the step is still waiting: it looks at `isClosed` once the idle moment
        // comes and ends before the load.
        if (closes) category.close()
        idle.release()
        await category.whenStarted
        await settle()
        expect(categorySent()).toEqual(sent)
      } finally {
        // Runs even when an expectation fails, so that the hold does not reach the tests after it.
        idle.restore()
      }
    },
  )

  // Null is used for missing arguments because undefined would select the default category of
  // `setUp`. 1.5 and NaN are numbers, so they get past the type check and are refused only by the
  // integer check.
  test.each<[string, unknown]>([
    ['null for arguments', null],
    ['an id as text', { idCategory: '1' }],
    ['a fraction', { idCategory: 1.5 }],
    ['not a number', { idCategory: Number.NaN }],
    ['another key', { id: 1 }],
  ])('%s: nothing is sent, the error view stays, no retry', async (_name, args) => {
    fakeClock()
    const { category } = await setUp(args)
    await category.whenStarted
    expect(category.statusRequest).toBe(StatusRequest.failure)
    // A direct call, such as a search, ends in the same error view without sending anything.
    await category.getCategories()
    // Four retry delays pass, 20 s in all. No retry comes because the start step reports a failure
    // worth repeating only when there is an id to ask for.
    jest.advanceTimersByTime(startRetryMs * 4)
    await settle()
    expect(category.statusRequest).toBe(StatusRequest.failure)
    expect(api.sent).toEqual([])
    expect(category.isRetryPending).toBe(false)
  })
})

describe('the retry of the start step', () => {
  // Each script holds one bad answer, so the retry meets the server's normal one. The last two
  // arrive as ordinary answers and fail only when the model is read, which must end in the same
  // way as a failed request.
  test.each<[string, () => void, StatusRequest]>([
    [
      'a server failure',
      () => api.server.script({ path: 'home/show-category/1', answers: [{ status: 500 }] }),
      StatusRequest.serverfailure,
    ],
    [
      'a dropped connection',
      () => api.server.script({ path: 'home/show-category/1', answers: [{ drop: true }] }),
      StatusRequest.offlinefailure,
    ],
    [
      'an answer without "data"',
      () => api.server.script({ path: 'home/show-category/1', answers: [{ body: { status: 1 } }] }),
      StatusRequest.failure,
    ],
    [
      'an ad the model rejects',
      () =>
        api.server.script({
          path: 'home/show-category/1',
          answers: [{ body: { status: 1, data: { id: 1, name: 'x', ads: [{ id: 'a' }] } } }],
        }),
      StatusRequest.failure,
    ],
  ])(
    '%s: its view for 2 s, then loading; one retry 5 s later, and none after it succeeds',
    async (_name, fail, shown) => {
      // Set before the controller exists, so that its failure wait and its retry both run on the
      // fake clock.
      fakeClock()
      fail()
      const { category, statuses } = await setUp()
      await until(() => category.statusRequest === shown)
      jest.advanceTimersByTime(failureWaitMs)
      // The start step settles only after the failure view has ended, and the retry delay is
      // counted from there, not from the failed answer.
      await category.whenStarted
      // The second loading is written when the failure view ends; no request is running at that
      // point.
      expect(statuses).toEqual([StatusRequest.loading, shown, StatusRequest.loading])
      expect([category.adsList, category.shownCount]).toEqual([[], 0])
      expect(category.isRetryPending).toBe(true)

      // One millisecond short of the delay nothing may leave; the next one sends the retry. The
      // two steps together fix the delay exactly.
      jest.advanceTimersByTime(startRetryMs - 1)
      await settle()
      expect(categorySent()).toHaveLength(1)
      jest.advanceTimersByTime(1)
      await until(() => categorySent().length === 2)
      await category.whenStarted
      expect([category.statusRequest, category.shownCount]).toEqual([StatusRequest.success, 3])
      // Three more delays show that a successful load ends the chain.
      jest.advanceTimersByTime(startRetryMs * 3)
      await settle()
      expect(categorySent()).toHaveLength(2)
      expect(category.isRetryPending).toBe(false)
    },
  )

  test('a new start step takes the place of the pending retry', async () => {
    fakeClock()
    api.server.script({
      path: 'home/show-category/1',
      answers: [{ status: 500 }, { status: 500 }],
    })
    const { category } = await setUp()
    await until(() => category.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await category.whenStarted
    // Counted from the end of the first failure view, the pending retry is due at 5000 ms. The new
    // start step begins at 2500, its failure view ends at 4500, and its own retry is due at 9500.
    jest.advanceTimersByTime(startRetryMs / 2)
    category.onInit()
    // The status went back to loading when the first failure view ended, so this waits for the
    // second failure and cannot pass on the first.
    await until(() => category.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await category.whenStarted
    // The clock now stands at 9499, well past the 5000 of the first retry. Still having two
    // requests proves that the first retry was cancelled and did not run beside the new one.
    jest.advanceTimersByTime(startRetryMs - 1)
    await settle()
    expect(categorySent()).toHaveLength(2)
    jest.advanceTimersByTime(1)
    await until(() => categorySent().length === 3)
    await category.whenStarted
    jest.advanceTimersByTime(startRetryMs * 3)
    await settle()
    expect(categorySent()).toHaveLength(3)
  })

  test('closing cancels the pending retry and the failure wait', async () => {
    fakeClock()
    api.server.script({ path: 'home/show-category/1', answers: [{ status: 500 }] })
    const { category, statuses } = await setUp()
    await until(() => category.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await category.whenStarted
    category.close()
    // Taken after closing, so any status written by a late timer would make the trail longer.
    const seen = statuses.length
    jest.advanceTimersByTime(startRetryMs * 4)
    await settle()
    expect(categorySent()).toHaveLength(1)
    expect(statuses).toHaveLength(seen)
  })

  test('an expired session leaves the screen for the sign-in, which ends the chain', async () => {
    fakeClock()
    api.server.script({ path: 'home/show-category/1', answers: [{ status: 401 }] })
    const { category } = await setUp({ idCategory: VEHICLES }, { token: 'expired-token' })
    // The 401 replaces the category page by the sign-in and so closes the controller. The load
    // then finds itself no longer current and returns without writing a status or starting the
    // failure wait.
    await until(() => category.isClosed)
    jest.advanceTimersByTime(startRetryMs * 4)
    await settle()
    expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
    expect(categorySent()).toHaveLength(1)
  })

  test('a failed search (outside the start step) rests at loading with no retry', async () => {
    fakeClock()
    const { category } = await started()
    api.server.script({ path: 'home/show-category/1', answers: [{ status: 500 }] })
    category.searchController.setText('x')
    // Called directly and not through `onInit`, so nothing looks at the result to plan a retry.
    const searching = category.getCategories()
    await until(() => category.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await searching
    expect(category.statusRequest).toBe(StatusRequest.loading)
    // Count and query change only on success. As `lastQuery` is still "?", a later successful
    // search for "x" counts as a new query and starts again from three.
    expect([category.shownCount, category.lastQuery]).toEqual([3, '?'])
    expect(category.isRetryPending).toBe(false)
  })
})

describe('the query', () => {
  // The empty check comes before the trim, so a field of blanks still sends the key, with nothing
  // after it. "&" and "=" inside the text must be escaped, or they would be taken for the marks
  // between pairs. Each of the three Arabic letters takes two bytes, hence six escapes.
  test.each([
    ['an empty field', '', '?'],
    ['a field of blanks: the bare key', '   ', '?search'],
    ['a blank inside travels as a plus', ' kia rio ', '?search=kia+rio'],
    ['Arabic in UTF-8 bytes', 'شقة', '?search=%D8%B4%D9%82%D8%A9'],
    ['marks outside the four kept ones', 'a&b=c~d', '?search=a%26b%3Dc~d'],
  ])('%s', (_name, text, query) => {
    expect(categoryQuery(text)).toBe(query)
  })

  test('the search text goes to the category request', async () => {
    const { category } = await started()
    category.searchController.setText(' كامري ')
    await category.getCategories()
    // The typed text has blanks around it and the expected one has none, so this also checks that
    // the controller sends it trimmed.
    expect(api.sent).toEqual([`/api/v1/home/show-category/1${categoryQuery('كامري')}`])
    // Sorted by number because the order of the answer is not the point here; a plain `sort` would
    // compare the ids as text.
    expect(category.adsList.map((ad) => ad.id).sort((a, b) => a - b)).toEqual([1, 33])
  })
})

describe('showing more', () => {
  // The count goes 0, 3, 6 and then min(9, 7) = 7. The button disappears with the step that
  // reaches the total, not one tap later.
  test('seven ads: three with the button, six, then seven without it', async () => {
    const { category } = await started({ idCategory: REAL_ESTATE })
    const steps: [number, boolean][] = [[category.shownCount, category.isShowMore]]
    category.showMoreItems()
    steps.push([category.shownCount, category.isShowMore])
    category.showMoreItems()
    steps.push([category.shownCount, category.isShowMore])
    // A tap with nothing left changes neither the count nor the button.
    category.showMoreItems()
    steps.push([category.shownCount, category.isShowMore])
    expect(steps).toEqual([
      [3, true],
      [6, true],
      [7, false],
      [7, false],
    ])
  })

  test('a category with no ads: count 0, nothing shown, no button', async () => {
    // `answerWith` is awaited while the argument is being built, so its own fetch gets the real
    // answer before the script takes effect.
    api.server.script({
      path: 'home/show-category/1',
      answers: [{ body: await answerWith(VEHICLES, 0) }],
    })
    const { category } = await started()
    expect([category.adsList.length, category.shownCount, category.isShowMore]).toEqual([
      0,
      0,
      false,
    ])
  })

  // A refresh with an unchanged query shows min(6, count) ads and keeps the button only while that
  // is below the count. Four ads give 4 of 4 and no button; twelve give 6 of 12 with it.
  test.each<[string, number, number, boolean]>([
    ['the same ten keep six shown and the button', 10, 6, true],
    ['four ads show four without the button', 4, 4, false],
    ['six ads show all six without the button', 6, 6, false],
    ['a grown list keeps six and the button for the rest', 12, 6, true],
  ])('with 6 of 10 shown, a refresh: %s', async (_name, count, shown, more) => {
    const { category } = await started()
    category.showMoreItems()
    expect(category.shownCount).toBe(6)
    api.server.script({
      path: 'home/show-category/1',
      answers: [{ body: await answerWith(VEHICLES, count) }],
    })
    // The field was not touched, so the query is "?" again and the load takes the branch that
    // keeps the count.
    await category.getCategories()
    expect([category.adsList.length, category.shownCount, category.isShowMore]).toEqual([
      count,
      shown,
      more,
    ])
  })

  test('a new search text goes back to three (or fewer), and clearing it counts as new too', async () => {
    const { category } = await started()
    category.showMoreItems()
    category.searchController.setText('سيارة')
    await category.getCategories()
    // Written with `Math.min` so that the test does not depend on how many ads match the search.
    expect(category.shownCount).toBe(Math.min(3, category.adsList.length))
    category.showMoreItems()
    // The query returns to "?", which differs from the last successful one, so the count starts at
    // 0 again and one step brings it to three.
    category.searchController.setText('')
    await category.getCategories()
    expect([category.shownCount, category.isShowMore]).toEqual([3, true])
  })
})

describe('favourites', () => {
  test('a guest gets the sign-in notice and nothing is sent', async () => {
    const { category } = await started()
    await category.addFavoritesAds(2)
    expect(snackbars.getShown()?.snackbar.message).toBe(signInNotice)
    expect([api.sent, stack()]).toEqual([[], ['/homeScreen', '/categoriesScreen']])
  })

  test('adding reloads the category with the same query and keeps the ads shown', async () => {
    const { category } = await started(undefined, sara)
    category.showMoreItems()
    expect(shownIds(category)).toHaveLength(6)
    // The fifth ad, visible only because six are shown; falling back to three would hide the very
    // ad that was tapped.
    const target = category.adsList[4]!
    expect(target.inFavorite).toBe(false)
    await category.addFavoritesAds(target.id)
    expect(stack()).toEqual(['/homeScreen', '/categoriesScreen'])
    // `addFavoritesAds` starts the reload without waiting for it. The load empties the list first,
    // so a success with a filled list means that the new answer has arrived.
    await until(
      () => category.statusRequest === StatusRequest.success && category.adsList.length > 0,
    )
    expect(api.sent).toEqual([`/api/v1/favorites/${target.id}`, '/api/v1/home/show-category/1?'])
    expect(category.shownCount).toBe(6)
    // Looked up again by id, because `target` still belongs to the list from before the reload.
    expect(category.adsList.find((ad) => ad.id === target.id)!.inFavorite).toBe(true)
  })

  // The request adds and does not toggle: sending it for an ad that is already a favourite must
  // not remove it.
  test('a heart on a favourite sends the request again and the ad stays a favourite', async () => {
    const { category } = await started(undefined, sara)
    expect(category.adsList.find((ad) => ad.id === 1)!.inFavorite).toBe(true)
    await category.addFavoritesAds(1)
    await until(
      () => category.statusRequest === StatusRequest.success && category.adsList.length > 0,
    )
    expect(api.sent[0]).toBe('/api/v1/favorites/1')
    expect(category.adsList.find((ad) => ad.id === 1)!.inFavorite).toBe(true)
  })

  test('a failed favourite: its view for 2 s, then the content (none) as it was', async () => {
    fakeClock()
    const { category, statuses } = await started(undefined, sara)
    const before = category.adsList
    api.server.script({ path: 'favorites/2', method: 'POST', answers: [{ status: 500 }] })
    const adding = category.addFavoritesAds(2)
    await until(() => category.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await adding
    // After the view the status goes to none, not to loading as after a failed load, because no
    // category request was made and the ads are still there.
    expect(statuses).toEqual([StatusRequest.serverfailure, StatusRequest.none])
    expect([category.adsList, category.shownCount]).toEqual([before, 3])
    expect(categorySent()).toEqual([])
  })
})

describe('the drawer and the taps', () => {
  // The drawer's key and the controller's own flag are changed by separate statements, so both are
  // checked after each tap.
  test("a guest's menu icon opens the drawer and closes it again", async () => {
    const { category } = await started()
    category.toggleSliderDrawerState()
    expect([category.sliderDrawerKey.isOpen, category.isOpenSliderDrawer]).toEqual([true, true])
    category.toggleSliderDrawerState()
    expect([category.sliderDrawerKey.isOpen, category.isOpenSliderDrawer]).toEqual([false, false])
  })

  // The signed-in check returns before the key is toggled, so neither value may move.
  test("a signed-in user's menu icon shows the sign-out-first notice and leaves it closed", async () => {
    const { category } = await started(undefined, sara)
    category.toggleSliderDrawerState()
    expect(snackbars.getShown()?.snackbar).toMatchObject({ message: signOutNotice, title: 'اشعار' })
    expect([category.sliderDrawerKey.isOpen, category.isOpenSliderDrawer]).toEqual([false, false])
  })

  // Ad ids are passed as numbers but reach the page as text parameters. The blank in " 2" is
  // deliberate: the owner id must still be recognised as the viewer's own, user 2, and open the
  // statistics page instead of the visit page.
  test.each<
    [string, (c: CategoriesControllerImp) => void, string, Record<string, string>, unknown]
  >([
    [
      'a sale ad',
      (c) => c.toProductDetails(1, 'sale'),
      '/productSaleDetailsScreen',
      { idAds: '1' },
      { typeHero: 'category' },
    ],
    [
      'a buy ad',
      (c) => c.toProductDetails(3, 'buy'),
      '/productBuyDetailsScreen',
      { idAds: '3' },
      { typeHero: 'category' },
    ],
    [
      "the viewer's own name",
      (c) => c.toVisitProfile(' 2'),
      '/statisticsProfileScreen',
      {},
      undefined,
    ],
    [
      "another user's name",
      (c) => c.toVisitProfile('4'),
      '/visitProfileScreen',
      { idUser: '4' },
      undefined,
    ],
  ])('%s opens %s, with no vibration', async (_name, tap, path, parameters, args) => {
    const { category } = await started(undefined, sara)
    const vibrated = vibrations.count
    tap(category)
    // The cast gives access to the path, parameters and arguments of a page entry; each tap here
    // is expected to open a page, not an overlay.
    const page = navigator.current as PageEntry
    expect([page.path, page.parameters, page.arguments]).toEqual([path, parameters, args])
    expect(vibrations.count).toBe(vibrated)
  })

  test("a guest's owner name gives the sign-in notice; opening an ad needs no account", async () => {
    const { category } = await started()
    category.toVisitProfile('4')
    expect(snackbars.getShown()?.snackbar.message).toBe(signInNotice)
    // The notice alone is not enough: the stack must also show that no profile page was opened
    // behind it.
    expect(stack()).toEqual(['/homeScreen', '/categoriesScreen'])
    category.toProductDetails(2, 'sale')
    // The page's name carries the parameters as a query, unlike the bare path compared in the
    // table above.
    expect(navigator.current?.name).toBe('/productSaleDetailsScreen?idAds=2')
  })
})
