/*
 * Checks the controller behind another user's profile: its first load and timed retry, following,
 * the contact links, rating and reporting. setUp makes the controller on the visit route and
 * starts its load; started goes on until the profile is shown and then clears the logs, so that a
 * test sees only what its own action caused. Failed actions show their view for 2 s and fall back
 * to the old data, whereas failed loads are repeated after a further wait. Tests of such waits use
 * a fake clock and let a call run on while they move the time.
 */
import {
  visitProfileMessages as notices,
  VisitProfileControllerImp,
  visitRetryMs,
} from '@/controller/profile/VisitProfileControllerImp'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import { snackbars } from '@/core/framework/snackbars'
import { openedUrls, refuseUrls } from '@/core/platform/urlLauncher'
import { customRating } from '@/core/shared/customRating'
import { customReport } from '@/core/shared/customReport'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { adDetailsMessages } from '../../../../demo-api/routes/adDetails'
import { visitProfileMessages as serverNotices } from '../../../../demo-api/routes/visitProfile'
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

const routes = blankRoutes(['/homeScreen', '/visitProfileScreen', '/loginScreen'])
const api = setUpApiTests()

/** Sara, as Ahmad visits her: not followed yet. */
const SARA = '2'
const profileSent = () => api.sent.filter((url) => url.startsWith('/api/v1/users/profile'))
/**
 * Where the current test's requests begin in the server's log. The log is not emptied; started
 * moves this mark past the first load, and paths lists what came after it.
 */
let requestsSeen = 0
const paths = () =>
  api.server.requests.slice(requestsSeen).map((request) => `${request.method} ${request.path}`)

// The opened links and the refusal switch are shared by the whole module, so both go back to their
// starting state. The list is emptied in place because other code holds the same array.
beforeEach(() => {
  requestsSeen = 0
  openedUrls.length = 0
  refuseUrls(false)
})

type Options = {
  idUser?: string
  /** Whether a token was stored when the controller was made; the session has one afterwards. */
  signedIn?: boolean
}

/** The profile screen of `idUser` over the shell; registering runs its start step. */
async function setUp(options: Options = {}) {
  // A key given as undefined stands for a route without it.
  const { idUser, signedIn } = { idUser: SARA, signedIn: true, ...options }
  // A viewer who is not signed in gets a client without token or id. The token stored further down
  // comes after the controller was made and so does not count as signed in.
  const { services } = await registerClient(api, signedIn ? { token: demoTokens.ahmad, id: 1 } : {})
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed(
    idUser === undefined ? '/visitProfileScreen' : routeName('/visitProfileScreen', { idUser }),
  )
  const visit = new VisitProfileControllerImp()
  // The load itself goes with a session, so that what was taken at creation is what is tested.
  services.getBox.put('token', demoTokens.ahmad)
  // The trail has to be attached before the controller is registered, because registering starts
  // the load and the first loading status would be missed.
  const statuses = statusTrail(visit)
  locator.put(VisitProfileControllerImp, visit)
  return { visit, statuses }
}

/** The profile shown, with nothing sent or shown since. */
async function started(options: Options = {}) {
  const view = await setUp(options)
  await view.visit.whenStarted
  expect(view.visit.statusRequest).toBe(StatusRequest.success)
  // The logs are cut to length 0 instead of being replaced, as new entries go on being added to
  // these same arrays.
  api.sent.length = 0
  requestsSeen = api.server.requests.length
  view.statuses.length = 0
  snackbars.closeAll()
  return view
}

/**
 * The visit route as stack() reports it, with the user's id in the query.
 */
const screen = `/visitProfileScreen?idUser=${SARA}`

