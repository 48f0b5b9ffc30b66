/*
 * Follows a signed-in user's ad statistics through the browser: the rate ring, the measure and
 * date filters, the paged ads table, and editing, deleting or re-posting from it. Expected rates,
 * counts and ads are mostly not written down but asked of the demo server through demoAnswer, with
 * the same query as the screen, so they follow the seed and today's date. That helper calls the
 * very path that queries() filters on, so the query checks are placed to keep its requests out.
 * The edit tests end on the server's log or its stored ad.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { beforeEach, describe, test } from 'node:test'

import { demoTokens } from '../demo-api/browseSeed'
import { chooseMeasure, openAdsTable, openSaleEdit, openStatistics } from './adsTable'
import { callHook, openRoute, stackNames } from './appHooks'
import {
  findersOf,
  freshStart,
  recordSnackbars,
  screenshot,
  setUpE2E,
  snackbarAsked,
} from './helpers'

/**
 * Uses the local calendar day, where toISOString would give the UTC one, which can differ near
 * midnight. Months count from 0, hence the + 1: 5 March 2024 gives 2024-03-05.
 */
const today = () => {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

/** An ad of the statistics answer, in the fields the table and the form read. */
interface TableAd {
  id: number
  type: string
  title: string
  description: string
  price: string
  /**
   * Full addresses: oldFiles passes them to new URL without a base, which throws on a relative
   * one.
   */
  all_images: string[]
  category: { name: string }
  tags: { name: string }[]
}

const editNotice = 'تم تعديل الإعلان بإنتظار الموافقة من قبل المشرفين'
const publicDir = path.resolve(__dirname, '..', 'demo-api', 'public')

/** The files an ad's image addresses are served from, under demo-api/public. */
const oldFiles = (ad: TableAd) =>
  ad.all_images.map((url) => new URL(url).pathname.replace(/^\/public\//, ''))

const expiredLabel = 'الإعلانات المنتهية الصلاحية'
/** The share as the ring prints it: ".0" on a whole number. */
const percent = (rate: number) => (Number.isInteger(rate) ? `${rate}.0%` : `${rate}%`)

void describe('the ad statistics in the browser', () => {
  const e2e = setUpE2E()
  const page = () => e2e.page
  const { button, text } = findersOf(page)
  const byTestId = (id: string) => e2e.page.getByTestId(id)

  beforeEach(async () => {
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens.ahmad, {
      id: 1,
      country: 'الأردن',
    })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
  })

  /** The statistics requests sent, as their queries. */
  const queries = () =>
    e2e.server.requests
      .filter((request) => request.path === 'results/mobile/data')
      .map((request) => request.query.toString())

  /** The demo's own answer for a query, for what the screen should then show. */
  async function demoAnswer(query: string) {
    // Asks as the same user the app is signed in as, so both see the same ads. A bare key such as
    // active has an empty value, which the log prints as active=.
    const response = await fetch(`${e2e.url}/api/v1/results/mobile/data?${query}`, {
      headers: { Authorization: `Bearer ${demoTokens.ahmad}` },
    })
    const body = (await response.json()) as {
      data: { count: number; rate: number; ads: TableAd[] }
    }
    return body.data
  }

  const shownRate = async () => (await byTestId('statistics-rate').textContent()) ?? ''

  void test('open on the active ads from 2023-01-01 to today, loading first', async () => {
    // Scripted before the route opens, since opening sends the request. The 1500 ms delay outlasts
    // the 400 ms pause, so the loading state is still there for the screenshot.
    e2e.script({
      path: 'results/mobile/data',
      answers: [{ delayMs: 1500, body: { status: 1, data: { count: 0, rate: 0, ads: [] } } }],
    })
    await openRoute(page(), '/adsStatisticsScreen')
    await byTestId('statistics-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'statistics-loading')
    await byTestId('statistics-content').waitFor({ state: 'visible' })
    assert.deepEqual(queries(), [`active=&date=2023-01-01to${today()}`])
    assert.equal(await shownRate(), '0.0%')
  })

  void test('a measure and a date changed reload; the ring and its number follow', async () => {
    await openStatistics(page())
    const active = await demoAnswer(`active&date=2023-01-01to${today()}`)
    assert.equal(await shownRate(), percent(active.rate))
    await page().waitForTimeout(1300)
    await screenshot(page(), 'statistics-content')

    await chooseMeasure(page(), expiredLabel)
    const expired = await demoAnswer(`inactive&date=2023-01-01to${today()}`)
    // Waited for rather than read once, as the number may still be changing when the content is
    // already visible.
    await text(percent(expired.rate)).waitFor({ state: 'visible' })
    assert.equal(await byTestId('statistics-measure-drop-down').textContent(), expiredLabel)

    // The start date's wheel back to 2023 keeps today's month and day.
    await byTestId('statistics-date-from').click()
    await byTestId('date-picker').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'statistics-date-wheel')
    // Moves the wheel to its top entry, 2023, and fires the scroll event by hand so a listener
    // runs without waiting for the browser's own event.
    await byTestId('date-picker-year').evaluate((wheel) => {
      wheel.scrollTop = 0
      wheel.dispatchEvent(new Event('scroll'))
    })
    await page().waitForTimeout(600)
    await button('تأكيد').click()
    await byTestId('date-picker').waitFor({ state: 'detached' })
    // Cuts the year off: on 2025-03-07 slice(5) leaves 03-07, giving 2023-03-07.
    const from = `2023-${today().slice(5)}`
    await byTestId('statistics-content').waitFor({ state: 'visible' })
    // Read before the next demoAnswer call, which asks the same path and would become the last
    // entry.
    assert.equal(queries().at(-1), `inactive=&date=${from}to${today()}`)
    assert.equal(await byTestId('statistics-date-from-text').textContent(), from)
    const narrowed = await demoAnswer(`inactive&date=${from}to${today()}`)
    await text(percent(narrowed.rate)).waitFor({ state: 'visible' })
  })

  void test('the ring opens the table under the measure; numbers and arrows page it', async () => {
    await openAdsTable(page(), expiredLabel)
    const expired = await demoAnswer(`inactive&date=2023-01-01to${today()}`)
    await byTestId('ads-table').getByText(expiredLabel, { exact: true }).waitFor()
    assert.deepEqual(await stackNames(page()), [
      '/homeScreen',
      '/adsStatisticsScreen',
      '/displayAdsScreen',
    ])
    // The re-post icon only under the expired ads.
    const first = expired.ads[0]!
    await byTestId(`ads-repost-${first.id}`).waitFor({ state: 'visible' })
    await screenshot(page(), 'ads-table-inactive')

    const ninth = expired.ads[8]!
    // Being in the DOM doesn't tell the page, because rows of another page can stay laid out
    // beside the current one. A row counts as shown when its left edge lies from 0 up to but not
    // including 390: x 16 passes, x 406 and x -374 do not.
    const pageOf = async (id: number) => {
      const box = await byTestId(`ads-row-${id}`).boundingBox()
      return box !== null && box.x >= 0 && box.x < 390
    }
    assert.equal(await pageOf(first.id), true)
    await byTestId('ads-pager-number-2').click()
    await page().waitForTimeout(500)
    assert.equal(await pageOf(ninth.id), true)
    assert.equal(await pageOf(first.id), false)
    await screenshot(page(), 'ads-table-inactive-page-2')
    // Page 2 is the last here, so next stays on it; previous then goes straight back to page 1.
    await button('التالي').click()
    await page().waitForTimeout(500)
    assert.equal(await pageOf(ninth.id), true)
    await button('السابق').click()
    await page().waitForTimeout(500)
    assert.equal(await pageOf(first.id), true)
  })

  void test('another measure has no re-post icon', async () => {
    await openAdsTable(page(), 'الإعلانات الأكثر مشاهدة من قبل المستخدمين')
    const viewed = await demoAnswer(`mo_view&date=2023-01-01to${today()}`)
    const first = viewed.ads[0]!
    // Waiting for the row's edit icon first makes the zero count below mean no re-post icon,
    // rather than a table not yet drawn.
    await byTestId(`ads-edit-${first.id}`).waitFor({ state: 'visible' })
    assert.equal(await byTestId(`ads-repost-${first.id}`).count(), 0)
    await screenshot(page(), 'ads-table-most-viewed')
  })

  void test('a buy ad edited from the table fills the form, and "تحديث" ends on the shell', async () => {
    await openAdsTable(page(), 'الإعلانات النشطة')
    const active = await demoAnswer(`active&date=2023-01-01to${today()}`)
    const buy = active.ads.find((ad) => ad.type === 'buy')!
    await byTestId(`ads-edit-${buy.id}`).click()
    await byTestId('ads-buy-name').waitFor({ state: 'visible' })
    // The table is no longer on the stack: the form sits directly on the statistics.
    assert.deepEqual(await stackNames(page()), [
      '/homeScreen',
      '/adsStatisticsScreen',
      '/adsBuyScreen',
    ])
    assert.equal(await byTestId('ads-buy-name').inputValue(), buy.title)
    await recordSnackbars(page())
    await button('تحديث').click()
    await snackbarAsked(page(), editNotice)
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    const edits = e2e.server.requests.filter(
      (r) => r.method === 'POST' && r.path === `ads/${buy.id}`,
    )
    assert.equal(edits.length, 1)
  })

  void test('a sale ad edited from the table: the form, its old images in the album, and "تحديث"', async () => {
    const active = await demoAnswer(`active&date=2023-01-01to${today()}`)
    // More than one image is needed because the second, at index 1, is the one slowed down next.
    const sale = active.ads.find((ad) => ad.type === 'sale' && ad.all_images.length > 1)!
    // A slow image keeps the loading dialog up long enough to be seen.
    await page().route(`**/public/${oldFiles(sale)[1]}`, async (route) => {
      // The request is held, then let through unchanged, so the album still gets the real bytes
      // that the last check compares.
      await new Promise((resolve) => setTimeout(resolve, 1500))
      await route.continue()
    })
    await openSaleEdit(page(), sale.id)
    assert.deepEqual(await stackNames(page()), [
      '/homeScreen',
      '/adsStatisticsScreen',
      '/adsSaleScreen',
    ])
    const filled = {
      'ads-sale-name': sale.title,
      'ads-sale-details': sale.description,
      'ads-sale-price': sale.price,
      'ads-sale-tags': sale.tags.map((tag) => tag.name).join('، '),
    }
    for (const [field, value] of Object.entries(filled)) {
      assert.equal(await byTestId(field).inputValue(), value, field)
    }
    assert.equal(await byTestId('ads-category-drop-down').textContent(), sale.category.name)

    await button('التالي').click()
    await byTestId('loading-dialog').waitFor({ state: 'visible' })
    await byTestId('ads-album-screen').waitFor({ state: 'visible' })
    await byTestId('loading-dialog').waitFor({ state: 'detached' })
    // Cards are numbered from 0, so with three images the last is card 2.
    await byTestId(`ads-album-card-${sale.all_images.length - 1}`).waitFor({ state: 'visible' })
    assert.equal(
      await page()
        .getByTestId(/^ads-album-card-/)
        .count(),
      sale.all_images.length,
    )
    await page().waitForTimeout(700)
    await screenshot(page(), 'ads-table-sale-edit-album')

    await recordSnackbars(page())
    await button('تحديث').click()
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await snackbarAsked(page(), editNotice)
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    // The edit keeps the ad's id and puts it among the pending ads.
    const edited = e2e.server.state.pendingAds.find((ad) => ad.id === sale.id)!
    // Stored names start with uploads/ while the uploads map is keyed without it: uploads/a.jpg is
    // looked up as a.jpg.
    const kept = edited.images.map(
      (file) => e2e.server.state.uploads[file.replace(/^uploads\//, '')]!.bytes,
    )
    // Compares contents in order: images left alone in the album must arrive byte for byte and in
    // the old sequence.
    assert.deepEqual(
      kept,
      oldFiles(sale).map((file) => readFileSync(path.join(publicDir, file))),
    )
    assert.deepEqual(e2e.pageErrors, [])
  })

  // Both actions take the ad out of the measure it was listed under, so one test body serves them;
  // the label also decides which query to compare with.
  for (const action of [
    {
      name: 'delete',
      label: 'الإعلانات النشطة',
      icon: 'ads-delete',
      notice: 'تم حذف الإعلان بنجاح',
    },
    {
      name: 're-post',
      label: expiredLabel,
      icon: 'ads-repost',
      notice: 'تمت اعادة طلب مشاركة الإعلان بنجاح بإنتظار الموافقة من قبل المشرفين',
    },
  ]) {
    void test(`a ${action.name} asks nothing and returns to the statistics, reloaded`, async () => {
      await openAdsTable(page(), action.label)
      const code = action.label === expiredLabel ? 'inactive' : 'active'
      const before = await demoAnswer(`${code}&date=2023-01-01to${today()}`)
      // Counted after demoAnswer, whose own request is on the same path, and compared again before
      // the next such call.
      const sent = queries().length
      await recordSnackbars(page())
      await byTestId(`${action.icon}-${before.ads[0]!.id}`).click()
      await snackbarAsked(page(), action.notice)
      await byTestId('statistics-content').waitFor({ state: 'visible' })
      assert.deepEqual(await stackNames(page()), ['/homeScreen', '/adsStatisticsScreen'])
      assert.equal(queries().length, sent + 1)
      const after = await demoAnswer(`${code}&date=2023-01-01to${today()}`)
      // With 12 ads before, 11 must remain, since the one acted on has left this measure.
      assert.equal(after.count, before.count - 1)
      await text(percent(after.rate)).waitFor({ state: 'visible' })
    })
  }
})
