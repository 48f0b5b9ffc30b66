/*
 * Opens ads from the home feed in the browser and checks the details screens for sale, buy and job
 * ads, from loading skeleton to comments, offers, ratings and error views. Each test makes a fresh
 * start as a visitor or a signed-in user, scripts a late or failing server answer where it needs
 * one, and only then opens the card, because the screen asks for the ad as it opens. A page
 * listener collects the API calls of the running test, and the tests read that list to prove that
 * an action did or did not reach the server.
 */
import assert from 'node:assert/strict'
import { before, beforeEach, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoAccounts } from '../demo-api/accountsSeed'
import { demoTokens } from '../demo-api/browseSeed'
import { callHook, pressBack, stackNames } from './appHooks'
import { findersOf, freshStart, screenshot, scrollIntoView, setUpE2E } from './helpers'

/** A sale ad of Ahmad's with three images and three approved comments. */
const SALE = 1
/** A buy ad of Sara's with three offers, one highlighted and one hidden. */
const BUY = 3

void describe('the ad details screens in the browser', () => {
  const e2e = setUpE2E()
  let requested: { method: string; path: string }[] = []

  // The listener is added once for the whole suite and relies on e2e.page staying the same page.
  // Adding it before each test would record every request several times over.
  before(() => {
    e2e.page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname.startsWith('/api/v1/')) {
        // The prefix '/api/v1/' is eight characters long, so '/api/v1/favorites/1' is kept as
        // 'favorites/1'. The pathname leaves out any query string.
        requested.push({ method: request.method(), path: url.pathname.slice(8) })
      }
    })
  })
  beforeEach(() => {
    // A new array is enough, because the listener and sent both read the variable each time and
    // hold no reference to the old list.
    requested = []
  })

  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  const { button, text } = findersOf(page)
  // Both parts must match in full, so a POST to 'comments' is not confused with a longer path that
  // starts the same way.
  const sent = (method: string, path: string) =>
    requested.some((request) => request.method === method && request.path === path)

  /** The home feed, as a visitor or as Sara (id 2). */
  async function home(signedIn: boolean) {
    if (!signedIn) {
      await freshStart(e2e, { asVisitor: true, shown: 'home-content' })
      return
    }
    // The signed-in path also starts as a visitor, and the hook then opens a shell with the token.
    // The id goes into the store beforehand, because the hook is given no store values here.
    await freshStart(e2e, { store: { id: 2 }, asVisitor: true, shown: 'root-screen' })
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens.sara)
    // Two home contents can exist while one shell replaces the other; last() takes the newer one.
    await byTestId('home-content').last().waitFor({ state: 'visible' })
  }

  async function openFromHome(id: number, screen: string) {
    // The shell that a sign-in replaced may still be sliding away.
    const card = byTestId(`home-card-${id}-open`).last()
    await scrollIntoView(card)
    await card.click()
    await byTestId(screen).waitFor({ state: 'visible' })
  }

  // Waits for a loaded screen. The ten seconds leave room for a scripted two-second delay or for
  // the way back from an error view, and the extra 600 ms let movement end before anything is
  // measured or captured.
  async function content(id: string) {
    await byTestId(id).waitFor({ state: 'visible', timeout: 10_000 })
    await page().waitForTimeout(600)
  }

  void test('a sale ad opens on its skeleton, then the slider, the price, the owner and the comments', async () => {
    await home(false)
    // The server's own answer is fetched first and then scripted to arrive two seconds late, which
    // keeps the skeleton up for the pause and the screenshot. With the order reversed, this fetch
    // could take the delayed answer meant for the page.
    const body = await (await fetch(`${e2e.url}/api/v1/home/show-ad/${SALE}`)).json()
    e2e.script({ path: `home/show-ad/${SALE}`, answers: [{ delayMs: 2000, body }] })
    await openFromHome(SALE, 'product-sale-screen')
    await byTestId('product-sale-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    await screenshot(page(), 'details-sale-loading')
    await content('product-sale-content')
    await screenshot(page(), 'details-sale-top')
    // The expected price holds two invisible left-to-right marks, one before the currency and one
    // before the number.
    assert.equal(await byTestId('product-price').textContent(), '\u200eد.أ \u200e15500')
    assert.equal(await byTestId('product-owner-name').textContent(), 'أحمد الخطيب')
    assert.equal(await byTestId('product-rating-value').textContent(), '3')
    await byTestId('product-dot-0-active').waitFor({ state: 'visible' })
    assert.equal(await byTestId('product-slider-dots').locator('div').count(), 3)

    // A swipe to the left brings the second image and moves the wide dot.
    const slider = byTestId('product-slider')
    const box = (await slider.boundingBox())!
    // Wheel events go to whatever lies under the pointer, so the pointer is first put in the
    // middle of the slider. The call does not wait for the scrolling to end, hence the wait for
    // the second dot.
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page().mouse.wheel(box.width * 0.8, 0)
    await byTestId('product-dot-1-active').waitFor({ state: 'visible' })
    await page().waitForTimeout(600)
    // Widths are rounded because the browser may report fractions. The pause above matters: read
    // in mid-change, the dots could have widths between 12 and 36.
    const dots = await byTestId('product-slider-dots')
      .locator('div')
      .evaluateAll((all) => all.map((dot) => Math.round(dot.getBoundingClientRect().width)))
    assert.deepEqual(dots, [12, 36, 12])

    const header = button('عرض التعليقات')
    await header.scrollIntoViewIfNeeded()
    await header.click()
    await text('هل يوجد تقرير فحص؟').waitFor({ state: 'visible' })
    await page().mouse.wheel(0, 200)
    await page().waitForTimeout(600)
    await screenshot(page(), 'details-sale-comments')
    // An approved comment is already visible at this point, so the zero means that the waiting one
    // is held back and not that the list has yet to appear.
    assert.equal(await text('تعليق ينتظر الموافقة').count(), 0)
    await header.click()
    await text('هل يوجد تقرير فحص؟').waitFor({ state: 'detached' })
  })

  void test('a guest comment ends in the sign-in notice and sends nothing', async () => {
    await home(false)
    await openFromHome(SALE, 'product-sale-screen')
    await content('product-sale-content')
    await byTestId('comment-field').fill('سؤال')
    await button('تعليق').click()
    // The notice is awaited before the request list is read, so the press has been handled by the
    // time its absence is checked.
    await text('تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك').waitFor()
    assert.ok(!sent('POST', 'comments'))
  })

  void test('a signed-in comment goes out with the awaiting-approval notice', async () => {
    await home(true)
    await openFromHome(SALE, 'product-sale-screen')
    await content('product-sale-content')
    const field = byTestId('comment-field')
    await field.scrollIntoViewIfNeeded()
    // The first press is made with an empty field: it has to give the required-field message and
    // send nothing.
    await button('تعليق').click()
    await text('الحقل مطلوب').waitFor({ state: 'visible' })
    assert.ok(!sent('POST', 'comments'))
    await field.fill('هل السيارة ما زالت متاحة؟')
    await button('تعليق').click()
    await text('تمت مشاركة التعليق بنجاح بإنتظار الموافقة من قبل المسؤولين').waitFor()
    assert.ok(sent('POST', 'comments'))
    await content('product-sale-content')
    assert.equal(await byTestId('comment-field').inputValue(), '')
  })

  void test('a failed comment keeps its text', async () => {
    await home(true)
    await openFromHome(SALE, 'product-sale-screen')
    await content('product-sale-content')
    // Naming the method limits the scripted failure to posting a comment.
    e2e.script({ path: 'comments', method: 'POST', answers: [{ status: 500, body: {} }] })
    await byTestId('comment-field').fill('تعليق لا يصل')
    await button('تعليق').click()
    // The error view has to be awaited first. Straight after the press the old content may still
    // be visible, and the next wait would pass before the failure was shown.
    await byTestId('server-error').waitFor({ state: 'visible' })
    await content('product-sale-content')
    assert.equal(await byTestId('comment-field').inputValue(), 'تعليق لا يصل')
  })

  void test('a buy ad shows its two prices and its offers, and an offer goes out', async () => {
    // home() signs in as id 2, who owns this ad, so the session of id 1 is set up here by hand to
    // make an offer as someone else.
    await freshStart(e2e, { store: { id: 1 }, asVisitor: true, shown: 'root-screen' })
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens.ahmad)
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    const body = await (await fetch(`${e2e.url}/api/v1/home/show-ad/${BUY}`)).json()
    e2e.script({ path: `home/show-ad/${BUY}`, answers: [{ delayMs: 2000, body }] })
    await openFromHome(BUY, 'product-buy-screen')
    await byTestId('product-buy-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    await screenshot(page(), 'details-buy-loading')
    await content('product-buy-content')
    assert.equal(await byTestId('product-buy-title').textContent(), 'إعلان شراء')
    assert.equal(await byTestId('product-highest-price').textContent(), 'السعر الأعلى : \u200e9000')
    assert.equal(await byTestId('product-lowest-price').textContent(), 'السعر الأدنى : \u200e7000')
    await screenshot(page(), 'details-buy-top')
    const header = button('عرض العروض المقدمة')
    await header.scrollIntoViewIfNeeded()
    await header.click()
    await text('إلنترا 2018 فحص كامل').waitFor({ state: 'visible' })
    // The three offers cover the display cases: a whole price gets one decimal (8500.0), the
    // hidden offer shows only asterisks, and a half is kept (9000.5).
    assert.equal(await byTestId('offer-price-1').textContent(), '8500.0')
    assert.equal(await byTestId('offer-price-2').textContent(), '****')
    assert.equal(await byTestId('offer-price-3').textContent(), '9000.5')
    await byTestId('offer-1-highlighted').waitFor({ state: 'visible' })
    await page().mouse.wheel(0, 250)
    await page().waitForTimeout(600)
    await screenshot(page(), 'details-buy-offers')

    await byTestId('offer-content-field').fill('  إلنترا 2018 لون أسود  ')
    // 8200 lies between the lowest price of 7000 and the highest of 9000 shown above.
    await byTestId('offer-value-field').fill('8200')
    await button('تقديم عرض').click()
    await text('تمت مشاركة العرض بنجاح بإنتظار الموافقة من قبل المسؤولين').waitFor()
    assert.ok(sent('POST', 'offers'))
    await content('product-buy-content')
    const similar = byTestId('similar-ads')
    await similar.scrollIntoViewIfNeeded()
    await page().waitForTimeout(2800)
    await screenshot(page(), 'details-buy-similar')
  })

  void test('heart, rating, report and share reach the server', async () => {
    await home(true)
    await openFromHome(SALE, 'product-sale-screen')
    await content('product-sale-content')
    const heart = byTestId('product-heart')
    await heart.scrollIntoViewIfNeeded()
    await heart.click()
    await content('product-sale-content')
    // The recorded calls serve as the failure message, so a wrong method or path can be read from
    // the test output.
    assert.ok(sent('POST', `favorites/${SALE}`), JSON.stringify(requested))

    await byTestId('product-share').click()
    await page().waitForTimeout(500)
    assert.ok(sent('PUT', `increment-share-count/${SALE}`))

    await byTestId('product-report').click()
    await byTestId('report-sheet').waitFor({ state: 'visible' })
    // The search stays inside the sheet because the details screen behind it has text fields of
    // its own, and a locator that matches several elements makes the action fail.
    await byTestId('report-sheet').getByRole('textbox').fill('إعلان مكرر')
    await byTestId('report-sheet').getByRole('button', { name: 'ابلاغ', exact: true }).click()
    await byTestId('report-sheet').waitFor({ state: 'detached' })
    await text('تم الإبلاغ على الإعلان بنجاح').waitFor()
    assert.ok(sent('POST', 'reports'), JSON.stringify(requested))

    await content('product-sale-content')
    await page().mouse.wheel(0, -2000)
    await byTestId('product-rating').click()
    await byTestId('rating-sheet').waitFor({ state: 'visible' })
    await byTestId('rating-sheet').getByRole('textbox').fill('5')
    await byTestId('rating-sheet').getByRole('button', { name: 'تقييم', exact: true }).click()
    await byTestId('rating-sheet').waitFor({ state: 'detached' })
    assert.ok(sent('POST', 'ratings'), JSON.stringify(requested))
    await content('product-sale-content')
    // The first test reads 3 for this ad, and the rating of 5 has to move it to 4.
    assert.equal(await byTestId('product-rating-value').textContent(), '4')
  })

  void test('a similar ad replaces the screen, and back returns to the feed', async () => {
    await home(false)
    await openFromHome(SALE, 'product-sale-screen')
    await content('product-sale-content')
    const similar = byTestId('similar-ads')
    await similar.scrollIntoViewIfNeeded()
    await page().waitForTimeout(2800)
    const card = similar.getByTestId(/^similar-card-\d+-open$/).first()
    // Splitting 'similar-card-12-open' at the hyphens puts '12' at index 2.
    const id = Number((await card.getAttribute('data-testid'))!.split('-')[2])
    // Ids 3, 6 and 8 are the buy ads that can turn up here; any other id is taken for a sale ad.
    // The list has to follow the seed data, or the wait below looks for the wrong screen.
    const type = id === BUY || id === 6 || id === 8 ? 'buy' : 'sale'
    await card.click()
    // When one sale ad leads to another, the old and the new screen carry the same content id. The
    // pause lets the old one leave, so the wait does not match it.
    await page().waitForTimeout(800)
    await content(type === 'buy' ? 'product-buy-content' : 'product-sale-content')
    const names = await stackNames(page())
    // Exactly one details route may remain. A second one would mean that the ad was pushed on top,
    // and a single back press would not reach the feed.
    assert.equal(names.filter((name) => name.includes('Details')).length, 1, names.join())
    assert.ok(names.at(-1)!.includes(`idAds=${id}`), names.join())
    await pressBack(page())
    await byTestId('home-content').waitFor({ state: 'visible' })
  })

  void test("an owner's name opens the other user's profile, or the own statistics", async () => {
    await home(true)
    await openFromHome(SALE, 'product-sale-screen')
    await content('product-sale-content')
    await byTestId('product-owner-name').click()
    await page().waitForTimeout(600)
    // Only the start of the route name is compared, so parameters after it do not matter.
    assert.ok((await stackNames(page())).at(-1)!.startsWith('/visitProfileScreen'))
    // Signed in through the form, the viewer's id is stored: her own ad leads to her statistics.
    await freshStart(e2e, { shown: 'login-screen' })
    await byTestId('login-phone').fill(demoAccounts.sara.phone)
    await byTestId('login-password').fill(demoAccounts.sara.password)
    await button('تسجيل الدخول').click()
    await byTestId('login-screen').waitFor({ state: 'detached' })
    await byTestId('home-content').waitFor({ state: 'visible' })
    await openFromHome(BUY, 'product-buy-screen')
    await content('product-buy-content')
    await byTestId('product-owner-name').click()
    await page().waitForTimeout(600)
    assert.equal((await stackNames(page())).at(-1), '/statisticsProfileScreen')
  })

  void test('a 500 or an answer of the wrong shape shows the error view, then the skeleton', async () => {
    // The second answer carries no error status, but its data is a string where an ad belongs, so
    // the screen has to notice the shape itself.
    for (const answer of [{ status: 500, body: {} }, { body: { status: 1, data: 'nothing' } }]) {
      await home(false)
      e2e.script({ path: `home/show-ad/${SALE}`, answers: [answer] })
      await openFromHome(SALE, 'product-sale-screen')
      await byTestId('server-error').waitFor({ state: 'visible' })
      await page().waitForTimeout(500)
      await screenshot(page(), 'details-error')
      // The test presses nothing in between: the screen must go back from the error view to its
      // skeleton by itself.
      await byTestId('product-sale-loading').waitFor({ state: 'visible', timeout: 4000 })
    }
  })

  void test('a 401 leads to the sign-in screen', async () => {
    await home(true)
    e2e.script({ path: `home/show-ad/${SALE}`, answers: [{ status: 401, body: {} }] })
    await openFromHome(SALE, 'product-sale-screen')
    await byTestId('login-screen').waitFor({ state: 'visible' })
  })

  void test('without a connection the offline view shows', async () => {
    await home(false)
    // The connection is cut only after the feed has loaded, since the card to open comes from it.
    await page().context().setOffline(true)
    try {
      await openFromHome(SALE, 'product-sale-screen')
      await byTestId('internet-failure').waitFor({ state: 'visible' })
    } finally {
      // The context is shared with the other tests, so the connection has to come back even when
      // the wait fails.
      await page().context().setOffline(false)
    }
  })

  void test('a job ad shows its details', async () => {
    await home(false)
    // Ad 23 is a job ad, which opens on the same screen as a sale ad.
    await openFromHome(23, 'product-sale-screen')
    await content('product-sale-content')
    assert.equal(await byTestId('product-title').textContent(), 'مطلوب مهندس مدني')
    await screenshot(page(), 'details-job')
    assert.deepEqual(e2e.pageErrors, [])
  })
})
