/*
 * Checks the ad statistics controller from its first request to the paged table, against the
 * scripted demo server and the navigator. The binding makes the controller, whose start step loads
 * the statistics; later loads come from getAdsStatistics with a filter label or new dates. The
 * newest good answer supplies the ads, count and rate that the paging works on, and a delete or
 * re-post leads back from the table to a reload. Helpers empty the recorded addresses and statuses
 * once the start step is over, so a test sees only what it caused.
 */
import {
  adsStatisticsMessages,
  AdsStatisticsControllerImp,
  rateText,
  readRate,
  statisticsDay,
  statisticsRetryMs,
  type SliderMove,
} from '@/controller/ads/AdsStatisticsControllerImp'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { optionsFilters } from '@/core/data/datasource/static/optionsFilters'
import { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { setOnline } from '@/core/platform/connectivity'
import { vibrations } from '@/core/platform/haptics'
import { AdsStatisticsBinding } from '@/router/bindings/AdsStatisticsBinding'
import { demoTokens } from '../../../../demo-api/browseSeed'
import {
  blankRoute,
  blankRoutes,
  fakeClock,
  settle,
  setUpApiTests,
  shown,
  stack,
  statusTrail,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()
const binding = new AdsStatisticsBinding()
/**
 * The statistics and the table share one binding, so the table opened above the statistics works
 * on the controller that is already there and sees its ads and page.
 */
const routes = [
  ...blankRoutes(['/homeScreen', '/loginScreen', '/adsSaleScreen', '/adsBuyScreen']),
  blankRoute('/adsStatisticsScreen', binding),
  blankRoute('/displayAdsScreen', binding),
]
const PATH = 'results/mobile/data'
/**
 * The end of the date span when none is chosen, formatted with the controller module's own
 * function so that the expected addresses follow the day of the run.
 */
const today = statisticsDay(new Date())
/**
 * Turns a filter code into the label getAdsStatistics takes. An unknown code throws here, instead
 * of passing on a label that would silently change nothing.
 */
const label = (code: string) => optionsFilters.find((option) => option.code === code)!.label

// Connectivity is shared state, so a test that went offline would otherwise leave the following
// ones offline too.
afterEach(() => setOnline(undefined))

/**
 * Leaves out delete and re-post calls, whose addresses start with `/api/v1/ads/`.
 */
const statisticsSent = () => api.sent.filter((url) => url.startsWith(`/api/v1/${PATH}`))

/** An ad of the statistics with id `id`, as the server sends one. */
const adJson = (id: number, type = 'buy') => ({
  id,
  user_id: 1,
  category_id: 11,
  title: `إعلان ${id}`,
  description: id % 2 === 0 ? null : `وصف ${id}`,
  price: type === 'buy' ? '100-250' : '300',
  status: 'active',
  type,
  created_at: '2025-04-30T09:22:00.000000Z',
  updated_at: '2025-04-30T09:22:00.000000Z',
  from: 'منذ شهرين',
  all_images: [],
  category: { id: 11, name: 'سيارات' },
  tags: [],
})
/**
 * Ids run from 1 upwards, so an id tells the ad's place: with eight rows to a page, the second
 * page starts at id 9.
 */
const adsOf = (count: number) => Array.from({ length: count }, (_, i) => adJson(i + 1))
const answer = (data: Record<string, unknown>) => ({ body: { status: 1, data } })
/**
 * Count, ads and rate are set apart from each other, so a test can send a count that does not
 * match the ads, or a rate as text.
 */
const statisticsAnswer = (count: number, ads = adsOf(count), rate: unknown = 40) =>
  answer({ count, rate, ads })

/** The statistics opened over the shell; the binding makes the controller at its first use. */
async function open({ started = true } = {}) {
  await registerClient(api, { token: demoTokens.ahmad, id: 1 })
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/adsStatisticsScreen')
  // This first lookup makes the controller and starts its load, so answers meant for the start
  // step must be scripted before open is called.
  const controller = locator.find(AdsStatisticsControllerImp)
  // Attached after the controller exists, so the first "loading" is already past: a plain opening
  // records "success" alone.
  const statuses = statusTrail(controller)
  if (started) {
    // A start step that fails is retried instead of ending here, so tests that make it fail pass
    // `started: false` and do the waiting themselves.
    await controller.whenStarted
    api.sent.length = 0
    statuses.length = 0
  }
  return { controller, statuses }
}

/** Opened with one answer scripted for the start step. */
async function openWith(first: { body?: unknown; status?: number }) {
  api.server.script({ path: PATH, answers: [first] })
  return open()
}

describe('the query', () => {
  test('a fresh screen asks for the active ads from 2023-01-01 to today', async () => {
    const { controller, statuses } = await open({ started: false })
    expect(controller.statusRequest).toBe(StatusRequest.loading)
    await controller.whenStarted
    // The filter code stands in the query as a bare name without a value, and the two dates are
    // joined by "to".
    expect(statisticsSent()).toEqual([`/api/v1/${PATH}?active&date=2023-01-01to${today}`])
    expect(statuses).toEqual([StatusRequest.success])
    expect(controller.selectedOption).toBe('الإعلانات النشطة')
    expect(controller.ads?.length).toBe(controller.count)
    expect(controller.isRetryPending).toBe(false)
  })

  // The cases are drawn from the filter list itself, so a filter added there is covered as well.
  test.each(optionsFilters.map((option) => [option.label, option.code]))(
    '"%s" is asked for as "%s"',
    async (option, code) => {
      const { controller } = await open()
      await controller.getAdsStatistics(option)
      expect(statisticsSent()).toEqual([`/api/v1/${PATH}?${code}&date=2023-01-01to${today}`])
      expect(controller.statusRequest).toBe(StatusRequest.success)
    },
  )

  test('a changed date keeps the measure and the other date; an unknown label changes nothing', async () => {
    const { controller } = await open()
    // The calls build on each other. An undefined label keeps the measure, and a date left out
    // keeps the one chosen before, so the third call still sends the start of the second.
    await controller.getAdsStatistics(label('inactive'))
    await controller.getAdsStatistics(undefined, { dateFrom: '2025-02-01' })
    await controller.getAdsStatistics(undefined, { dateTo: '2024-01-31' })
    // A label that matches no filter still sends a request, with measure and dates as they were,
    // which is why the last two addresses are equal.
    await controller.getAdsStatistics('لا شيء')
    expect(statisticsSent().slice(1)).toEqual([
      `/api/v1/${PATH}?inactive&date=2025-02-01to${today}`,
      // A start after the end is sent as chosen.
      `/api/v1/${PATH}?inactive&date=2025-02-01to2024-01-31`,
      `/api/v1/${PATH}?inactive&date=2025-02-01to2024-01-31`,
    ])
    expect(controller.selectedOption).toBe(label('inactive'))
  })
})

describe('the rate', () => {
  // Plain decimal text is read, with outer blanks ignored. A bare Number() would not do: it turns
  // "" into 0, "0x10" into 16 and true into 1, all of which have to come out as undefined here.
  test.each<[unknown, number | undefined]>([
    [50, 50],
    [33.5, 33.5],
    ['33.5', 33.5],
    [' 12 ', 12],
    [0, 0],
    ['', undefined],
    ['50%', undefined],
    ['0x10', undefined],
    [true, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p reads as %p', (value, rate) => {
    expect(readRate(value)).toBe(rate)
  })

  // A whole number gets ".0" and any other is printed in full, without rounding, so 100 / 3 keeps
  // all its digits.
  test.each([
    [50, '50.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [100 / 3, '33.333333333333336'],
    [-4, '-4.0'],
  ])('%p is printed %p', (rate, text) => {
    expect(rateText(rate)).toBe(text)
  })

  test('a rate sent as text is kept as its number', async () => {
    const { controller } = await openWith(statisticsAnswer(3, adsOf(3), '37.5'))
    expect([controller.rate, controller.count, controller.ads?.map((ad) => ad.id)]).toEqual([
      37.5,
      3,
      [1, 2, 3],
    ])
  })
})

describe('a load that fails', () => {
  // Each body is marked as a success with "status" 1 and breaks only at reading, so these loads
  // end in `failure` and not in `serverfailure`.
  const badAnswers: [string, unknown][] = [
    ['a rate that is no number', { status: 1, data: { count: 1, rate: 'كثير', ads: adsOf(1) } }],
    ['no count', { status: 1, data: { rate: 10, ads: adsOf(1) } }],
    ['no ads', { status: 1, data: { count: 1, rate: 10 } }],
    ['an ad that does not read', { status: 1, data: { count: 1, rate: 10, ads: [{ id: 'x' }] } }],
    ['no data', { status: 1 }],
  ]

  test.each(badAnswers)(
    'an answer with %s fails, and the last good ads stay',
    async (_name, body) => {
      const { controller, statuses } = await open()
      const kept = controller.ads
      // Faked after the opening, so that only the wait following the failure has to be stepped by
      // hand.
      fakeClock()
      api.server.script({ path: PATH, answers: [{ body }] })
      // Not awaited yet: the load settles only after the failure view has had its time, and
      // awaiting it before the clock moves would hang.
      const load = controller.getAdsStatistics(label('pending'))
      await until(() => controller.statusRequest === StatusRequest.failure)
      jest.advanceTimersByTime(failureWaitMs)
      await load
      expect(statuses).toEqual([
        StatusRequest.loading,
        StatusRequest.failure,
        StatusRequest.loading,
      ])
      // Compared by identity, so a bad answer must not replace the ads even by an equal list, nor
      // by the part of it that could be read.
      expect(controller.ads).toBe(kept)
    },
  )

  // The failure is a function because it must be set up after open has finished; scripted earlier,
  // the start step would use it up.
  test.each<[string, () => void, StatusRequest]>([
    [
      'a 500',
      () => api.server.script({ path: PATH, answers: [{ status: 500 }] }),
      StatusRequest.serverfailure,
    ],
    [
      'a refusal with "status" 0',
      () => api.server.script({ path: PATH, answers: [{ body: { status: 0 } }] }),
      StatusRequest.serverfailure,
    ],
    ['no connection', () => setOnline(false), StatusRequest.offlinefailure],
  ])(
    '%s shows its view for 2 s, then the loading view; the filters still load',
    async (_name, fail, failure) => {
      const { controller, statuses } = await open()
      fakeClock()
      fail()
      const load = controller.getAdsStatistics(label('mo_view'))
      await until(() => controller.statusRequest === failure)
      // One millisecond short of the wait the failure view still stands; the last millisecond
      // brings the loading view.
      jest.advanceTimersByTime(failureWaitMs - 1)
      expect(controller.statusRequest).toBe(failure)
      jest.advanceTimersByTime(1)
      await load
      expect(statuses).toEqual([StatusRequest.loading, failure, StatusRequest.loading])
      // After a first success no retry comes: the loading view waits for the user.
      jest.advanceTimersByTime(statisticsRetryMs * 2)
      expect(controller.isRetryPending).toBe(false)
      setOnline(undefined)
      await controller.getAdsStatistics(undefined, { dateFrom: '2024-01-01' })
      expect(controller.statusRequest).toBe(StatusRequest.success)
    },
  )

  test('a 401 ends the session on the sign-in screen', async () => {
    api.server.script({ path: PATH, answers: [{ status: 401 }] })
    const { controller } = await open({ started: false })
    await until(() => stack().includes('/loginScreen'))
    // The sign-in screen takes the place of the statistics above the shell, and that closes the
    // controller.
    expect(stack()).toEqual(['/homeScreen', '/loginScreen'])
    expect(controller.isClosed).toBe(true)
  })
})

describe('the retry of the start step', () => {
  test('runs 5 s after each failed wait until a load succeeds, then no more', async () => {
    fakeClock()
    api.server.script({ path: PATH, answers: [{ status: 500 }, { status: 500 }] })
    const { controller } = await open({ started: false })
    const attempts = async (count: number) => {
      await until(() => statisticsSent().length === count)
    }
    await attempts(1)
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    // The retry delay starts only when the failure view has ended, so a new attempt comes after
    // both spans together, not after the delay alone.
    await jest.advanceTimersByTimeAsync(failureWaitMs)
    await until(() => controller.isRetryPending)
    // Up to one millisecond before the delay is over there is still only the first request.
    await jest.advanceTimersByTimeAsync(statisticsRetryMs - 1)
    expect(statisticsSent()).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1)
    await attempts(2)
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    // The second round takes both spans in one step and leads to the third request, which the demo
    // server answers itself because the two scripted failures are used up.
    await jest.advanceTimersByTimeAsync(failureWaitMs + statisticsRetryMs)
    await attempts(3)
    await controller.whenStarted
    expect(controller.statusRequest).toBe(StatusRequest.success)
    await jest.advanceTimersByTimeAsync(statisticsRetryMs * 3)
    expect(statisticsSent()).toHaveLength(3)
  })

  test('stops when the screen is closed', async () => {
    fakeClock()
    api.server.script({ path: PATH, answers: [{ status: 500 }] })
    const { controller } = await open({ started: false })
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    await jest.advanceTimersByTimeAsync(failureWaitMs)
    await until(() => controller.isRetryPending)
    // Closed with a retry pending, the case in which a timer left running would still send a
    // request.
    navigator.pop()
    await jest.advanceTimersByTimeAsync(statisticsRetryMs * 3)
    await settle()
    expect(statisticsSent()).toHaveLength(1)
    expect(controller.isClosed).toBe(true)
  })
})

describe('overlapping loads', () => {
  test("only the newest load's answer sets the ads, count and rate", async () => {
    const { controller } = await open()
    // Answers are handed out in the order of the requests, so the older load gets the delayed one
    // and its answer arrives after the newer load's.
    api.server.script({
      path: PATH,
      answers: [
        { delayMs: 150, ...statisticsAnswer(9, adsOf(9), 90) },
        statisticsAnswer(2, adsOf(2), 20),
      ],
    })
    const older = controller.getAdsStatistics(label('pending'))
    const newer = controller.getAdsStatistics(label('inactive'))
    await newer
    // The late answer must have come in before the checks, or they would pass without testing
    // anything.
    await older
    expect([controller.selectedOption, controller.count, controller.rate]).toEqual([
      label('inactive'),
      2,
      20,
    ])
    expect(controller.ads?.map((ad) => ad.id)).toEqual([1, 2])
    expect(controller.statusRequest).toBe(StatusRequest.success)
  })
})

describe('the table', () => {
  test('the ring opens the table at its first page, with a vibration', async () => {
    const { controller } = await openWith(statisticsAnswer(20))
    // Moves away from the first page, so that the 0 checked below shows a reset and not merely the
    // starting value.
    controller.movingSlider({ index: 2 })
    const before = vibrations.count
    controller.toAdsDetails()
    expect(stack()).toEqual(['/homeScreen', '/adsStatisticsScreen', '/displayAdsScreen'])
    expect(controller.currentPage).toBe(0)
    expect(vibrations.count).toBe(before + 1)
    // The table's binding finds the same controller.
    expect(locator.find(AdsStatisticsControllerImp)).toBe(controller)
  })

  test('the active offers vibrate and open nothing', async () => {
    const { controller } = await open()
    await controller.getAdsStatistics(label('ac_offers'))
    const before = vibrations.count
    controller.toAdsDetails()
    expect(stack()).toEqual(['/homeScreen', '/adsStatisticsScreen'])
    // The vibration answers the tap itself and does not depend on a table being opened.
    expect(vibrations.count).toBe(before + 1)
  })

  // The number of pages comes from the count, eight ads to a page rounded up, while the rows come
  // from the ads received. A count of 20 with 9 ads gives three pages of 8, 1 and 0 rows.
  test.each<[string, number, number, number[]]>([
    ['20 ads give three pages; the last is short', 20, 20, [8, 8, 4]],
    ['a count of 0 gives no page', 0, 0, []],
    ['one ad gives one page', 1, 1, [1]],
    ['a count above the ads gives pages without rows', 20, 9, [8, 1, 0]],
  ])('%s', async (_name, count, received, rows) => {
    const { controller } = await openWith(statisticsAnswer(count, adsOf(received)))
    expect(controller.pageCount).toBe(rows.length)
    expect(rows.map((_, page) => controller.selectPageView(page).length)).toEqual(rows)
    if (rows.length > 1) {
      const second = controller.selectPageView(1)
      expect(second[0]?.id).toBe(9)
      // Besides returning the rows, selectPageView keeps the same list as `pageRows`.
      expect(controller.pageRows).toBe(second)
    }
  })

  // Moves stop at both ends: from page 2 of 0 to 2 "Forward" stays at 2, and "back" from 0 stays
  // at 0. An index given along with a direction decides alone.
  test.each<{ name: string; from: number; move: SliderMove; to: number }>([
    { name: '"التالي" from the first page', from: 0, move: { direction: 'Forward' }, to: 1 },
    { name: '"التالي" on the last page', from: 2, move: { direction: 'Forward' }, to: 2 },
    { name: '"السابق" from the third page', from: 2, move: { direction: 'back' }, to: 1 },
    { name: '"السابق" on the first page', from: 0, move: { direction: 'back' }, to: 0 },
    { name: 'the number 3', from: 0, move: { index: 2 }, to: 2 },
    { name: 'an index with a direction', from: 1, move: { index: 0, direction: 'Forward' }, to: 0 },
  ])('$name moves to page $to and rebuilds', async ({ from, move, to }) => {
    const { controller } = await openWith(statisticsAnswer(20))
    controller.movingSlider({ index: from })
    let rebuilt = 0
    controller.subscribe(() => rebuilt++)
    controller.movingSlider(move)
    expect(controller.currentPage).toBe(to)
    // Exactly one rebuild for a move, also at the ends, where the page does not change.
    expect(rebuilt).toBe(1)
  })

  test('a reload with fewer pages keeps the page in view within them', async () => {
    const { controller } = await openWith(statisticsAnswer(20))
    controller.movingSlider({ index: 2 })
    api.server.script({ path: PATH, answers: [statisticsAnswer(9)] })
    await controller.getAdsStatistics(label('pending'))
    // Twenty ads fill pages 0 to 2, nine only 0 and 1, so page 2 is drawn back to the new last
    // page. The step back below then reaches 0 at once, which shows that the stored page itself
    // was corrected.
    expect(controller.currentPage).toBe(1)
    controller.movingSlider({ direction: 'back' })
    expect(controller.currentPage).toBe(0)
  })

  test.each([
    ['sale', '/adsSaleScreen'],
    ['buy', '/adsBuyScreen'],
  ])('a %s ad is edited on %s in place of the table', async (type, route) => {
    const { controller } = await openWith(statisticsAnswer(1, [adJson(57, type)]))
    controller.toAdsDetails()
    const record = controller.ads![0]!
    controller.editAds(record)
    // The form replaces the table, so leaving it leads straight to the statistics.
    expect(stack()).toEqual(['/homeScreen', '/adsStatisticsScreen', route])
    expect(navigator.currentPage?.arguments).toEqual({ adsEdit: record })
    expect(record).toBeInstanceOf(AdsStatisticsModel)
  })
})

describe('delete and re-post', () => {
  /** The table of the demo's own expired ads. */
  async function openTable() {
    const { controller, statuses } = await open()
    // Nothing is scripted here: these ads live in the demo server's state, so an accepted delete
    // or re-post lowers the next count.
    await controller.getAdsStatistics(label('inactive'))
    controller.toAdsDetails()
    api.sent.length = 0
    statuses.length = 0
    return { controller, statuses }
  }

  // `as const` keeps the action names as literal types, which lets `controller[action]` resolve to
  // the two methods.
  test.each([
    ['delete', 'DELETE', 'deleteAds', '/api/v1/ads/', adsStatisticsMessages.deleted],
    ['re-post', 'PUT', 'reAds', '/api/v1/ads/re-post/', adsStatisticsMessages.reposted],
  ] as const)(
    'a %s asks nothing, returns to the statistics with the notice and reloads them',
    async (_name, method, action, path, notice) => {
      const { controller } = await openTable()
      const before = controller.count
      const id = controller.ads![0]!.id
      // Held without awaiting, so the dialog can be seen before the answer closes it.
      const done = controller[action](id)
      // The loading dialog stands above the table until the answer.
      expect(navigator.current?.kind).toBe('overlay')
      await done
      expect(api.sent[0]).toBe(`${path}${id}`)
      expect(api.server.requests.filter((request) => request.method === method)).toHaveLength(1)
      expect(stack()).toEqual(['/homeScreen', '/adsStatisticsScreen'])
      expect(shown()).toEqual([notice, 'اشعار'])
      expect(controller.statusRequest).toBe(StatusRequest.loading)
      // When the action settles, the reload has only begun. `whenStarted` is read again from the
      // controller because it now stands for that reload, which keeps the filter chosen before.
      await controller.whenStarted
      expect(statisticsSent()).toEqual([`/api/v1/${PATH}?inactive&date=2023-01-01to${today}`])
      expect(controller.count).toBe(before - 1)
    },
  )

  test.each([
    ['a 500', { status: 500 }],
    ['a refusal', { status: 422, body: { status: 0, message: 'لا يمكن حذف الإعلان' } }],
  ])('a delete that meets %s leaves the table and the statistics usable', async (_name, fail) => {
    const { controller, statuses } = await openTable()
    const id = controller.ads![0]!.id
    // Only one failure is queued, so the second delete below reaches the demo server itself and
    // succeeds.
    api.server.script({ path: `ads/${id}`, method: 'DELETE', answers: [fail] })
    await controller.deleteAds(id)
    expect(stack()).toEqual(['/homeScreen', '/adsStatisticsScreen', '/displayAdsScreen'])
    // The action keeps a status of its own: it is back at `none`, while the status of the
    // statistics never moved, so the ads stay in view after the failure.
    expect(controller.statusRequest).toBe(StatusRequest.success)
    expect(controller.actionStatus).toBe(StatusRequest.none)
    expect(statuses).toEqual([])
    expect(statisticsSent()).toEqual([])
    // A second try goes out.
    await controller.deleteAds(id)
    expect(stack()).toEqual(['/homeScreen', '/adsStatisticsScreen'])
    // Lets the reload started by the successful delete finish inside this test, so that it does
    // not run on into the next one.
    await controller.whenStarted
  })
})
