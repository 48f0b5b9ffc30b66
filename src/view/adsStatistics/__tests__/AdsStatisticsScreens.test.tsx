/*
 * Drives the statistics screen and the ads table through the app's own navigator, binding and
 * controller, with a demo API giving the answers. The pages these screens can lead to are stubs,
 * so a test checks where a tap leads by the names on the navigation stack. showStatistics signs a
 * client in, scripts the answers, opens the route and waits for the first load; showTable goes on
 * from there by pressing the ring. Answers are used in order: the first goes to the load on
 * opening, the next to the reload that a filter starts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout'

import {
  AdsStatisticsControllerImp,
  statisticsDay,
} from '@/controller/ads/AdsStatisticsControllerImp'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { AdsStatisticsBinding } from '@/router/bindings/AdsStatisticsBinding'
import { AdsStatisticsScreen } from '@/view/adsStatistics/screens/AdsStatisticsScreen'
import { DisplayAdsScreen } from '@/view/adsStatistics/screens/DisplayAdsScreen'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../test/renderApp'
import {
  setUpDemoApi,
  setUpScreenClock,
  settle,
  stubPage,
  wait,
} from '../../../../test/viewFixtures'

/**
 * Both statistics routes share this one binding, so the table opens on the controller that the
 * statistics have already filled.
 */
const binding = new AdsStatisticsBinding()
const routes: RouteDef[] = [
  { name: '/homeScreen', page: stubPage('page-home'), transition: 'default' },
  { name: '/adsStatisticsScreen', page: AdsStatisticsScreen, transition: 'default', binding },
  { name: '/displayAdsScreen', page: DisplayAdsScreen, transition: 'default', binding },
  { name: '/adsSaleScreen', page: stubPage('page-sale'), transition: 'default' },
  { name: '/adsBuyScreen', page: stubPage('page-buy'), transition: 'default' },
]
const PATH = 'results/mobile/data'
const expired = 'الإعلانات المنتهية الصلاحية'

const api = setUpDemoApi()
setUpScreenClock()
// Narrow list items, so that the table lays out its neighbouring pages and every page number.
beforeEach(() => {
  jest.mocked(measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 40, height: 50 })
})

/**
 * Ad 7 has no description, which gives the table tests an empty cell to check; the other ads have
 * a text in each column.
 */
const adJson = (id: number, type: string) => ({
  id,
  user_id: 1,
  title: `إعلان ${id}`,
  description: id === 7 ? null : `وصف ${id}`,
  price: '300',
  status: 'expired',
  type,
  created_at: '2025-04-30T09:22:00.000000Z',
  updated_at: '2025-04-30T09:22:00.000000Z',
  from: 'منذ شهرين',
})
/** 20 ads: the ninth is the one sale ad. */
const twenty = {
  status: 1,
  data: {
    count: 20,
    rate: 50,
    ads: Array.from({ length: 20 }, (_, i) => adJson(i + 1, i === 8 ? 'sale' : 'buy')),
  },
}

/**
 * Keeps the statistics requests only, so that the last entry is the latest load and not a delete
 * or another call.
 */
const statisticsSent = () => api.sent.filter((url) => url.startsWith(`/api/v1/${PATH}`))
/**
 * Looked up at each call, so a test reads the controller registered at that moment and not one
 * held from an earlier test.
 */
const controller = () => locator.find(AdsStatisticsControllerImp)

async function showStatistics(
  answers: { body?: unknown; status?: number; delayMs?: number }[] = [],
) {
  await registerClient(api, { token: demoTokens.ahmad, id: 1 })
  // Scripted before the route is pushed, because opening the screen already uses the first answer.
  // With no answers given, the demo API replies from its own data.
  if (answers.length > 0) api.server.script({ path: PATH, answers })
  renderApp(routes)
  navigator.pushNamed('/adsStatisticsScreen')
  await wait(0)
  // Any status but loading ends the wait, so a first answer that fails can be shown as well.
  await settle(() => controller().statusRequest !== StatusRequest.loading)
  await wait(400)
}

/**
 * Leaves the table on top of the statistics screen, with all 20 ads unless another answer is
 * given.
 */
async function showTable(answer: unknown = twenty) {
  await showStatistics([{ body: answer }])
  fireEvent.press(screen.getByTestId('statistics-ring'))
  await wait(400)
}

/**
 * The label is looked for inside the menu, since the field behind it shows the chosen label too.
 * The helper returns without waiting for the reload, so the caller settles on the status it
 * expects.
 */
