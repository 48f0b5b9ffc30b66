/*
 * Runs the controller of the ad details screen against a demo API server and checks what leaves
 * it: requests, statuses, notices, the route stack, and the links, shares and mails recorded by
 * the platform fakes. `setUp` signs a session in, pushes the routes and registers the controller,
 * which begins its start step; `started` also waits for that step and empties the records, so a
 * test sees its own effects alone. Tests that cross a wait install the fake clock before the
 * controller exists, let the request reach its outcome, and then advance the time. The recording
 * arrays and the server request log are shared state, reset or re-indexed between tests.
 */
import {
  productDetailsMessages as notices,
  ProductDetailsControllerImp,
  sliderAnimationMs,
  startRetryMs,
} from '@/controller/productDetails/ProductDetailsControllerImp'
import type { CvPdfDeps } from '@/controller/productDetails/createCvPdf'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import { snackbars } from '@/core/framework/snackbars'
import { vibrations } from '@/core/platform/haptics'
import { answerShares, refuseEmails, sentEmails, sharedTexts } from '@/core/platform/share'
import { temporaryFilePaths, temporaryFiles } from '@/core/platform/temporaryFiles'
import { openedUrls, refuseUrls } from '@/core/platform/urlLauncher'
import { customRating } from '@/core/shared/customRating'
import { customReport } from '@/core/shared/customReport'
import { errorSnackBarColors } from '@/core/shared/plainSnackBar'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { swearMessageSeed } from '../../../../demo-api/detailsSeed'
import { adDetailsMessages } from '../../../../demo-api/routes/adDetails'
import {
  blankRoutes,
  fakeClock,
  noticesOf,
  setUpApiTests,
  settle,
  stack,
  statusTrail,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

/**
 * Targets the tests land on: a 401 leads to the login screen, and `toVisitProfile` leads to the
 * statistics screen for the viewer's own id and to the visit screen for another id. The pages are
 * blank, so the tests compare route names rather than content.
 */
const routes = blankRoutes([
  '/homeScreen',
  '/productSaleDetailsScreen',
  '/productBuyDetailsScreen',
  '/loginScreen',
  '/visitProfileScreen',
  '/statisticsProfileScreen',
])

/**
 * The two fields act separately: `id` decides ownership, because it is compared with the ad's
 * `userId`, while `token` is what the requests carry. A guest has neither, which is why a guest
 * passes the own-ad test but fails the account test.
 */
type Session = { token?: string; id?: number }
const guest: Session = {}
/** Owns the sale ad 1. */
const ahmad: Session = { token: demoTokens.ahmad, id: 1 }
/** Owns the buy ad 3. */
const sara: Session = { token: demoTokens.sara, id: 2 }
/** A sale ad with three approved comments (and one pending). */
const SALE = 1
/** A buy ad with three offers. */
const BUY = 3
/** Sara's job ad, naming "0791234567" and "jobs.civil@example.com". */
const JOB = 23

const api = setUpApiTests()

/**
 * Counts loads of an ad whatever its id, since the prefix stops before the number. Reloads and
 * retries are measured with it: length 1 after the first load, 2 after one retry.
 */
const adSent = () => api.sent.filter((url) => url.startsWith('/api/v1/home/show-ad'))
/** The requests the server received since the start step was over. */
let requestsSeen = 0
/**
 * The server's log keeps growing, so `started` moves the index forward instead of emptying it.
 * With 2 requests logged during the start step, index 0 here is the third one. Being a function,
 * it reads the log afresh at the time of the call.
 */
const requests = () => api.server.requests.slice(requestsSeen)
/**
 * Joins method and path into one text such as "PUT increment-call-count/23", without the
 * "/api/v1/" that the entries of `api.sent` carry. The two forms can't be compared with each
 * other.
 */
const paths = () => requests().map((request) => `${request.method} ${request.path}`)

/** Content drawn without an ad: what the views must never be asked to do. */
let contentWithoutAd: StatusRequest[] = []

// The recording arrays belong to imported modules and outlive a test. Setting `length` to 0
// empties the very array the fakes append to. The answers are put back too, or a test that calls
// `refuseUrls(true)` would change the outcome of the next one.
beforeEach(() => {
  contentWithoutAd = []
  requestsSeen = 0
  sharedTexts.length = 0
  answerShares('shared')
  openedUrls.length = 0
  sentEmails.length = 0
  refuseUrls(false)
  refuseEmails(false)
})

// The subscriber made in `setUp` merely records a violation; it turns into a failure here. This
// makes the rule "no content view without a loaded ad" hold for the whole suite, including tests
// that look at something else.
afterEach(() => expect(contentWithoutAd).toEqual([]))

/** The details screen of `idAds` opened from the home feed; registering runs its start step. */
type Options = {
  /**
   * The raw route text, not a number, so that malformed ids can be tried. "0023" still loads ad
   * 23, whereas "1.5" or " 1" loads nothing.
   */
  idAds?: string
  /**
   * Chooses the route path and nothing more. The controller takes the kind of ad from the server's
   * answer, so this value doesn't influence which list gets filled.
   */
  type?: string
  args?: unknown
  session?: Session
  /**
   * Handed through to the CV document builder. A test can replace the file writer here and so make
   * the document fail without touching the rest of the e-mail path.
   */
  cvPdf?: CvPdfDeps
}

/**
 * The order matters: client and session, then the routes, then the controller, then the
 * subscribers, and registration last. It returns while the first load is still under way, which
 * lets a test see the loading status or steer a failure; `started` is for tests that begin with a
 * loaded ad.
 */
async function setUp(options: Options = {}) {
  // A key given as undefined stands for a route without it.
  const { idAds, args } = {
    idAds: String(SALE),
    args: { typeHero: 'home' },
    ...options,
  }
  // These defaults also replace an explicit undefined, unlike the spread above. So `type:
  // undefined` means "sale", while `idAds: undefined` means a route without an id.
  const { type = 'sale', session = guest } = options
  // The constructor takes `Crud` and `MyServices` from the locator and fixes `isLoggedIn` once.
  // The client and the session must therefore be in place before it runs; a later sign-in would
  // not change that field.
  await registerClient(api, session)
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  const path = type === 'sale' ? '/productSaleDetailsScreen' : '/productBuyDetailsScreen'
  // Must come before the constructor, which reads the arguments and parameters of the top route
  // once. Built earlier, the controller would read those of "/homeScreen" and find no "idAds".
  navigator.pushNamed(idAds === undefined ? path : routeName(path, { idAds }), { arguments: args })
  const details = new ProductDetailsControllerImp({ fetch: api.fetch, cvPdf: options.cvPdf })
  // Attached before registration, so that the first `loading` of the start step is in the trail
  // too. The trail follows `update()` calls: a status assigned without one doesn't appear in it.
  const statuses = statusTrail(details)
  details.subscribe(() => {
    // The statuses under which the page draws the ad: `success` after a load or a counter, `none`
    // once a failure view is over. Either of them with `data` undefined would be an empty page.
    const content: StatusRequest[] = [StatusRequest.none, StatusRequest.success]
    if (content.includes(details.statusRequest) && !details.data) {
      contentWithoutAd.push(details.statusRequest)
    }
  })
  locator.put(ProductDetailsControllerImp, details)
  return { details, statuses }
}

/** The screen after its start step, with nothing sent or shown since. */
async function started(options: Options = {}) {
  const view = await setUp(options)
  // Covers the ad and the warning text. It suits a load that succeeds: after a failure the step
  // stays inside its 2 s wait, and under a fake clock it would not settle until someone advanced
  // the time.
  await view.details.whenStarted
  api.sent.length = 0
  requestsSeen = api.server.requests.length
  // Emptied in place, because the subscriber goes on appending to this same array. A new array
  // assigned to `view.statuses` would stay empty whatever the controller did.
  view.statuses.length = 0
  snackbars.closeAll()
  return view
}

describe('the start step', () => {
  test('loads the sale ad, then the warning text; the content shows its comments', async () => {
    const { details, statuses } = await setUp()
    // `getProductDetails` sets this status before its first await, and the answer is still
    // outstanding when `setUp` returns.
    expect(details.statusRequest).toBe(StatusRequest.loading)
    await details.whenStarted
    expect(statuses).toEqual([StatusRequest.loading, StatusRequest.success])
    expect(api.sent).toEqual(['/api/v1/home/show-ad/1', '/api/v1/settings/swear_message'])
    // Index 1 is the warning text request, which follows the ad's. It bypasses `Crud` and is sent
    // with empty headers, so the application key must be absent.
    expect(requests()[1]!.headers).not.toHaveProperty('app_key')
    expect(details.data?.id).toBe(SALE)
    expect(details.comments.map((item) => item.id)).toEqual([1, 2, 3])
    expect(details.offers).toEqual([])
    expect(details.similarList.length).toBeGreaterThan(0)
    expect(details.swearMessage).toBe(swearMessageSeed)
    expect([details.idAds, details.typeHero, details.isRetryPending]).toEqual(['1', 'home', false])
  })

  test('a buy ad fills the offers and leaves the comments; each load leaves the other list', async () => {
    const { details } = await started({ idAds: String(BUY), type: 'buy', session: sara })
    expect(details.offers.map((item) => item.id)).toEqual([1, 2, 3])
    expect(details.comments).toEqual([])
    // Takes the real answer for the sale ad 1 in order to serve it as the answer for ad 3. The
    // same controller then gets a buy ad first and a sale ad second, the one way to see that a
    // load replaces one list and leaves the other: offers 1, 2, 3 survive while the comments
    // arrive.
    const sale = await (
      await api.fetch(`${settings.apiOrigin}/api/v1/home/show-ad/1`, {
        method: 'GET',
        headers: {},
        signal: new AbortController().signal,
      })
    ).text()
    api.server.script({ path: 'home/show-ad/3', answers: [{ body: sale }] })
    await details.getProductDetails()
    expect(details.comments.map((item) => item.id)).toEqual([1, 2, 3])
    expect(details.offers.map((item) => item.id)).toEqual([1, 2, 3])
  })

  test.each<[string, string | undefined]>([
    ['no "idAds"', undefined],
    ['a word', 'abc'],
    ['a fraction', '1.5'],
    ['a sign', '-1'],
    ['blanks around it', ' 1'],
    ['an empty text', ''],
  ])('%s: no ad is asked for, the error view stays, no retry', async (_name, idAds) => {
    fakeClock()
    const { details } = await setUp({ idAds })
    await details.whenStarted
    // Three retry periods, 15 s, are enough to expose a retry. None is due, since `runStartStep`
    // answers true only when the id was readable and the ad is still absent; with an unreadable id
    // it still fetches the warning text and then stops.
    jest.advanceTimersByTime(startRetryMs * 3)
    await settle()
    expect(details.statusRequest).toBe(StatusRequest.failure)
    expect(adSent()).toEqual([])
    expect(details.isRetryPending).toBe(false)
  })

  test.each<[string, unknown, string | undefined]>([
    ['the list named by "typeHero"', { typeHero: 'favorite' }, 'favorite'],
    ['no arguments (a similar ad)', undefined, undefined],
    ['a "typeHero" that is no text', { typeHero: 4 }, undefined],
  ])('%s', async (_name, args, typeHero) => {
    const { details } = await started({ args })
    expect(details.typeHero).toBe(typeHero)
  })
})

describe('the retry of the start step', () => {
  test.each<[string, object, StatusRequest]>([
    ['a server failure', { status: 500 }, StatusRequest.serverfailure],
    ['a dropped connection', { drop: true }, StatusRequest.offlinefailure],
    ['an answer without "data"', { body: { status: 1, similar_ads: [] } }, StatusRequest.failure],
    [
      'an ad the records reject',
      { body: { status: 1, data: { id: 1 }, similar_ads: [] } },
      StatusRequest.failure,
    ],
    [
      'similar ads that are no list',
      { body: { status: 1, similar_ads: {} } },
      StatusRequest.failure,
    ],
  ])(
    '%s: its view for 2 s, the skeleton, the warning text; one retry 5 s later, none after success',
    async (_name, answer, shown) => {
      fakeClock()
      // A single scripted answer: the first load receives it, and the retry gets the seeded ad.
      // That is how the same test can go on to check success.
      api.server.script({ path: 'home/show-ad/1', answers: [answer] })
      const { details, statuses } = await setUp()
      // The wait for the failure view has to come before the time is advanced. The 2 s timer
      // starts after that view is shown, so advancing sooner would pass over a timer that doesn't
      // exist yet.
      await until(() => details.statusRequest === shown)
      expect(details.data).toBeUndefined()
      jest.advanceTimersByTime(failureWaitMs)
      await details.whenStarted
      // The last `loading` isn't a second load. It is the `next` status that the failure wait ends
      // with, which brings the skeleton back while no ad is there; the request count below is
      // still 1.
      expect(statuses).toEqual([StatusRequest.loading, shown, StatusRequest.loading])
      expect(api.sent.at(-1)).toBe('/api/v1/settings/swear_message')
      expect(details.isRetryPending).toBe(true)

      // Checks the exact edge: the 5000 ms run from the end of the whole start step, warning text
      // included. At 4999 ms there is still one request, and the next millisecond sends the
      // second.
      jest.advanceTimersByTime(startRetryMs - 1)
      await settle()
      expect(adSent()).toHaveLength(1)
      jest.advanceTimersByTime(1)
      await until(() => adSent().length === 2)
      await details.whenStarted
      expect(details.statusRequest).toBe(StatusRequest.success)
      jest.advanceTimersByTime(startRetryMs * 3)
      await settle()
      expect(adSent()).toHaveLength(2)
    },
  )

  test('at most one retry waits: a new start step takes the place of the pending one', async () => {
    fakeClock()
    // Two failures, so the first load and the manual one both fail and the third gets the seeded
    // ad.
    api.server.script({ path: 'home/show-ad/1', answers: [{ status: 500 }, { status: 500 }] })
    const { details } = await setUp()
    await until(() => details.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await details.whenStarted
    // Half of the wait, 2500 ms, has gone when the new start step begins. Were the old timer kept,
    // it would fire later beside the new one and add a load, so the final count of 3 (first,
    // manual, one retry) would be exceeded.
    jest.advanceTimersByTime(startRetryMs / 2)
    details.onInit()
    await until(() => details.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await details.whenStarted
    jest.advanceTimersByTime(startRetryMs)
    await until(() => adSent().length === 3)
    await details.whenStarted
    jest.advanceTimersByTime(startRetryMs * 3)
    await settle()
    expect(adSent()).toHaveLength(3)
  })

  test.each([
    ['during the 2 s wait', false],
    ['while the retry waits', true],
  ])('closing %s ends everything: nothing sent or changed afterwards', async (_name, late) => {
    fakeClock()
    api.server.script({ path: 'home/show-ad/1', answers: [{ status: 500 }] })
    const { details, statuses } = await setUp()
    await until(() => details.statusRequest === StatusRequest.serverfailure)
    // Selects which timer is pending at the close. Without this block it is the 2 s failure wait;
    // with it that wait is over and the 5 s retry is pending. `onClose` cancels both.
    if (late) {
      jest.advanceTimersByTime(failureWaitMs)
      await details.whenStarted
    }
    details.close()
    // A copy, because `statuses` is the live array. Comparing the array with itself would pass
    // even if a status were added after the close.
    const seen = [...statuses]
    const sent = api.sent.length
    jest.advanceTimersByTime(startRetryMs * 4)
    await settle()
    expect(statuses).toEqual(seen)
    expect(api.sent).toHaveLength(sent)
    expect(details.isRetryPending).toBe(false)
  })

  test('an expired session leaves for the sign-in screen, which ends the chain', async () => {
    fakeClock()
    api.server.script({ path: 'home/show-ad/1', answers: [{ status: 401 }] })
    const { details } = await setUp({ session: { token: 'expired-token', id: 9 } })
    // The 401 moves the app to the sign-in screen, and leaving the details screen closes its
    // controller. `getProductDetails` then finds itself no longer current and returns, and the
    // start step asks for no retry, hence a single ad request in the end.
    await until(() => details.isClosed)
    jest.advanceTimersByTime(startRetryMs * 4)
    await settle()
    expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
    expect(adSent()).toHaveLength(1)
  })
})

describe('the warning text', () => {
  const swearPath = 'settings/swear_message'

  test.each<[string, object, string, string | undefined]>([
    ['a text', { body: { value: 'احذر الاحتيال' } }, 'احذر الاحتيال', undefined],
    ['a null "value"', { body: { value: null } }, notices.noSwearMessage, undefined],
    ['no "value"', { body: { key: 'swear_message' } }, notices.noSwearMessage, undefined],
    ['a 500', { status: 500 }, swearMessageSeed, notices.swearUnavailable],
    ['a body that is no JSON', { body: '<html>' }, swearMessageSeed, notices.swearConnection],
    ['a JSON list', { body: [1] }, swearMessageSeed, notices.swearConnection],
    [
      'a "value" that is no text',
      { body: { value: 5 } },
      swearMessageSeed,
      notices.swearConnection,
    ],
    ['no connection', { drop: true }, swearMessageSeed, notices.swearConnection],
  ])('%s', async (_name, answer, kept, failure) => {
    // The start step has already stored the seeded text. The failing rows can therefore show that
    // an error leaves the former text in place, whereas a missing or null "value" counts as an
    // answer and replaces it with the "no message" text.
    const { details } = await started()
    const shown = jest.spyOn(snackbars, 'show')
    api.server.script({ path: swearPath, answers: [answer] })
    await details.fetchAndShowSwearMessage()
    expect(details.swearMessage).toBe(kept)
    expect(requests().at(-1)!.headers).not.toHaveProperty('authorization')
    if (failure === undefined) {
      expect(shown).not.toHaveBeenCalled()
    } else {
      // One notice per failure. A status other than 200 gives the "unavailable" text; a body that
      // can't be read gives the same "connection" text as a dropped connection, because parsing
      // errors and network errors end in the same catch.
      expect(shown).toHaveBeenCalledTimes(1)
      expect(shown.mock.calls[0]![0]).toMatchObject({
        title: '⚠️ خطأ',
        message: failure,
        colors: errorSnackBarColors,
      })
    }
  })
})

type Details = ProductDetailsControllerImp
type Viewer = 'guest' | 'owner' | 'other'

/** What each action needs filled in, and how it is tapped. */
const actions: Record<string, { ad: number; run: (d: Details) => Promise<void> | void }> = {
  heart: { ad: SALE, run: (d) => d.addFavoritesAds(d.data!.id) },
  rating: {
    ad: SALE,
    run: (d) => {
      d.ratingController.setText('4')
      return d.ratingUser()
    },
  },
  report: {
    ad: SALE,
    run: (d) => {
      d.reportController.setText('إعلان مضلل')
      return d.addReportAds()
    },
  },
  offer: {
    ad: BUY,
    run: (d) => {
      d.offerContentController.setText('إلنترا 2018')
      d.offerValueController.setText('8000')
      return d.addOffers()
    },
  },
  comment: {
    ad: SALE,
    run: (d) => {
      d.commentController.setText('هل السعر نهائي؟')
      return d.addComment()
    },
  },
  share: { ad: SALE, run: (d) => d.putIncrementShareCount() },
  call: { ad: SALE, run: (d) => d.putIncrementCallClick() },
  whatsapp: { ad: SALE, run: (d) => d.putIncrementWhatsappClick({}) },
  email: { ad: JOB, run: (d) => d.putIncrementGmailClick({}) },
  name: { ad: SALE, run: (d) => d.toVisitProfile(String(d.data!.userId)) },
}

/**
 * Waits for the CV document the spied controller builds: embedding its font takes timers of the
 * font library's own, which neither the fake clock nor a count of turns follows.
 */
async function cvDocumentOf(built: jest.SpyInstance<Promise<string | undefined>>) {
  // The document is built after the counter has answered, so the spy may not have been called yet.
  // Once it has, `results[0].value` is the promise the controller itself awaits, and awaiting it
  // follows the real build.
  await until(() => built.mock.results.length === 1)
  await built.mock.results[0]!.value
}

/**
 * Ahmad and Sara stand in for each other. For ad 1 the owner is Ahmad and "other" is Sara; for ads
 * 3 and 23 the owner is Sara and "other" is Ahmad. An action on an ad owned by a third user would
 * get a wrong "owner" here.
 */
const sessionOf = (viewer: Viewer, ad: number): Session => {
  if (viewer === 'guest') return guest
  const owner = ad === SALE ? ahmad : sara
  return viewer === 'owner' ? owner : owner === ahmad ? sara : ahmad
}

/**
 * Pairs of message and title, the form `noticesOf` returns. The title is written out, so a change
 * of the shared failure title shows up as a failing test.
 */
const signIn = [notices.signIn, 'فشل']
const ownAd = [notices.ownAd, 'فشل']

describe('each action for a guest, the owner and another user', () => {
  // The rows fall into groups. Heart, offer, comment and the owner's name need an account but may
  // be used on one's own ad; rating and report need an account and a foreign ad; share, call,
  // WhatsApp and e-mail need just a foreign ad, so a guest may use share, call and WhatsApp.
  test.each<[string, Viewer, string[] | undefined, string | undefined]>([
    ['heart', 'guest', signIn, undefined],
    ['heart', 'owner', undefined, 'POST favorites/1'],
    ['heart', 'other', undefined, 'POST favorites/1'],
    ['rating', 'guest', signIn, undefined],
    ['rating', 'owner', ownAd, undefined],
    ['rating', 'other', undefined, 'POST ratings'],
    ['report', 'guest', signIn, undefined],
    ['report', 'owner', ownAd, undefined],
    ['report', 'other', undefined, 'POST reports'],
    ['offer', 'guest', signIn, undefined],
    ['offer', 'owner', undefined, 'POST offers'],
    ['offer', 'other', undefined, 'POST offers'],
    ['comment', 'guest', signIn, undefined],
    ['comment', 'owner', undefined, 'POST comments'],
    ['comment', 'other', undefined, 'POST comments'],
    ['share', 'guest', undefined, 'PUT increment-share-count/1'],
    ['share', 'owner', ownAd, undefined],
    ['share', 'other', undefined, 'PUT increment-share-count/1'],
    ['call', 'guest', undefined, 'PUT increment-call-count/1'],
    ['call', 'owner', ownAd, undefined],
    ['call', 'other', undefined, 'PUT increment-call-count/1'],
    ['whatsapp', 'guest', undefined, 'PUT increment-whatsapp-count/1'],
    ['whatsapp', 'owner', ownAd, undefined],
    ['whatsapp', 'other', undefined, 'PUT increment-whatsapp-count/1'],
    ['email', 'owner', ownAd, undefined],
    ['email', 'other', undefined, 'PUT increment-whatsapp-count/23'],
    ['name', 'guest', signIn, undefined],
  ])('%s by %s', async (name, viewer, refusal, request) => {
    const action = actions[name]!
    const type = action.ad === SALE ? 'sale' : 'buy'
    const { details } = await started({
      idAds: String(action.ad),
      type,
      session: sessionOf(viewer, action.ad),
    })
    const shown = jest.spyOn(snackbars, 'show')
    // The counter isn't reset between tests, so the check is on the difference. It must be 1 for a
    // refused action as well, since the vibration comes before the tests of account and owner.
    const vibrated = vibrations.count
    await action.run(details)
    // Some work outlives the action's promise: the heart starts its reload without awaiting it,
    // and a rating does the same with the start step.
    await settle()
    expect(vibrations.count).toBe(vibrated + 1)
    if (refusal) {
      expect(noticesOf(shown)).toEqual([refusal])
      expect(api.sent).toEqual([])
      expect([sharedTexts, openedUrls, sentEmails]).toEqual([[], [], []])
      expect(stack()).toEqual([
        '/homeScreen',
        `/product${type === 'sale' ? 'Sale' : 'Buy'}DetailsScreen?idAds=${action.ad}`,
      ])
    } else {
      // Just the first request is compared, because a successful action may send more. A comment,
      // for example, is followed by a reload of the ad.
      expect(paths()[0]).toBe(request)
      expect(noticesOf(shown)).not.toContainEqual(ownAd)
      expect(noticesOf(shown)).not.toContainEqual(signIn)
    }
  })

  test.each<[Session, string]>([
    [ahmad, '/statisticsProfileScreen'],
    [sara, '/visitProfileScreen?idUser=1'],
  ])(
    "the owner's name opens the own statistics or the other user's profile",
    async (session, route) => {
      const { details } = await started({ session })
      // The ad owner's id is 1. It equals Ahmad's stored id, which gives his statistics, and
      // differs from Sara's 2, which gives the visit screen with "idUser=1".
      details.toVisitProfile('1')
      expect(stack().at(-1)).toBe(route)
      expect(api.sent).toEqual([])
    },
  )
})

describe('outcomes', () => {
  test('an offer goes with its description trimmed and its price as typed; success reloads', async () => {
    const { details, statuses } = await started({ idAds: String(BUY), type: 'buy', session: ahmad })
    const shown = jest.spyOn(snackbars, 'show')
    details.offerContentController.setText(' \t إلنترا 2018\n ')
    details.offerValueController.setText('8000.50')
    await details.addOffers()
    expect(requests()[0]!.body).toEqual({
      ad_id: '3',
      content: 'إلنترا 2018',
      value: '8000.50',
    })
    // The trail starts with `success`, not `loading`: `addOffers` sets `loading` without calling
    // `update()`. The first entry is the result of the post, and the other two belong to the
    // reload that follows.
    expect(statuses).toEqual([StatusRequest.success, StatusRequest.loading, StatusRequest.success])
    expect([details.offerContentController.text, details.offerValueController.text]).toEqual([
      '',
      '',
    ])
    // Two notices in this order: the server's own message, shown while the request is handled,
    // then the controller's text after the reload has finished.
    expect(noticesOf(shown)).toEqual([
      [adDetailsMessages.offerSent, 'اشعار'],
      [notices.offerSent, 'اشعار'],
    ])
    expect(stack()).toEqual(['/homeScreen', '/productBuyDetailsScreen?idAds=3'])
  })

  test('a comment goes as typed, blanks included; success reloads and clears it', async () => {
    const { details } = await started({ session: sara })
    const shown = jest.spyOn(snackbars, 'show')
    details.commentController.setText('  كم السعر؟ ')
    await details.addComment()
    expect(requests()[0]!.body).toEqual({ ad_id: '1', content: '  كم السعر؟ ' })
    expect(adSent()).toHaveLength(1)
    expect(details.commentController.text).toBe('')
    expect(noticesOf(shown).at(-1)).toEqual([notices.commentSent, 'اشعار'])
  })

  test('a rating goes as typed; success closes the sheet, empties the field, runs the start step', async () => {
    const { details } = await started({ session: sara })
    const shown = jest.spyOn(snackbars, 'show')
    // Kept because a successful rating replaces the text controller instead of clearing it. A view
    // must therefore read `ratingController` again after a rating; the old object is no longer the
    // one that is sent.
    const field = details.ratingController
    customRating('تقييم الإعلان', field, details.ratingFormKey, () => void details.ratingUser())
    field.setText('5')
    await details.ratingUser()
    expect(requests()[0]!.body).toEqual({
      rateable_id: '1',
      rateable_type: 'ad',
      value: '5',
    })
    expect(stack()).toEqual(['/homeScreen', '/productSaleDetailsScreen?idAds=1'])
    expect(noticesOf(shown)).toEqual([
      [adDetailsMessages.rated, 'اشعار'],
      [notices.rated, 'اشعار'],
    ])
    expect(details.ratingController).not.toBe(field)
    expect(details.ratingController.text).toBe('')
    // `ratingUser` starts the start step without awaiting it. The three requests are the post, the
    // ad and the warning text; `slice(1)` below drops the post.
    await until(() => api.sent.length === 3)
    await details.whenStarted
    expect(api.sent.slice(1)).toEqual(['/api/v1/home/show-ad/1', '/api/v1/settings/swear_message'])
  })

  test("a refused rating keeps the sheet open and shows the server's reason, then the ad", async () => {
    fakeClock()
    const { details, statuses } = await started({ session: sara })
    const shown = jest.spyOn(snackbars, 'show')
    customRating('تقييم الإعلان', details.ratingController, details.ratingFormKey, () => {})
    details.ratingController.setText('9')
    // Not awaited here, because the promise stays open through the 2 s failure wait. With the fake
    // clock, awaiting it before advancing the time would hang the test.
    const rating = details.ratingUser()
    await until(() => details.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await rating
    // After a failed action the wait ends at `none`, not `loading`: the ad is still loaded and is
    // drawn again without a new request.
    expect(statuses).toEqual([StatusRequest.serverfailure, StatusRequest.none])
    expect(noticesOf(shown)).toEqual([[adDetailsMessages.ratingValue, 'فشل']])
    // An overlay on top means the rating sheet is still open: `ratingUser` closes it after a
    // success. A report behaves differently and closes its sheet before sending.
    expect(navigator.current?.kind).toBe('overlay')
    expect(details.ratingController.text).toBe('9')
    expect(adSent()).toEqual([])
  })

  test('a report closes its sheet before it goes; success reloads and clears the reason', async () => {
    const { details } = await started({ session: sara })
    const shown = jest.spyOn(snackbars, 'show')
    customReport(details.reportFormKey, details.reportController, () => {})
    details.reportController.setText('إعلان مضلل')
    await details.addReportAds()
    expect(stack()).toEqual(['/homeScreen', '/productSaleDetailsScreen?idAds=1'])
    expect(adSent()).toHaveLength(1)
    expect(noticesOf(shown).at(-1)).toEqual([notices.reported, 'اشعار'])
    expect(details.reportController.text).toBe('')
  })

  test('a second report of the ad is refused with both notices, then the ad again', async () => {
    fakeClock()
    const { details, statuses } = await started({ session: sara })
    // Puts an earlier report by Sara (user 2) on ad 1 straight into the server's state, so that
    // her next one is refused as a duplicate.
    api.server.state.reports.push({ userId: 2, type: 'ad', targetId: 1, reason: 'x' })
    const shown = jest.spyOn(snackbars, 'show')
    details.reportController.setText('مرة أخرى')
    const report = details.addReportAds()
    await until(() => details.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await report
    expect(noticesOf(shown)).toEqual([
      [adDetailsMessages.reportedBefore, 'فشل'],
      [notices.reportedBefore, 'فشل'],
    ])
    expect(statuses).toEqual([StatusRequest.serverfailure, StatusRequest.none])
    expect(details.reportController.text).toBe('مرة أخرى')
  })

  test('a favourite reloads the ad, whose heart is then filled', async () => {
    const { details } = await started({ session: ahmad })
    expect(details.data!.isFavourite).toBe(false)
    await details.addFavoritesAds(SALE)
    // Both conditions are needed. The status is already `success` from the start step, so on its
    // own it would pass before the reload; the request count on its own would pass before the
    // answer.
    await until(() => details.statusRequest === StatusRequest.success && adSent().length === 1)
    expect(details.data!.isFavourite).toBe(true)
  })
})

describe('sharing', () => {
  test.each<[string, number, string]>([
    ['a sale ad', SALE, '/productSaleDetailsScreen?idAds=1'],
    ['a buy ad', BUY, '/productBuyDetailsScreen?idAds=3'],
  ])(
    '%s: a guest\'s counter goes with "Bearer null", then its link is shared',
    async (_n, id, link) => {
      const { details, statuses } = await started({
        idAds: String(id),
        type: id === SALE ? 'sale' : 'buy',
      })
      const shown = jest.spyOn(snackbars, 'show')
      await details.putIncrementShareCount()
      const [counter] = requests()
      expect(`${counter!.method} ${counter!.path}`).toBe(`PUT increment-share-count/${id}`)
      expect(counter!.headers).toMatchObject({
        accept: 'application/json',
        app_key: settings.appKey,
        authorization: 'Bearer null',
      })
      expect(api.server.state.shareCounts[id]).toBe(1)
      expect(sharedTexts).toEqual([`${settings.webSharePrefix}${link}`])
      // One entry, because `putIncrementShareCount` sets `loading` silently and notifies after the
      // counter has answered. The status is back at `success` before the share sheet opens.
      expect(statuses).toEqual([StatusRequest.success])
      expect(noticesOf(shown)).toEqual([[notices.shared, 'اشعار']])
    },
  )

  test('a dismissed sheet shows no notice; a signed-in counter carries the token', async () => {
    const { details } = await started({ session: sara })
    // The counter goes out before the sheet opens, so a dismissed share is still counted; just the
    // notice depends on the sheet's answer.
    answerShares('dismissed')
    const shown = jest.spyOn(snackbars, 'show')
    await details.putIncrementShareCount()
    expect(requests()[0]!.headers.authorization).toBe(`Bearer ${demoTokens.sara}`)
    expect(sharedTexts).toHaveLength(1)
    expect(shown).not.toHaveBeenCalled()
  })

  test.each<[string, object]>([
    ['cannot be sent', { drop: true }],
    ['is refused', { status: 401 }],
  ])('a counter that %s still shares, signs nobody out and ends at success', async (_n, answer) => {
    const { details } = await started({ session: sara })
    // The counters don't go through `Crud`, so a 401 here doesn't lead to the sign-in screen as it
    // does for a posted comment.
    api.server.script({ path: 'increment-share-count/1', method: 'PUT', answers: [answer] })
    await details.putIncrementShareCount()
    expect(details.statusRequest).toBe(StatusRequest.success)
    expect(sharedTexts).toHaveLength(1)
    expect(stack()).toEqual(['/homeScreen', '/productSaleDetailsScreen?idAds=1'])
  })
})

describe('the contact actions', () => {
  /** The chat's number and its decoded message. */
  const chat = (link: string) => {
    // The link carries the number as its path and the message as its "text" parameter. `slice(1)`
    // drops the leading slash, and `searchParams` undoes the URL encoding, so the tests compare
    // the plain message.
    const url = new URL(link)
    return [url.pathname.slice(1), url.searchParams.get('text')!] as const
  }
  const cv = { job_title: 'Driver', has_car: 1, cv: 'https://cv.example/me.pdf' }

  test.each<[string, number, string, string]>([
    ['an ad phone typed with a "+", blanks and dashes', BUY, 'buy', 'tel:+962790000002'],
    ['an ad phone typed with dashes', 2, 'sale', 'tel:01000000003'],
    ['a job ad: the number its text names', JOB, 'sale', 'tel:0791234567'],
  ])(
    "a call to %s bumps the loaded ad's counter, then opens the dialler",
    async (_n, id, type, link) => {
      // Leading zeros tell the route text and the loaded ad apart. "0023" is read as 23, and the
      // counter must go to "increment-call-count/23", built from the ad's own id.
      const { details, statuses } = await started({ idAds: `00${id}`, type, session: ahmad })
      await details.putIncrementCallClick()
      // On a job ad the dialler is opened without being awaited, so the action may be over before
      // the link is recorded.
      await settle()
      expect(paths()).toEqual([`PUT increment-call-count/${id}`])
      expect(openedUrls).toEqual([link])
      // The call shows no loading view: the page rebuilds once the counter has answered.
      expect(statuses).toEqual([StatusRequest.success])
    },
  )

  test.each<[string, () => void, number]>([
    ['an ad without a phone', () => undefined, 4],
    ['a dialler that cannot be opened', () => refuseUrls(true), BUY],
  ])('%s: the call ends in "تعذر الإتصال حاول مرة اخرى"', async (_n, arrange, id) => {
    const { details } = await started({ idAds: String(id), type: 'buy' })
    // The two rows reach the same notice by different routes: ad 4 gives no usable number, so no
    // link is tried, while ad 3 has a number whose link is refused. For the second, the refusal
    // has to be in force before the call.
    arrange()
    const shown = jest.spyOn(snackbars, 'show')
    await details.putIncrementCallClick()
    expect(paths()).toEqual([`PUT increment-call-count/${id}`])
    expect(openedUrls).toEqual([])
    expect(noticesOf(shown)).toEqual([[notices.callFailed, 'فشل']])
    expect(details.statusRequest).toBe(StatusRequest.success)
  })

  test.each<[string, number, string, string]>([
    ['its number, digits only', BUY, '+962790000002', 'أبحث عن إلنترا موديل 2017 أو أحدث'],
    ['the placeholder for an ad without one', 4, settings.whatsAppPlaceholderPhone, 'أوتوماتيك'],
  ])(
    'WhatsApp outside the job category: %s, and the ad text alone',
    async (_n, id, number, text) => {
      const { details } = await started({ idAds: String(id), type: 'buy' })
      await details.putIncrementWhatsappClick(cv)
      const [phone, message] = chat(openedUrls[0]!)
      expect(phone).toBe(number)
      // The cast admits that the list may be empty, which the index type doesn't say. An ad
      // without images starts directly with the question; otherwise the first image's address
      // comes before it.
      const image = details.data!.allImages[0] as string | undefined
      const opening = image === undefined ? '' : `${image} \n  `
      // Compared as a whole text, which also proves that the CV passed in is left out for an ad
      // outside the job category. The link inside the message has its own "/#/AdDetail/" form,
      // unlike the one used for sharing.
      expect(message).toBe(
        `${opening}وجدت هذا الاعلان على موقع تافرين ... هل ما زال موجود؟ \n ${details.data!.description}` +
          `\n ${settings.webSharePrefix}/#/AdDetail/${id}\n`,
      )
      expect(message).toContain(text)
      expect(details.statusRequest).toBe(StatusRequest.success)
    },
  )

  test('WhatsApp on a job ad sends the CV lines after the ad text; 2 s later the page is at rest', async () => {
    fakeClock()
    const { details, statuses } = await started({
      idAds: String(JOB),
      type: 'sale',
      session: ahmad,
    })
    const done = details.putIncrementWhatsappClick(cv)
    await until(() => openedUrls.length === 1)
    const [phone, text] = chat(openedUrls[0]!)
    expect(phone).toBe('0791234567')
    // Three blanks separate the ad text from the CV lines. The split relies on neither part
    // containing three blanks in a row.
    const [adText, cvText] = text.split('   ')
    expect(adText).toContain('jobs.civil@example.com')
    expect(cvText!.split('\n').slice(0, 1)).toEqual(['\u{1F539} *Job Title:* Driver'])
    expect(cvText).toContain('\u{1F539} *Has Car:* Yes\n')
    expect(cvText!.endsWith('\n\n\u{1F4C4} *CV Link:* https://cv.example/me.pdf\n')).toBe(true)
    expect(statuses).toEqual([StatusRequest.success])
    // The async variant also lets promise callbacks run. The 2 s wait is begun after the link has
    // been opened, a few promise steps after `openedUrls` is filled.
    await jest.advanceTimersByTimeAsync(failureWaitMs)
    await done
    expect(statuses).toEqual([StatusRequest.success, StatusRequest.none])
    expect(api.server.state.whatsappCounts[JOB]).toBe(1)
  })

  test('the e-mail shows the loading view while its counter runs, then mails the CV document', async () => {
    fakeClock()
    const { details, statuses } = await started({
      idAds: String(JOB),
      type: 'sale',
      session: ahmad,
    })
    const done = details.putIncrementGmailClick(cv)
    // Visible without waiting: `startContact` runs up to the counter request in the same turn, and
    // the e-mail asks it to show the loading view.
    expect(details.statusRequest).toBe(StatusRequest.loading)
    await until(() => sentEmails.length === 1)
    const [mail] = sentEmails
    // The recipient is the address found in the job text. The file name depends on the clock, so
    // it is matched by its form rather than by a fixed text.
    expect(mail).toEqual({
      recipients: ['jobs.civil@example.com'],
      subject: notices.emailSubject + 'مطلوب مهندس مدني',
      body: details.data!.description,
      attachments: [expect.stringMatching(/^memory:\/\/tmp\/CV_\d{13}\.pdf$/)],
    })
    expect(temporaryFilePaths()).toContain(mail!.attachments[0])
    expect(paths()).toEqual([`PUT increment-whatsapp-count/${JOB}`])
    await jest.advanceTimersByTimeAsync(failureWaitMs)
    await done
    expect(statuses).toEqual([StatusRequest.loading, StatusRequest.success, StatusRequest.none])
  })

  test.each<[string, () => void, number]>([
    ['a text without an address goes to the fallback recipient', () => undefined, 1],
    ['a mail app that cannot open is not reported', () => refuseEmails(true), 0],
  ])('the e-mail: %s, and the page comes to rest', async (_n, arrange, mails) => {
    fakeClock()
    // Khaled's buy job ad names a phone but no address.
    const { details } = await started({ idAds: '26', type: 'buy', session: ahmad })
    arrange()
    const shown = jest.spyOn(snackbars, 'show')
    // The spy still calls the real method; it is there so that the helper can await the promise.
    // Advancing the clock before the document is finished would come too early, as the 2 s wait
    // begins after the mail step.
    const built = jest.spyOn(details, 'createCvPdf')
    const done = details.putIncrementGmailClick({})
    await cvDocumentOf(built)
    await settle()
    await jest.advanceTimersByTimeAsync(failureWaitMs)
    await done
    expect(sentEmails.map((mail) => mail.recipients)).toEqual(
      mails ? [[settings.cvMailFallback]] : [],
    )
    expect(shown).not.toHaveBeenCalled()
    expect(details.statusRequest).toBe(StatusRequest.none)
  })

  test('a CV document that cannot be written sends no e-mail; the page still comes to rest', async () => {
    fakeClock()
    const { details: failing } = await started({
      idAds: String(JOB),
      session: ahmad,
      cvPdf: {
        files: {
          ...temporaryFiles,
          // The failed write must come out of the builder as a missing path, not as an error.
          // `sendEmailWithPdf` then returns early, and the action goes on to bring the page to
          // rest.
          write: () => Promise.reject(new Error('disk full')),
          removeMatching: () => Promise.resolve(),
        },
      },
    })
    const built = jest.spyOn(failing, 'createCvPdf')
    const done = failing.putIncrementGmailClick({})
    await cvDocumentOf(built)
    await settle()
    await jest.advanceTimersByTimeAsync(failureWaitMs)
    await done
    expect(sentEmails).toEqual([])
    expect(failing.statusRequest).toBe(StatusRequest.none)
  })

  test.each<[string, object]>([
    ['cannot be sent', { drop: true }],
    ['is refused', { status: 500 }],
  ])('a counter that %s never leaves the loading view: the e-mail goes on', async (_n, answer) => {
    fakeClock()
    const { details, statuses } = await started({
      idAds: String(JOB),
      type: 'sale',
      session: ahmad,
    })
    // Limited to this one path and method, so the failure hits the counter alone. The expected
    // trail equals that of a counter that works: its result isn't looked at.
    api.server.script({ path: `increment-whatsapp-count/${JOB}`, method: 'PUT', answers: [answer] })
    const done = details.putIncrementGmailClick({})
    await until(() => sentEmails.length === 1)
    await jest.advanceTimersByTimeAsync(failureWaitMs)
    await done
    expect(statuses).toEqual([StatusRequest.loading, StatusRequest.success, StatusRequest.none])
    expect(stack()).toEqual(['/homeScreen', `/productSaleDetailsScreen?idAds=${JOB}`])
  })

  test('a reload begun during the 2 s wait keeps its own views: the wait ends without a word', async () => {
    fakeClock()
    const { details } = await started({ idAds: String(JOB), type: 'sale', session: ahmad })
    const done = details.putIncrementWhatsappClick({})
    await until(() => openedUrls.length === 1)
    api.server.script({ path: `home/show-ad/${JOB}`, answers: [{ drop: true }] })
    // The reload empties `data` and cancels the pending wait, which both share. The action's wait
    // then finds that `data` is no longer its ad and leaves the status alone.
    void details.getProductDetails()
    await until(() => details.statusRequest !== StatusRequest.loading)
    await jest.advanceTimersByTimeAsync(failureWaitMs)
    await done
    // The failed reload's own wait brings back its skeleton; the content never shows unloaded.
    expect(details.statusRequest).toBe(StatusRequest.loading)
    expect(details.data).toBeUndefined()
  })
})

describe('moving on the screen', () => {
  test('a similar ad replaces the screen; its own controller loads it without "typeHero"', async () => {
    const { details } = await started()
    details.offProductDetails(BUY, 'buy')
    expect(stack()).toEqual(['/homeScreen', '/productBuyDetailsScreen?idAds=3'])
    expect(details.isClosed).toBe(true)
    expect(locator.isRegistered(ProductDetailsControllerImp)).toBe(false)
    // The factory runs while the buy route is on top, so the new controller reads id "3" from it.
    // The replacement passes no route arguments, which leaves `typeHero` undefined.
    const next = locator.putWith(
      ProductDetailsControllerImp,
      () => new ProductDetailsControllerImp({ fetch: api.fetch }),
    )
    expect(next).not.toBe(details)
    await next.whenStarted
    expect([next.idAds, next.typeHero, next.data?.id]).toEqual(['3', undefined, BUY])
  })

  test('the list header shows the list, and hides it again', async () => {
    const { details } = await started()
    details.changeVisibleComments()
    expect(details.visibleComments).toBe(true)
    details.changeVisibleComments()
    expect(details.visibleComments).toBe(false)
  })

  test('the slider moves its pager to the page over 350 ms, without a vibration', async () => {
    const { details } = await started()
    const moves: [number, number][] = []
    details.pageController.bind({ animateTo: (page, ms) => moves.push([page, ms]) })
    const vibrated = vibrations.count
    details.selectImageSlider(2)
    expect(moves).toEqual([[2, sliderAnimationMs]])
    expect(details.pageController.page).toBe(2)
    expect(vibrations.count).toBe(vibrated)
  })
})

describe('bad input', () => {
  test('a 401 on a post goes to the sign-in screen', async () => {
    const { details } = await started({ session: sara })
    api.server.script({ path: 'comments', method: 'POST', answers: [{ status: 401 }] })
    details.commentController.setText('x')
    // This resolves although the screen is gone: `sendAction` sees the closed controller and
    // answers false, so neither the reload nor the success notice follows.
    await details.addComment()
    expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
    expect(details.isClosed).toBe(true)
  })

  test.each<[string, string, object, StatusRequest]>([
    [
      'a 422',
      'comment',
      { status: 422, body: { message: 'النص طويل' } },
      StatusRequest.serverfailure,
    ],
    ['a 500', 'comment', { status: 500 }, StatusRequest.serverfailure],
    ['no connection', 'comment', { drop: true }, StatusRequest.offlinefailure],
    [
      'a 422',
      'offer',
      { status: 422, body: { message: 'السعر غير صالح' } },
      StatusRequest.serverfailure,
    ],
    ['a 500', 'offer', { status: 500 }, StatusRequest.serverfailure],
    ['no connection', 'offer', { drop: true }, StatusRequest.offlinefailure],
  ])(
    '%s on a %s: its view for 2 s, then the ad with the text kept',
    async (_n, name, answer, view) => {
      fakeClock()
      const buy = name === 'offer'
      const { details, statuses } = await started({
        idAds: String(buy ? BUY : SALE),
        type: buy ? 'buy' : 'sale',
        session: ahmad,
      })
      const shown = jest.spyOn(snackbars, 'show')
      api.server.script({ path: buy ? 'offers' : 'comments', method: 'POST', answers: [answer] })
      const field = buy ? details.offerContentController : details.commentController
      // Reuses the table's filled-in fields and keeps the promise open. The action settles after
      // its failure view is over, so the checks in between need it unawaited.
      const sending = actions[name]!.run(details)
      await until(() => details.statusRequest === view)
      jest.advanceTimersByTime(failureWaitMs - 1)
      await settle()
      expect(details.statusRequest).toBe(view)
      jest.advanceTimersByTime(1)
      await sending
      expect(statuses).toEqual([view, StatusRequest.none])
      // The fields are cleared after a successful reload and nowhere else in these actions, so a
      // failed send leaves the text ready for another try.
      expect(field.text).not.toBe('')
      expect(details.data).toBeDefined()
      expect(adSent()).toEqual([])
      // Just the 422 rows carry a server message. It must then be the sole notice, as neither the
      // offer nor the comment adds one of its own on failure.
      const message = (answer as { body?: { message?: string } }).body?.message
      if (message) expect(noticesOf(shown)).toEqual([[message, 'فشل']])
    },
  )

  test('a failed action whose wait races a reload leaves the skeleton, never an empty page', async () => {
    fakeClock()
    const { details } = await started({ session: ahmad })
    api.server.script({ path: 'comments', method: 'POST', answers: [{ status: 500 }] })
    // Longer than the action's own wait by 500 ms, so the reload is still unanswered at the moment
    // that wait would have ended. A shorter delay would let the reload's failure view overlap the
    // check.
    const slow = failureWaitMs + 500
    api.server.script({ path: 'home/show-ad/1', answers: [{ delayMs: slow, status: 500 }] })
    details.commentController.setText('x')
    const sending = details.addComment()
    await until(() => details.statusRequest === StatusRequest.serverfailure)
    // The lists' pull-to-refresh runs the start step while the error view waits.
    details.onInit()
    jest.advanceTimersByTime(failureWaitMs)
    await sending
    expect(details.statusRequest).toBe(StatusRequest.loading)
    expect(details.data).toBeUndefined()
    // The slow answer arrives, so that nothing is left waiting on the server.
    await until(() => adSent().length === 1 && requests().length === 2)
    jest.advanceTimersByTime(slow)
    await until(() => details.statusRequest === StatusRequest.serverfailure)
    // The reload has just failed, so its own 2 s wait has begun and a retry would follow. Closing
    // cancels them before the test ends.
    details.close()
  })
})
