/*
 * Exercises the home feed as a guest in Chromium against the demo server, checking what is drawn
 * together with the feed addresses the page sent. The tests share one server, browser and page;
 * before each of them the server and the local store are reset and the request log is emptied. A
 * test usually enters through `openHome`, whose load is feed request number one, and those that
 * cause further requests pass the expected running total to `feedAsked`.
 */
import assert from 'node:assert/strict'
import { before, beforeEach, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { HOME_PAGE_SIZE } from '../demo-api/routes/home'
import { freshStart, reloadAsVisitor, screenshot, setUpE2E } from './helpers'

const signInNotice = 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك'

void describe('the home feed in the browser', () => {
  const e2e = setUpE2E()
  /** Every address the page asked for, in order. */
  let requested: string[] = []

  // Runs after the hook that `setUpE2E` registered above, which starts the browser; before that,
  // reading `e2e.page` throws. The listener reads the variable at each request, so it goes on
  // filling the new array after `requested` is reassigned.
  before(() => {
    e2e.page.on('request', (request) => requested.push(request.url()))
  })
  // Called without `shown`, `freshStart` stops once the store is cleared and leaves entering the
  // shell to the test. The log is emptied after that page load, so its requests don't count
  // towards the totals.
  beforeEach(async () => {
    await freshStart(e2e)
    requested = []
  })

  // A function, not a constant: the page doesn't exist yet while the suite is being described.
  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  /** The feed requests, as path and query exactly as sent. */
  const feedQueries = () =>
    requested
      .filter((url) => url.includes('/api/v1/home/mobile/data'))
      .map((url) => url.slice(url.indexOf('/api/v1/')))

  async function openHome() {
    await reloadAsVisitor(page())
    await byTestId('home-content').waitFor({ state: 'visible' })
    await byTestId('home-card-1').waitFor({ state: 'visible' })
    // Entry effects settle before anything is looked at.
    await page().waitForTimeout(500)
  }

  /** Waits for the feed to have been asked `count` times in all. */
  async function feedAsked(count: number) {
    // Polls for about 5 s at most (100 tries of 50 ms). The equality check then fails on too many
    // requests as well as too few, so a doubled request is caught too. `count` includes the load
    // by `openHome`: the first search or filter after it is request 2.
    for (let tries = 0; tries < 100 && feedQueries().length < count; tries++) {
      await page().waitForTimeout(50)
    }
    assert.equal(feedQueries().length, count)
    await byTestId('home-content').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
  }

  void test('a guest first sees the skeleton, then the feed of the demo API', async () => {
    // The first answer is held back for a while so the skeleton can be seen.
    const first = await (await fetch(`${e2e.url}/api/v1/home/mobile/data?page=1`)).json()
    // The body is a real answer, fetched by the test process beforehand, so the cards match the
    // demo's data and the fetch itself stays out of `requested`.
    e2e.script({ path: 'home/mobile/data', answers: [{ delayMs: 2500, body: first }] })
    await reloadAsVisitor(page())
    await byTestId('home-loading').waitFor({ state: 'visible' })
    assert.equal(await byTestId('home-search').isEditable(), false)
    await page().waitForTimeout(300)
    await screenshot(page(), 'home-loading')

    await byTestId('home-content').waitFor({ state: 'visible', timeout: 10_000 })
    await byTestId('home-card-1').waitFor({ state: 'visible' })
    await page().waitForTimeout(600)
    await page().getByText('جميع الأعلانات').waitFor({ state: 'visible' })
    for (const name of ['مركبات', 'عقارات', 'إلكترونيات', 'وظائف', 'أثاث']) {
      await page().getByRole('button', { name, exact: true }).waitFor({ state: 'visible' })
    }
    // The pattern begins with an invisible left-to-right mark, which must come before the currency
    // for a price to count.
    assert.ok(
      (await page()
        .getByText(/^\u200eد\.أ /)
        .count()) >= 3,
      'cards show "د.أ " prices',
    )
    assert.ok((await page().getByText('إعلان مميز').count()) >= 1)
    assert.ok((await page().getByText('إعلان شراء').count()) >= 1)
    await screenshot(page(), 'home-feed')

    // The pictures asked for are the sale ads' own; a buy ad asks for none.
    const ads = (first as { ads: { data: { type: string; all_images: string[] }[] } }).ads.data
    const buyImages = ads.filter((ad) => ad.type === 'buy').flatMap((ad) => ad.all_images)
    assert.deepEqual(buyImages, [])
    const pictures = requested.filter((url) => url.includes('/public/ads_images/'))
    assert.ok(pictures.length > 0, 'the sale cards load their pictures')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the greeting types itself out without moving the page, and a tap shows it whole', async () => {
    await openHome()
    const greeting = byTestId('home-greeting').last()
    // The second text is the typed one, over the unseen whole text that holds the size.
    const typed = () =>
      greeting.evaluate((node) => node.querySelectorAll('[dir]')[1]?.textContent ?? null)
    const whole = 'ما الذي تبحث عنه اليوم؟'
    // Catches the typing at one to four characters, so that the box measured next belongs to a
    // partly typed text and can be compared with the box after the tap.
    await page().waitForFunction((id) => {
      const texts = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop()
      const shown = texts?.querySelectorAll('[dir]')[1]?.textContent ?? ''
      return shown.length > 0 && shown.length < 5
    }, 'home-greeting')
    const partly = await greeting.boundingBox()
    // If the typed element is missing, 'none' stands in and the check fails, as the greeting
    // doesn't start with it.
    assert.ok(whole.startsWith((await typed()) ?? 'none'))
    await greeting.click()
    assert.equal(await typed(), whole)
    assert.deepEqual(await greeting.boundingBox(), partly)
    await screenshot(page(), 'home-greeting-whole')

    // The band's text runs by a CSS animation, its edges faded by a mask over the text alone.
    const band = await byTestId('home-marquee')
      .last()
      .evaluate((node) => ({
        running: node.getAnimations({ subtree: true }).length,
        masked: Array.from(node.querySelectorAll('div')).some((item) =>
          getComputedStyle(item).maskImage.includes('linear-gradient'),
        ),
      }))
    assert.deepEqual(band, { running: 1, masked: true })
  })

  void test('a card of each kind', async () => {
    await openHome()
    const kinds: [string, string][] = [
      ['home-card-1', 'home-card-sale-pinned'],
      ['home-card-3', 'home-card-buy'],
      ['home-card-2', 'home-card-sale'],
    ]
    for (const [id, name] of kinds) {
      await byTestId(id).scrollIntoViewIfNeeded()
      // This path is relative to the working directory, whereas the `screenshot` helper builds its
      // own from the project's root.
      await byTestId(id).screenshot({ path: `test-results/screens/${name}.png` })
    }
    // The job ads lie further down the feed.
    await page().getByLabel('ابحث عن منتجك ...').fill('مطلوب مهندس')
    await page().getByLabel('ابحث عن منتجك ...').press('Enter')
    await feedAsked(2)
    await byTestId('home-card-23').screenshot({ path: 'test-results/screens/home-card-job.png' })
    const picture = await byTestId('home-card-23-image').locator('img').first().getAttribute('src')
    assert.match(picture ?? '', /\/public\/ads_images\/job_add\.png$/)
  })

  void test('"عرض المزيد" pages to the last page and then is gone', async () => {
    await openHome()
    // Rounded up so that a partly filled last page counts: 45 ads at 20 a page would give 3, and
    // the loop would ask for pages 2 and 3. Page 1 came with `openHome`, so page `next` is also
    // feed request number `next`.
    const lastPage = Math.ceil(e2e.server.state.ads.length / HOME_PAGE_SIZE)
    for (let next = 2; next <= lastPage; next++) {
      const more = page().getByRole('button', { name: 'عرض المزيد' })
      await more.scrollIntoViewIfNeeded()
      await more.click()
      await feedAsked(next)
      assert.equal(feedQueries().at(-1), `/api/v1/home/mobile/data?page=${next}`)
    }
    await page().waitForTimeout(300)
    assert.equal(await page().getByRole('button', { name: 'عرض المزيد' }).count(), 0)
  })

  void test('the filter panel applies its choices in the query, and reset clears them', async () => {
    await openHome()
    await page().getByRole('button', { name: 'فلترة البحث' }).click()
    await page().getByText('فلترة البحث').first().waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    await screenshot(page(), 'home-filter-panel')

    for (const label of ['إعلان بيع', 'الأحدث', 'الإعلانات المميزة']) {
      await byTestId(`filter-by-${label}`).click()
    }
    await byTestId('filter-apply').click()
    await feedAsked(2)
    // Compared as an exact string, so the order of the parameters matters, as does sending
    // `newest` and `pinned` as bare names without a value.
    assert.equal(feedQueries().at(-1), '/api/v1/home/mobile/data?type=sale&page=1&newest&pinned')
    assert.equal(await byTestId('filter-sheet').count(), 0)
    const shown = await page().getByText('إعلان مميز').count()
    // Ties the label to the cards: the text must occur as often as there are featured badges
    // inside them, so it can't also appear elsewhere on the page.
    assert.equal(
      shown,
      await page().locator('[data-testid^="home-card-"][data-testid$="-featured"]').count(),
    )
    assert.equal(await page().getByText('إعلان شراء').count(), 0)
    await screenshot(page(), 'home-filtered')

    await page().getByRole('button', { name: 'فلترة البحث' }).click()
    await byTestId('filter-reset').click()
    await feedAsked(3)
    assert.equal(feedQueries().at(-1), '/api/v1/home/mobile/data?page=1')
  })

  void test('the category levels open under the chosen node, four deep', async () => {
    await openHome()
    await page().getByRole('button', { name: 'فلترة البحث' }).click()
    // Each choice opens the row below it, so three taps bring up row 4, where the last name is
    // picked. The pause lets a row settle before the next tap.
    for (const name of ['مركبات', 'سيارات', 'تويوتا']) {
      await byTestId('filter-sheet').getByRole('button', { name, exact: true }).click()
      await page().waitForTimeout(350)
    }
    await byTestId('filter-category-row-4').waitFor({ state: 'visible' })
    await screenshot(page(), 'home-filter-categories')
    await byTestId('filter-sheet').getByRole('button', { name: 'كامري', exact: true }).click()
    await byTestId('filter-apply').click()
    await feedAsked(2)
    // The query carries the deepest name alone, not the path of names leading to it.
    assert.equal(
      feedQueries().at(-1),
      `/api/v1/home/mobile/data?category=${encodeURIComponent('كامري')}&page=1`,
    )
  })

  void test('search submits on Enter and changes the list', async () => {
    await openHome()
    await page().getByLabel('ابحث عن منتجك ...').fill('آيفون')
    await page().getByLabel('ابحث عن منتجك ...').press('Enter')
    await feedAsked(2)
    assert.equal(
      feedQueries().at(-1),
      `/api/v1/home/mobile/data?search=${encodeURIComponent('آيفون')}&page=1`,
    )
    // `isVisible` and `count` answer at once without waiting; they rely on `feedAsked` having
    // waited for the content and a short pause.
    assert.equal(await byTestId('home-card-15').isVisible(), true)
    assert.equal(await byTestId('home-card-1').count(), 0)
    // The field keeps the focus, so the user can go on typing.
    assert.equal(
      await page().evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'home-search',
    )
  })

  void test('"جميع الأعلانات" stays in view above the cards while the list scrolls', async () => {
    await openHome()
    const title = page().getByText('جميع الأعلانات', { exact: true })
    const top = async () => (await title.first().boundingBox())?.y ?? -1
    const before = await top()
    // The wheel acts on what lies under the pointer, so the mouse is first put over the list, at
    // the middle of the 390-wide page. Six turns of 300 then ask for 1,800 pixels in all.
    await page().mouse.move(195, 600)
    for (let step = 0; step < 6; step++) {
      await page().mouse.wheel(0, 300)
      await page().waitForTimeout(150)
    }
    await page().waitForTimeout(500)
    // The header has gone up under the shell's bar; the title stays where the list begins.
    const pinned = await title.last().boundingBox()
    assert.ok(pinned && pinned.y > 0 && pinned.y < before, `the title is pinned (${pinned?.y})`)
    const search = await byTestId('home-search').boundingBox()
    // A missing box also passes, since the list may have removed the header from the document once
    // it was out of view.
    assert.ok(!search || search.y + search.height <= pinned.y, 'the search row scrolled away')
    // Tests the middle of every copy of the title for the topmost element there. A copy covered by
    // a card gives false, as does one outside the viewport, where `elementFromPoint` returns null;
    // one uncovered copy is enough.
    const titles = await title.evaluateAll((nodes) =>
      nodes.map((node) => {
        const rect = node.getBoundingClientRect()
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2)
        return hit !== null && node.contains(hit)
      }),
    )
    assert.ok(titles.includes(true), 'the pinned title is drawn over the cards, not under them')
    await screenshot(page(), 'home-feed-scrolled')
  })

  void test('a guest tapping a heart or a user name gets the sign-in notice and sends nothing', async () => {
    await openHome()
    for (const part of ['heart', 'user']) {
      // Counts requests to any endpoint, not the feed's alone. The pause after the notice gives a
      // wrongly sent request time to reach the server before the totals are compared.
      const before = e2e.server.requests.length
      await byTestId(`home-card-2-${part}`).click()
      await page().getByText(signInNotice).first().waitFor({ state: 'visible' })
      await page().waitForTimeout(300)
      assert.equal(e2e.server.requests.length, before)
    }
  })
})