async function chooseMeasure(label: string) {
  fireEvent.press(screen.getByTestId('statistics-measure-drop-down'))
  await wait(0)
  fireEvent.press(within(screen.getByTestId('statistics-measure-menu')).getByText(label))
  await wait(0)
}

describe('the statistics screen', () => {
  test('loads with the filters live, then shows the share in the ring; the ring opens the table', async () => {
    await registerClient(api, { token: demoTokens.ahmad, id: 1 })
    // The delay holds the first load open, so that the loading view can be checked before the
    // answer arrives.
    api.server.script({ path: PATH, answers: [{ delayMs: 100, body: twenty }] })
    renderApp(routes)
    navigator.pushNamed('/adsStatisticsScreen')
    await wait(0)
    expect(screen.getByTestId('statistics-loading')).toBeOnTheScreen()
    // The ring takes no tap while loading.
    fireEvent.press(screen.getByTestId('statistics-ring-loading'))
    expect(stackNames()).toEqual(['/homeScreen', '/adsStatisticsScreen'])
    // The demo API waits on the test's clock.
    await wait(100)
    await settle(() => controller().statusRequest === StatusRequest.success)
    expect(screen.getByTestId('statistics-rate')).toHaveTextContent('50.0%')
    expect(screen.getByTestId('statistics-date-from-text')).toHaveTextContent('2023-01-01')
    expect(screen.getByTestId('statistics-date-to-text')).toHaveTextContent(
      statisticsDay(new Date()),
    )
    fireEvent.press(screen.getByTestId('statistics-ring'))
    expect(stackNames()).toEqual(['/homeScreen', '/adsStatisticsScreen', '/displayAdsScreen'])
  })

  // The third value is the part of the circle left undrawn. A rate of 50 leaves half; 150 is held
  // to a full ring and leaves 0; -5 is held to 0, where no arc is drawn at all. The text is not
  // held: it shows the rate as received.
  test.each([
    [50, '50.0%', 0.5],
    [150, '150.0%', 0],
    [-5, '-5.0%', undefined],
  ])(
    'a rate of %p reads %p and fills its share of the ring, held within it',
    async (rate, text, left) => {
      await showStatistics([{ body: { ...twenty, data: { ...twenty.data, rate } } }])
      // The arc takes 1.2 s to fill, so its final offset can be read only after that.
      await wait(1200)
      expect(screen.getByTestId('statistics-rate')).toHaveTextContent(text)
      const arc = screen.queryByTestId('statistics-ring-arc')
      if (left === undefined) expect(arc).toBeNull()
      else {
        // 65 is the radius of the stroke's middle line: 75 less half of the stroke's 20. The
        // circle is then about 408.4 long, and a rate of 50 leaves an offset of about 204.2.
        const circumference = 2 * Math.PI * 65
        // The drawn offset: what is left of the circle (a full ring sends none).
        expect(arc).not.toBeNull()
        expect(Number(arc!.props.strokeDashoffset ?? 0)).toBeCloseTo(circumference * left)
      }
    },
  )

  test('the dropdown lists the fourteen measures; a choice reloads under its code', async () => {
    await showStatistics()
    fireEvent.press(screen.getByTestId('statistics-measure-drop-down'))
    await wait(0)
    const menu = within(screen.getByTestId('statistics-measure-menu'))
    expect(menu.getAllByRole('button')).toHaveLength(14)
    fireEvent.press(menu.getByText(expired))
    await settle(() => controller().statusRequest === StatusRequest.success)
    // The query carries the measure's code, not its label; the start date stays at its default.
    expect(statisticsSent().at(-1)).toMatch(/\?inactive&date=2023-01-01to/)
    expect(screen.getByTestId('statistics-measure-drop-down')).toHaveTextContent(expired)
  })

  test('a date confirmed on the wheel reloads from that date', async () => {
    await showStatistics()
    fireEvent.press(screen.getByTestId('statistics-date-from'))
    await wait(300)
    fireEvent.press(screen.getByTestId('date-picker-confirm'))
    await settle(() => controller().statusRequest === StatusRequest.success)
    // The wheel is confirmed without being turned and gives today. The end date is today as well,
    // so both ends of the range are the same day.
    const day = statisticsDay(new Date())
    expect(statisticsSent().at(-1)).toBe(`/api/v1/${PATH}?active&date=${day}to${day}`)
    expect(screen.getByTestId('statistics-date-from-text')).toHaveTextContent(day)
  })

  test('a failed load shows the error view for 2 s, then the loading view with live filters', async () => {
    // The opening load succeeds; the second answer makes the reload after the new choice fail.
    await showStatistics([{ body: twenty }, { status: 500 }])
    await chooseMeasure(expired)
    await settle(() => controller().statusRequest === StatusRequest.serverfailure)
    expect(screen.queryByTestId('statistics-loading')).toBeNull()
    await wait(failureWaitMs)
    expect(screen.getByTestId('statistics-loading')).toBeOnTheScreen()
    // The loading view that follows a failure has no answer on its way; a new choice in its
    // filters is what starts the next load.
    await chooseMeasure('الإعلانات المرفوضة')
    await settle(() => controller().statusRequest === StatusRequest.success)
    expect(screen.getByTestId('statistics-content')).toBeOnTheScreen()
  })
})