describe('the start step', () => {
  test("loads the user's public profile", async () => {
    const { visit, statuses } = await setUp()
    await visit.whenStarted
    expect(statuses).toEqual([StatusRequest.loading, StatusRequest.success])
    expect(api.sent).toEqual(['/api/v1/users/profile/2'])
    expect(visit.data).toMatchObject({ id: 2, followBtn: true, rating: 5, ratingCount: 7 })
    expect([visit.idUser, visit.isLoggedIn, visit.isRetryPending]).toEqual([SARA, true, false])
  })

  // An id is accepted only if it is made of digits alone. Put into the address unchecked, "2/../1"
  // would resolve to the profile of user 1, and blanks are not trimmed away either.
  test.each<[string, string | undefined]>([
    ['no "idUser"', undefined],
    ['a word', 'sara'],
    ['a fraction', '2.5'],
    ['a sign', '-2'],
    ['a path', '2/../1'],
    ['blanks around it', ' 2 '],
    ['an empty text', ''],
  ])('%s: nothing is asked for, the error view stays, no retry', async (_name, idUser) => {
    fakeClock()
    const { visit } = await setUp({ idUser })
    await visit.whenStarted
    // Three retry intervals pass without a request: a bad id would be just as bad at the next
    // attempt, so this failure is final, unlike those in the next block.
    jest.advanceTimersByTime(visitRetryMs * 3)
    await settle()
    expect(visit.statusRequest).toBe(StatusRequest.failure)
    expect(api.sent).toEqual([])
    expect(visit.isRetryPending).toBe(false)
  })
})

describe('the retry of the start step', () => {
  // An answer that arrives but lacks a required field counts as a failed load, just like a dropped
  // connection. The id alone, without "whatsapp", is not enough to show a profile.
  test.each<[string, object, StatusRequest]>([
    ['a server failure', { status: 500 }, StatusRequest.serverfailure],
    ['a dropped connection', { drop: true }, StatusRequest.offlinefailure],
    ['an answer without "data"', { body: { status: 1 } }, StatusRequest.failure],
    [
      'a profile without "whatsapp"',
      { body: { status: 1, data: { id: 2 } } },
      StatusRequest.failure,
    ],
  ])(
    '%s: its view for 2 s, the loading view, then one new attempt 5 s later',
    async (_name, answer, shown) => {
      fakeClock()
      api.server.script({ path: 'users/profile/2', answers: [answer] })
      const { visit, statuses } = await setUp()
      await until(() => visit.statusRequest === shown)
      jest.advanceTimersByTime(failureWaitMs)
      await visit.whenStarted
      // The start step is finished once the retry has been scheduled, not once a load succeeds. By
      // then the screen is back on loading although no request is running.
      expect(statuses).toEqual([StatusRequest.loading, shown, StatusRequest.loading])
      expect(visit.isRetryPending).toBe(true)
      // One millisecond short of the wait there must still be a single request. The next
      // millisecond sends the second, which gets the demo server's own answer.
      jest.advanceTimersByTime(visitRetryMs - 1)
      await settle()
      expect(profileSent()).toHaveLength(1)
      jest.advanceTimersByTime(1)
      await until(() => visit.statusRequest === StatusRequest.success)
      // After a success no further attempt may follow, so the count stays at two.
      jest.advanceTimersByTime(visitRetryMs * 3)
      await settle()
      expect(profileSent()).toHaveLength(2)
    },
  )

  test.each([
    ['during the 2 s wait', false],
    ['while the retry waits', true],
  ])('closing %s ends the loop: nothing sent or changed afterwards', async (_name, late) => {
    fakeClock()
    api.server.script({ path: 'users/profile/2', answers: [{ status: 500 }] })
    const { visit, statuses } = await setUp()
    await until(() => visit.statusRequest === StatusRequest.serverfailure)
    // The late case passes the failure view first, so that closing has a waiting retry to cancel.
    if (late) {
      jest.advanceTimersByTime(failureWaitMs)
      await visit.whenStarted
    }
    visit.close()
    // Copied because the trail itself would also hold anything recorded after the close.
    const seen = [...statuses]
    jest.advanceTimersByTime(visitRetryMs * 4)
    await settle()
    expect(statuses).toEqual(seen)
    expect(profileSent()).toHaveLength(1)
    expect(visit.isRetryPending).toBe(false)
  })

  test('an expired session goes to the sign-in screen, which ends the loop', async () => {
    fakeClock()
    api.server.script({ path: 'users/profile/2', answers: [{ status: 401 }] })
    const { visit } = await setUp()
    // Waits for the controller to be closed, which happens as its route gives way to the sign-in
    // screen. The single 401 must not be followed by a retry, though a retry would succeed here.
    await until(() => visit.isClosed)
    jest.advanceTimersByTime(visitRetryMs * 4)
    await settle()
    expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
    expect(profileSent()).toHaveLength(1)
  })
})

