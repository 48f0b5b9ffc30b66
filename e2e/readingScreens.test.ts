/*
 * Checks what a reader notices on the finished screens: letters cut off, content that jumps, text
 * direction, covered buttons, focus marks and the way back. A fresh visitor's home page is
 * prepared before each test, and tests about signing in or favourites move on from there
 * themselves. Much of the evidence is geometry or pixels read from the live page, so the fixed
 * waits matter: a measurement taken during an animation would be wrong. The accessibility audit
 * injects axe-core into the page and reads back its findings.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { beforeEach, describe, test } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { demoAccounts } from '../demo-api/accountsSeed'
import { demoTokens } from '../demo-api/browseSeed'
import { HOME_PAGE_SIZE } from '../demo-api/routes/home'
import { callHook, stackNames } from './appHooks'
import { findersOf, freshStart, screenshot, scrollIntoView, setUpE2E } from './helpers'

const signInNotice = 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك'
/**
 * Read once as text, because the audit puts the script's content straight into the page and needs
 * no address to load it from.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

void describe('the landed screens as a reader of Arabic sees them', () => {
  const e2e = setUpE2E()
  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  const { button, text } = findersOf(page)

  beforeEach(async () => {
    await freshStart(e2e, { asVisitor: true, shown: 'home-content' })
    await byTestId('home-card-1').waitFor({ state: 'visible' })
    // Entry effects settle before anything is looked at.
    await page().waitForTimeout(600)
  })

  /** The element's picture, with a margin below it where cut marks would show. */
  async function pictureOf(target: Locator): Promise<Buffer> {
    const box = (await target.boundingBox())!
    // The margins are 4 px at the sides, 6 above and 8 below. A box 100 by 20 at (50, 200) gives a
    // clip from (46, 194), 108 by 34, which ends at 228, 8 px below the box's lower edge at 220.
    const clip = { x: box.x - 4, y: box.y - 6, width: box.width + 8, height: box.height + 14 }
    // The page is photographed and not the element, since an element's picture would end at its
    // box and leave out the margin. Animations are disabled so that two pictures can be compared.
    return page().screenshot({ clip, animations: 'disabled' })
  }

  // Takes one picture as the text is styled and one with its overflow made visible. If clipping
  // hides nothing, both are identical. The style change stays on the element afterwards, so a
  // second call on the same element would compare two unclipped pictures.
  async function drawnWhole(target: Locator, name: string) {
    // Scrolling comes first because the box and the clip are both measured from the viewport's
    // corner.
    await scrollIntoView(target)
    const clipped = await pictureOf(target)
    await target.evaluate((element) => {
      ;(element as HTMLElement).style.overflow = 'visible'
    })
    const unclipped = await pictureOf(target)
    // The bytes are compared without tolerance, so anything else moving within the clip also fails
    // the test. Callers must let the page come to rest first.
    assert.ok(clipped.equals(unclipped), `${name}: the clipping cuts part of its letters`)
  }

  void test('line-limited texts ending in "ي" keep the dots below their last letter', async () => {
    const owner = byTestId('home-card-3-user').getByText('سارة العلي', { exact: true })
    await drawnWhole(owner, 'an owner name')
    await page().getByLabel('ابحث عن منتجك ...').fill('مطلوب مهندس')
    await page().getByLabel('ابحث عن منتجك ...').press('Enter')
    const title = byTestId('home-card-23-open').getByText('مطلوب مهندس مدني', { exact: true })
    await title.waitFor({ state: 'visible' })
    await page().waitForTimeout(600)
    await drawnWhole(title, 'a card title')
    await byTestId('home-card-23').screenshot({ path: 'test-results/screens/reading-card.png' })
  })

  void test('nothing under the typed greeting moves during a whole typing cycle', async () => {
    // 23 letters at 80 ms take 1840 ms, and the pause brings the cycle to 2840 ms. Sampling for
    // 3600 ms therefore covers a whole cycle wherever in it the loop begins.
    const tops = new Set<number>()
    // One cycle: 23 letters 80 ms apart, then the pause of 1 s.
    for (const started = Date.now(); Date.now() - started < 3600;) {
      const box = await byTestId('home-search').boundingBox()
      // Rounding drops differences below a pixel, and the set keeps distinct positions, so a field
      // that stays put leaves exactly one entry.
      tops.add(Math.round(box!.y))
      await page().waitForTimeout(60)
    }
    assert.equal(tops.size, 1, `the search field stood at ${[...tops].join(', ')}`)
  })

  void test('the slogan runs right to left at about 50 px a second', async () => {
    const slogan = byTestId('home-marquee').getByText('بيع واشتري بالحلال').first()
    const before = (await slogan.boundingBox())!.x
    await page().waitForTimeout(1000)
    const after = (await slogan.boundingBox())!.x
    // A move to the left lowers x, so the difference is positive: from 300 to 250 gives 50. A
    // slogan running the other way gives a negative number and fails the lower bound.
    const moved = before - after
    // The range is wide because the time spent on the two measurements adds to the one second of
    // waiting.
    assert.ok(moved > 35 && moved < 70, `moved ${moved} px to the left in 1 s`)
  })

  void test('with the network cut after start, the offline view still shows its picture', async () => {
    await page().context().setOffline(true)
    try {
      // The search is what makes the app need the network after the cut; the home page itself was
      // loaded before it.
      await page().getByLabel('ابحث عن منتجك ...').fill('سيارة')
      await page().getByLabel('ابحث عن منتجك ...').press('Enter')
      const offline = byTestId('internet-failure')
      await offline.waitFor({ state: 'visible' })
      await text('لا يوجد اتصال بالانترنت').waitFor({ state: 'visible' })
      await page().waitForTimeout(300)
      assert.equal(await offline.getAttribute('aria-label'), 'لا يوجد اتصال بالانترنت')
      const drawn = await offline.locator('svg').count()
      assert.ok(drawn > 0, 'neither the animation nor its still picture is drawn')
      await screenshot(page(), 'reading-offline')
    } finally {
      // Offline mode belongs to the browser context and would outlast a failed assertion, so it is
      // lifted in any case.
      await page().context().setOffline(false)
    }
  })

  void test('the last card of the feed scrolls clear of the support button', async () => {
    // The first page is already on screen, so the loop starts at 2. With 45 ads at 20 a page, for
    // example, there would be three pages and two taps.
    const lastPage = Math.ceil(e2e.server.state.ads.length / HOME_PAGE_SIZE)
    for (let next = 2; next <= lastPage; next++) {
      const more = button('عرض المزيد')
      await more.scrollIntoViewIfNeeded()
      await more.click()
      await page().waitForTimeout(700)
    }
    // The button's disappearance confirms that the computed number of pages was enough to reach
    // the end of the feed.
    await button('عرض المزيد').waitFor({ state: 'detached' })
    // Scrolled as far as the list goes: its end lies under the bottom bar and the button.
    await page().mouse.move(195, 500)
    // Up to 24,000 px in all; turns beyond the end of the list change nothing.
    for (let turn = 0; turn < 40; turn++) await page().mouse.wheel(0, 600)
    await page().waitForTimeout(500)
    // Finds the card whose lower edge is furthest down. The pattern admits home-card-3 but not
    // inner parts such as home-card-3-price. With no card at all, reduce throws and the test
    // fails.
    const last = await page().evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="home-card-"]'))
          .filter((element) => /^home-card-\d+$/.test(element.getAttribute('data-testid')!))
          .map((element) => ({
            id: element.getAttribute('data-testid')!,
            bottom: element.getBoundingClientRect().bottom,
          }))
          .reduce((a, b) => (b.bottom > a.bottom ? b : a)).id,
    )
    // This tap is the real check. Playwright clicks only where the target itself would receive the
    // event, so a heart lying under the support button runs into the 3 s timeout.
    await byTestId(`${last}-heart`).click({ timeout: 3000 })
    await text(signInNotice).waitFor({ state: 'visible' })
  })

  void test('the favourites cards are as wide as the home cards', async () => {
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens.sara)
    await page().waitForTimeout(1500)
    // The shell opened by the hook comes last in the document if the visitor's shell is still
    // mounted.
    const home = (await byTestId('home-card-1').last().boundingBox())!.width
    await button('المفضلة').click()
    await byTestId('favorites-card-28').waitFor({ state: 'visible' })
    await page().waitForTimeout(800)
    const favorite = (await byTestId('favorites-card-28').boundingBox())!.width
    assert.equal(Math.round(favorite), Math.round(home))
  })

  void test('a price range is one left-to-right run, not cut inside the range', async () => {
    const price = byTestId('home-card-3-price')
    await price.scrollIntoViewIfNeeded()
    // Written out without helpers: the page cannot run the names the test's compiler adds.
    const layout = await price.evaluate((element) => {
      const node = element.firstChild!
      const value = node.textContent!
      // Measures three characters at the start of the text, at the low price and at the high one.
      // If the seeded price no longer contains 7000 or 9000, indexOf gives -1 and setStart throws,
      // so a changed seed fails here and not with a misleading position.
      const boxes = [0, value.indexOf('7000'), value.indexOf('9000')].map((from) => {
        const range = document.createRange()
        range.setStart(node, from)
        range.setEnd(node, from + 3)
        const box = range.getBoundingClientRect()
        return { left: box.left, top: Math.round(box.top) }
      })
      return {
        direction: getComputedStyle(element).direction,
        currency: boxes[0]!,
        low: boxes[1]!,
        high: boxes[2]!,
      }
    })
    assert.equal(layout.direction, 'ltr')
    assert.equal(layout.low.top, layout.high.top, 'the range is on one line')
    assert.ok(layout.low.left < layout.high.left, 'the lowest price comes first, at the left')
    // The currency may stand on a line of its own above the range or to the left on the same line;
    // both count as coming first.
    const currencyFirst =
      layout.currency.top < layout.low.top || layout.currency.left < layout.low.left
    assert.ok(currencyFirst, '"د.أ" stands before the range')
  })

  void test("the browser's back button closes a dialog, then pops a page", async () => {
    await byTestId('filter-button').click()
    await byTestId('filter-sheet').waitFor({ state: 'visible' })
    await page().evaluate(() => history.back())
    await byTestId('filter-sheet').waitFor({ state: 'detached' })
    // The step back must have been used up by the sheet, leaving the home route where it was.
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])

    await button('مركبات').click()
    await page().waitForTimeout(600)
    assert.equal((await stackNames(page())).length, 2)
    await page().evaluate(() => history.back())
    await page().waitForTimeout(600)
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    // On the shell the back key asks before leaving; the page stays the app's.
    await page().evaluate(() => history.back())
    await text('هل تريد الخروج من التطبيق').waitFor({ state: 'visible' })
    // The origin is compared and not the full address, because the app may change its path while
    // still being the page shown.
    assert.equal(new URL(page().url()).origin, new URL(e2e.url).origin)
  })

  void test('a focused field or button shows no browser rectangle of its own', async () => {
    // Reads whichever element has the focus at that moment, so each call has to follow the focus
    // change it is meant to measure.
    const focusedOutline = () =>
      page().evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)
    const outlines: Record<string, string> = {}
    await page().getByLabel('ابحث عن منتجك ...').focus()
    outlines.search = await focusedOutline()
    await freshStart(e2e, { shown: 'login-screen' })
    await page().waitForTimeout(2600)
    for (const id of ['login-phone', 'login-password']) {
      await byTestId(id).focus()
      outlines[id] = await focusedOutline()
    }
    // Tab continues from the password field. Browsers usually draw their own outline on a button
    // after keyboard focus and not after a mouse click, so the key press is the stricter case.
    await page().keyboard.press('Tab')
    outlines['the next control'] = await focusedOutline()
    for (const [name, outline] of Object.entries(outlines)) assert.equal(outline, 'none', name)
  })

  // Has to inject the script again for each document, since a new page load discards it. The
  // findings are reduced to plain values, with the markup cut to 120 characters, so that a failure
  // stays readable.
  async function audit() {
    await page().addScriptTag({ content: axeSource })
    return page().evaluate(async () => {
      type Result = { violations: { id: string; impact: string; nodes: { html: string }[] }[] }
      const axe = (window as unknown as { axe: { run(): Promise<Result> } }).axe
      return (await axe.run()).violations.map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map((node) => node.html.slice(0, 120)),
      }))
    })
  }

  void test('an accessibility audit finds no critical fault and no nested control', async () => {
    const failures = []
    // Home goes first because the page is already there. The sign-in screen goes last because the
    // check of the remember box after the loop needs it still open.
    for (const home of [true, false]) {
      if (!home) await freshStart(e2e, { shown: 'login-screen' })
      await page().waitForTimeout(2600)
      await screenshot(page(), home ? 'reading-home' : 'reading-sign-in')
      const found = await audit()
      // Nested controls count whatever their impact, other findings only when critical. Both
      // screens are gathered before the assertion, so one run reports the faults of both.
      failures.push(
        ...found.filter(({ id, impact }) => impact === 'critical' || id === 'nested-interactive'),
      )
    }
    assert.deepEqual(failures, [])
    // A missing attribute becomes an empty string, which the pattern rejects.
    assert.match(
      (await byTestId('login-remember').getAttribute('aria-checked')) ?? '',
      /^(true|false)$/,
    )
  })

  void test('the sign-in form stays under the loading dialog', async () => {
    await freshStart(e2e, { shown: 'login-screen' })
    await page().waitForTimeout(2600)
    // The delay of 2.5 s keeps the dialog open while the form is examined. The scripted refusal
    // applies even though the phone and password typed below are the demo account's own.
    e2e.script({
      path: 'login',
      method: 'POST',
      answers: [{ delayMs: 2500, status: 422, body: { message: 'بيانات الدخول غير صحيحة' } }],
    })
    await byTestId('login-phone').fill(demoAccounts.ahmad.phone)
    await byTestId('login-password').fill(demoAccounts.ahmad.password)
    await button('تسجيل الدخول').click()
    await byTestId('loading-dialog').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'reading-loading-over-form')
    // isVisible does not care whether something lies on top, so the field passes beneath the
    // dialog and fails if it was removed or hidden.
    assert.ok(await byTestId('login-phone').isVisible(), 'the phone field is gone')
    assert.ok(await button('تسجيل الدخول').isVisible(), 'the sign-in button is gone')
  })
})