describe('the ads table', () => {
  test('is titled with the measure; its cells are filled to two characters', async () => {
    await showTable()
    expect(within(screen.getByTestId('ads-table')).getByText('الإعلانات النشطة')).toBeOnTheScreen()
    const row = within(screen.getByTestId('ads-row-7'))
    // The id 7 is filled to "07", while the longer title stays as it is.
    expect(row.getByText('07')).toBeOnTheScreen()
    expect(row.getByText('إعلان 7')).toBeOnTheScreen()
    // No description: an empty text, filled.
    expect(row.getByText('00')).toBeOnTheScreen()
    // 20 ads at eight to a page make three pages: 8, 8 and 4.
    expect(within(screen.getByTestId('ads-pager-numbers')).getAllByRole('button')).toHaveLength(3)
  })

  test.each([
    [expired, 1],
    ['الإعلانات النشطة', 0],
  ])('under "%s" each row has %i re-post icons', async (label, count) => {
    // One answer for the opening and one for the reload under the expired measure; the other case
    // does not reload and uses only the first.
    await showStatistics([{ body: twenty }, { body: twenty }])
    if (label === expired) {
      await chooseMeasure(label)
      await settle(() => controller().statusRequest === StatusRequest.success)
    }
    fireEvent.press(screen.getByTestId('statistics-ring'))
    await wait(400)
    expect(screen.queryAllByTestId('ads-repost-1')).toHaveLength(count)
    expect(screen.getByTestId('ads-edit-1')).toBeOnTheScreen()
    expect(screen.getByTestId('ads-delete-1')).toBeOnTheScreen()
  })

  // The first page holds ads 1 to 8, so ad 9, at index 8, opens the second page. It is the only
  // sale ad, which is why the sale form is expected and not the buy form.
  test("the second page's first row edits the ninth ad, on the sale form in place of the table", async () => {
    await showTable()
    fireEvent.press(screen.getByTestId('ads-pager-number-2'))
    // Pages count from 0, so button "2" is page 1. The controller has the new page at once, before
    // the wait.
    expect(controller().currentPage).toBe(1)
    await wait(400)
    fireEvent.press(screen.getByTestId('ads-edit-9'))
    await wait(400)
    expect(stackNames()).toEqual(['/homeScreen', '/adsStatisticsScreen', '/adsSaleScreen'])
    expect(navigator.currentPage?.arguments).toEqual({ adsEdit: controller().ads![8] })
  })

  test('"التالي" and "السابق" move from the page in view and stop at the ends', async () => {
    await showTable()
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
    // On the first page "previous" changes nothing. Button "3" then goes to the last page, index
    // 2, where "next" changes nothing either.
    press('السابق')
    expect(controller().currentPage).toBe(0)
    press('3')
    press('التالي')
    expect(controller().currentPage).toBe(2)
    press('السابق')
    expect(controller().currentPage).toBe(1)
  })

  test('a failed delete leaves the table, and the statistics come back usable', async () => {
    await showTable()
    api.server.script({ path: 'ads/3', method: 'DELETE', answers: [{ status: 500 }] })
    fireEvent.press(screen.getByTestId('ads-delete-3'))
    // An overlay on the stack counts as an entry whose name starts with "overlay"; the delete is
    // over once none is left.
    await settle(() => !stackNames().some((name) => name.startsWith('overlay')))
    await wait(0)
    expect(stackNames()).toEqual(['/homeScreen', '/adsStatisticsScreen', '/displayAdsScreen'])
    expect(screen.getByTestId('ads-row-3')).toBeOnTheScreen()
    // Both screens have an app bar, so the back button is taken from the table's.
    fireEvent.press(within(screen.getByTestId('ads-table')).getByTestId('app-bar-back'))
    await wait(400)
    // This view is drawn for a loaded status, so finding it shows that the failed delete did not
    // leave the statistics on their error or loading view.
    expect(screen.getByTestId('statistics-content')).toBeOnTheScreen()
    expect(screen.getByTestId('statistics-rate')).toHaveTextContent('50.0%')
  })
})