describe('following', () => {
  test('a follow reloads the profile, which then offers to unfollow; an unfollow undoes it', async () => {
    const { visit, statuses } = await started()
    await visit.followUser()
    // Success alone is not enough to wait for, since the status already says so before the reload.
    // The request count shows that the reload has really been sent.
    await until(() => visit.statusRequest === StatusRequest.success && profileSent().length === 1)
    expect(visit.data).toMatchObject({ followBtn: false, followersCount: 2 })
    await visit.unFollowUser()
    await until(() => visit.statusRequest === StatusRequest.success && profileSent().length === 2)
    // followBtn is true while the profile offers to follow, so it goes from true to false and
    // back, and the follower count from 1 to 2 and back to 1.
    expect(visit.data).toMatchObject({ followBtn: true, followersCount: 1 })
    expect(paths()).toEqual([
      'POST follow-user/2',
      'GET users/profile/2',
      'DELETE unfollow-user/2',
      'GET users/profile/2',
    ])
    // Each reload appears as loading followed by success. The first entry is a success reported
    // before the first reload begins.
    expect(statuses).toEqual([
      StatusRequest.success,
      StatusRequest.loading,
      StatusRequest.success,
      StatusRequest.loading,
      StatusRequest.success,
    ])
    expect(stack()).toEqual(['/homeScreen', screen])
  })

  test.each<[string, 'followUser' | 'unFollowUser', object, StatusRequest]>([
    [
      'a refused follow',
      'followUser',
      { status: 422, body: { message: 'لا' } },
      StatusRequest.serverfailure,
    ],
    ['a follow without a connection', 'followUser', { drop: true }, StatusRequest.offlinefailure],
    ['a failed unfollow', 'unFollowUser', { status: 500 }, StatusRequest.serverfailure],
  ])(
    '%s: its view for 2 s, then the profile with its old data',
    async (_name, action, answer, shown) => {
      fakeClock()
      const { visit, statuses } = await started()
      // Kept to compare by identity later: the same object means that the data was neither
      // reloaded nor rebuilt.
      const before = visit.data
      const path = action === 'followUser' ? 'follow-user/2' : 'unfollow-user/2'
      const method = action === 'followUser' ? 'POST' : 'DELETE'
      api.server.script({ path, method, answers: [answer] })
      // Not awaited yet, because the call lasts until the failure view is over and the fake clock
      // moves only in the lines below. Awaiting it here would hang.
      const run = visit[action]()
      await until(() => visit.statusRequest === shown)
      jest.advanceTimersByTime(failureWaitMs - 1)
      await settle()
      expect(visit.statusRequest).toBe(shown)
      jest.advanceTimersByTime(1)
      await run
      // The status ends at none, not at success. This brings the profile back with the data it
      // had, without asking the server again.
      expect(statuses).toEqual([shown, StatusRequest.none])
      expect(visit.data).toBe(before)
      expect(profileSent()).toEqual([])
      expect(stack()).toEqual(['/homeScreen', screen])
    },
  )

  test('a reload after a follow that fails is tried again 5 s later', async () => {
    fakeClock()
    const { visit } = await started()
    // Scripted after the first load so that it hits the reload. The follow itself goes through,
    // which is why the profile offers to unfollow once the retry succeeds.
    api.server.script({ path: 'users/profile/2', answers: [{ status: 500 }] })
    await visit.followUser()
    await until(() => visit.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await visit.whenStarted
    expect(visit.statusRequest).toBe(StatusRequest.loading)
    jest.advanceTimersByTime(visitRetryMs)
    await until(() => visit.statusRequest === StatusRequest.success)
    expect(visit.data?.followBtn).toBe(false)
    // The log was cleared once the profile was shown, so the two requests are the failed reload
    // and its retry.
    expect(profileSent()).toHaveLength(2)
  })

  test("a repeated follow is refused with the server's reason", async () => {
    const { visit } = await started()
    // The follow is written straight into the server's state, so the controller still offers to
    // follow someone the server already counts as followed.
    api.server.state.follows.push({ followerId: 1, userId: 2 })
    const shown = jest.spyOn(snackbars, 'show')
    // Left running on purpose. This test uses real time, and awaiting the call would mean sitting
    // out the whole failure view.
    void visit.followUser()
    await until(() => visit.statusRequest === StatusRequest.serverfailure)
    expect(noticesOf(shown)).toEqual([[serverNotices.alreadyFollowing, 'فشل']])
  })
})

const signIn = [notices.signIn, 'فشل']
/**
 * The question that the message links carry, percent-encoded with %20 for each blank. The
 * "message" row further down decodes it and compares it with the readable text.
 */
const question =
  '%D9%87%D9%84%20%D9%85%D8%A7%D8%B2%D8%A7%D9%84%20%D8%A7%D9%84%D9%85%D9%86%D8%AA%D8%AC%20%D9%85%D8%AA%D9%88%D9%81%D8%B1%20%D8%9F'

type Visit = VisitProfileControllerImp
/**
 * Lets the tables pick an action by name. The report and the rating fill their field first, since
 * those methods take their text from the controller's field and not from an argument.
 */
const actions: Record<string, (v: Visit) => Promise<void>> = {
  message: (v) => v.putIncrementMessagesClick(),
  call: (v) => v.putIncrementCallClick(),
  whatsapp: (v) => v.putIncrementWhatsappClick(),
  follow: (v) => v.followUser(),
  unfollow: (v) => v.unFollowUser(),
  report: (v) => {
    v.reportReason.setText('حساب مزيف')
    return v.addReportUser()
  },
  rating: (v) => {
    v.ratingValue.setText('4')
    return v.ratingUser()
  },
}

describe('a viewer without a token when the screen was made', () => {
  // The second column holds the notice of a refusal, the third the link that is opened anyway. A
  // row with neither, the rating, is expected to reach the server.
  test.each<[string, string[] | undefined, string | undefined]>([
    ['message', signIn, undefined],
    ['call', signIn, undefined],
    ['follow', signIn, undefined],
    ['unfollow', signIn, undefined],
    ['report', signIn, undefined],
    ['whatsapp', undefined, `${settings.whatsAppPrefix}+962790000002/?text=${question}`],
    ['rating', undefined, undefined],
  ])('%s', async (name, refusal, link) => {
    const { visit } = await started({ signedIn: false })
    // The session does have a token by now; what counts is whether there was one when the
    // controller was made.
    expect(visit.isLoggedIn).toBe(false)
    const shown = jest.spyOn(snackbars, 'show')
    await actions[name]!(visit)
    await settle()
    if (refusal) {
      // A refusal comes before anything else happens: a single notice, no request and no link.
      expect(noticesOf(shown)).toEqual([refusal])
      expect(paths()).toEqual([])
      expect(openedUrls).toEqual([])
    } else if (link) {
      expect(openedUrls).toEqual([link])
    } else {
      // Only the first request is compared, because a successful rating is followed by a reload of
      // the profile.
      expect(paths()[0]).toBe('POST ratings')
    }
  })
})

describe('the contact links', () => {
  test.each<[string, string]>([
    ['message', `sms:+962790000002?body=${question}`],
    ['call', 'tel:+962790000002'],
    ['whatsapp', `${settings.whatsAppPrefix}+962790000002/?text=${question}`],
  ])('%s opens exactly its link and sends nothing', async (name, link) => {
    const { visit } = await started()
    await actions[name]!(visit)
    expect(openedUrls).toEqual([link])
    // The methods' names speak of counting clicks, yet no request goes out for them.
    expect(paths()).toEqual([])
    if (name === 'message') {
      expect(decodeURIComponent(link.split('body=')[1]!)).toBe('هل مازال المنتج متوفر ؟')
    }
  })

  test('numbers keep only their digits after one leading "+"', async () => {
    // Fetches a complete profile to alter. One built by hand with just the two numbers could lack
    // a required field and fail to load.
    const answer = await api.fetch(`${settings.apiOrigin}/api/v1/users/profile/2`, {
      method: 'GET',
      headers: { Authorization: `Bearer ${demoTokens.ahmad}` },
      signal: new AbortController().signal,
    })
    const sara = JSON.parse(await answer.text()) as { data: object }
    // Everything but digits is dropped, and a leading "+" is kept even after a blank: the first
    // number becomes +962790000002, losing its "?body=x&", which would otherwise add to the link's
    // query. The second has no plus and gets none: 00962790002.
    const data = {
      ...sara.data,
      phone_number: ' +962 79-000?body=x&0002',
      whatsapp: '00962/79#0002',
    }
    api.server.script({ path: 'users/profile/2', answers: [{ body: { status: 1, data } }] })
    const { visit } = await started()
    await visit.putIncrementCallClick()
    await visit.putIncrementMessagesClick()
    await visit.putIncrementWhatsappClick()
    expect(openedUrls).toEqual([
      'tel:+962790000002',
      `sms:+962790000002?body=${question}`,
      `${settings.whatsAppPrefix}00962790002/?text=${question}`,
    ])
  })

  // The text message and WhatsApp share one notice, a call has its own.
  test.each<[string, string]>([
    ['message', notices.messageFailed],
    ['call', notices.callFailed],
    ['whatsapp', notices.messageFailed],
  ])('a %s link the device cannot open shows its message', async (name, message) => {
    const { visit, statuses } = await started()
    refuseUrls(true)
    const shown = jest.spyOn(snackbars, 'show')
    await actions[name]!(visit)
    expect(noticesOf(shown)).toEqual([[message, 'فشل']])
    // A link that cannot be opened is no failed request: the profile stays in view, without the 2
    // s failure view.
    expect(statuses).toEqual([])
  })
})

describe('rating and reporting', () => {
  test('a rating goes with its value; success closes the sheet, empties the field and reloads', async () => {
    const { visit } = await started()
    const shown = jest.spyOn(snackbars, 'show')
    // Held on to because success puts a new field in its place; the comparison below needs the old
    // one.
    const field = visit.ratingValue
    customRating('تقييم المستخدم', field, visit.ratingFormKey, () => void visit.ratingUser())
    field.setText('3')
    await visit.ratingUser()
    // The mark points at the first request after the profile was shown, which is the rating. Both
    // the id and the value are sent as texts.
    expect(api.server.requests[requestsSeen]!.body).toEqual({
      rateable_id: SARA,
      rateable_type: 'user',
      value: '3',
    })
    expect(stack()).toEqual(['/homeScreen', screen])
    // Two notices are shown in this order: the server's own message, then the controller's.
    expect(noticesOf(shown)).toEqual([
      [adDetailsMessages.rated, 'اشعار'],
      [notices.rated, 'اشعار'],
    ])
    // The field is a new object, not the old one emptied, so a screen has to read it from the
    // controller again after a rating.
    expect(visit.ratingValue).not.toBe(field)
    expect(visit.ratingValue.text).toBe('')
    // The reload is waited for separately: first until it has been sent, then until it has
    // finished.
    await until(() => profileSent().length === 1)
    await visit.whenStarted
    expect(visit.statusRequest).toBe(StatusRequest.success)
  })

  test("a refused rating keeps the sheet open and shows the server's reason, then the profile", async () => {
    fakeClock()
    const { visit, statuses } = await started()
    const shown = jest.spyOn(snackbars, 'show')
    customRating('تقييم المستخدم', visit.ratingValue, visit.ratingFormKey, () => {})
    // A word in place of a number, which the server refuses with its message about the rating
    // value.
    visit.ratingValue.setText('خمسة')
    const rating = visit.ratingUser()
    await until(() => visit.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await rating
    expect(statuses).toEqual([StatusRequest.serverfailure, StatusRequest.none])
    expect(noticesOf(shown)).toEqual([[adDetailsMessages.ratingValue, 'فشل']])
    // The sheet is still on top with the text in it, so the viewer can correct the value and send
    // it again.
    expect(navigator.current?.kind).toBe('overlay')
    expect(visit.ratingValue.text).toBe('خمسة')
    expect(profileSent()).toEqual([])
  })

  test('a report closes its sheet before it goes; after the reload it thanks and clears', async () => {
    const { visit } = await started()
    const shown = jest.spyOn(snackbars, 'show')
    customReport(visit.reportFormKey, visit.reportReason, () => {})
    visit.reportReason.setText('حساب مزيف')
    const report = visit.addReportUser()
    // Read right after the call, before an answer can arrive: a single overlay, a dialog, lies
    // over the profile.
    expect(stack()).toEqual(['/homeScreen', screen, 'overlay:dialog'])
    await report
    // Awaiting the report covers the reload as well, so both requests are already in the log and
    // the status is back at success.
    expect(paths()).toEqual(['POST reports', 'GET users/profile/2'])
    expect(api.server.requests[requestsSeen]!.body).toEqual({
      reportable_id: SARA,
      reportable_type: 'user',
      reason: 'حساب مزيف',
    })
    expect(noticesOf(shown).at(-1)).toEqual([notices.reported, 'اشعار'])
    expect(visit.reportReason.text).toBe('')
    expect(visit.statusRequest).toBe(StatusRequest.success)
  })

  test('a second report is refused with both notices, then the profile; the reason stays', async () => {
    fakeClock()
    const { visit, statuses } = await started()
    // Puts an earlier report by Ahmad on Sara into the server's state, so the one sent below
    // counts as his second.
    api.server.state.reports.push({ userId: 1, type: 'user', targetId: 2, reason: 'x' })
    const shown = jest.spyOn(snackbars, 'show')
    visit.reportReason.setText('مرة أخرى')
    const report = visit.addReportUser()
    await until(() => visit.statusRequest === StatusRequest.serverfailure)
    jest.advanceTimersByTime(failureWaitMs)
    await report
    // The server's reason comes first and the controller adds its own notice to it. A refused
    // follow or rating shows just the server's.
    expect(noticesOf(shown)).toEqual([
      [adDetailsMessages.reportedBefore, 'فشل'],
      [notices.reportedBefore, 'فشل'],
    ])
    expect(statuses).toEqual([StatusRequest.serverfailure, StatusRequest.none])
    expect(visit.reportReason.text).toBe('مرة أخرى')
  })

  test('an expired session on an action goes to the sign-in screen', async () => {
    const { visit } = await started()
    api.server.script({ path: 'follow-user/2', method: 'POST', answers: [{ status: 401 }] })
    await visit.followUser()
    // The sign-in screen takes the place of the profile and home stays underneath. No reload
    // follows, as the screen it would serve is gone.
    expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
    expect(profileSent()).toEqual([])
  })
})
