/*
 * Drives the ad form in a browser page and compares three views of the result: what the screen
 * shows, the app's route stack, and what the demo server logged or stored. A fresh start before
 * each test signs in a demo user and waits for the home shell. Small helpers open a form, fill the
 * buy fields, pick one category level per call and record snackbars inside the page. Snackbar
 * recording has to begin before the submit that triggers the notice. Server answers are scripted
 * where a test needs a delay or a failure.
 */
import assert from 'node:assert/strict'
import { beforeEach, describe, test } from 'node:test'

import { demoTokens } from '../demo-api/browseSeed'
import { adsMessages as serverMessages } from '../demo-api/routes/ads'
import { callHook, stackNames } from './appHooks'
import { findersOf, freshStart, screenshot, setUpE2E } from './helpers'

const approvalNotice = 'تمت إضافة الإعلان بإنتظار الموافقة عليه من قبل المشرفين'
const required = 'الحقل مطلوب'

void describe('the ad form in the browser', () => {
  const e2e = setUpE2E()
  // Takes a function rather than the page itself, so e2e.page is read when a finder is used, not
  // while the suite is being declared.
  const { button, text } = findersOf(() => e2e.page)
  const byTestId = (id: string) => e2e.page.getByTestId(id)

  beforeEach(async () => {
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await callHook(e2e.page, 'openRootShellSignedIn', undefined, demoTokens.ahmad, {
      country: 'الأردن',
    })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
  })

  // Matches the exact path, so an edit posted to ads/7 would not count. Refused and failed posts
  // do count, and the exact numbers asserted below need a log that is empty when the test starts.
  const adPosts = () =>
    e2e.server.requests.filter((request) => request.method === 'POST' && request.path === 'ads')

  /** From the shell's add button to the chosen form, its tree loaded. */
  async function openForm(kind: 'إعلان بيع' | 'إعلان شراء') {
    await button('إضافة إعلان').click()
    await byTestId('ads-add-new-screen').waitFor({ state: 'visible' })
    await button(kind).click()
    await byTestId('ads-category-drop-down').waitFor({ state: 'visible' })
    // The page has slid in.
    await e2e.page.waitForTimeout(400)
  }

  // Leaves category and phone untouched, so a caller can submit with or without them. The two
  // prices reach the server joined as 9000-14000, and the tag text is split at the Arabic comma
  // into two names.
  async function fillBuy() {
    await byTestId('ads-buy-name').fill('مطلوب سيارة هايبرد')
    await byTestId('ads-buy-details').fill('موديل 2019 أو أحدث، فحص كامل')
    await byTestId('ads-buy-min-price').fill('9000')
    await byTestId('ads-buy-max-price').fill('14000')
    await byTestId('ads-buy-tags').fill('عاجل، هايبرد')
  }

  /** Opens the dropdown and picks `name`. */
  async function choose(name: string) {
    await byTestId('ads-category-drop-down').click()
    await byTestId('ads-category-menu').waitFor({ state: 'visible' })
    await byTestId('ads-category-menu').getByRole('button', { name, exact: true }).click()
    // One call picks one level. Waiting for the menu to go lets the next call open a new menu
    // instead of clicking into the one just closing.
    await byTestId('ads-category-menu').waitFor({ state: 'detached' })
  }

  /** Records every snackbar text shown from now on, however briefly. */
  async function watchSnackbars() {
    // Runs inside the page, so the list is kept on window, where snackbarsSeen can reach it; a
    // page load would drop it.
    await e2e.page.evaluate(() => {
      const seen: string[] = []
      ;(window as unknown as { __snackbarsSeen: string[] }).__snackbarsSeen = seen
      new MutationObserver(() => {
        for (const bar of Array.from(document.querySelectorAll('[data-testid="snackbar"]'))) {
          const line = (bar as HTMLElement).innerText
          if (!seen.includes(line)) seen.push(line)
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true })
    })
  }
  const snackbarsSeen = () =>
    e2e.page.evaluate(() => (window as unknown as { __snackbarsSeen: string[] }).__snackbarsSeen)

  void test('the add button opens the type page; the job choice opens the job request', async () => {
    await button('إضافة إعلان').click()
    await byTestId('ads-add-new-screen').waitFor({ state: 'visible' })
    await e2e.page.waitForTimeout(400)
    for (const label of ['إضافة إعلان جديد', 'نوع الإعلان']) {
      await text(label).waitFor({ state: 'visible' })
    }
    await screenshot(e2e.page, 'ads-type-page')
    await button('إضافه اعلان توظيف').click()
    await byTestId('job-request').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(e2e.page), [
      '/homeScreen',
      '/addNewAdsScreen',
      '/jopRequestScreen',
    ])
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a buy ad walked down the tree to a leaf is posted; the shell shows the notice', async () => {
    await openForm('إعلان شراء')
    await screenshot(e2e.page, 'ads-buy-empty')
    await fillBuy()
    await byTestId('ads-category-drop-down').click()
    await byTestId('ads-category-menu').waitFor({ state: 'visible' })
    // The dialog has faded in.
    await e2e.page.waitForTimeout(400)
    await screenshot(e2e.page, 'ads-buy-dropdown-open')
    // Picked by hand rather than through choose, because the screenshot has to be taken while the
    // menu is open.
    await byTestId('ads-category-menu').getByRole('button', { name: 'مركبات', exact: true }).click()
    await byTestId('ads-category-menu').waitFor({ state: 'detached' })
    // Each pick goes one level further down, so the order of the names matters; the leaf they end
    // on is sent as category 1111.
    for (const name of ['سيارات', 'تويوتا', 'كامري']) await choose(name)
    // A leaf: the dropdown keeps the name and cannot be opened any more.
    assert.equal(await byTestId('ads-category-drop-down').innerText(), 'كامري')
    assert.equal(await byTestId('ads-category-drop-down').isDisabled(), true)
    await screenshot(e2e.page, 'ads-buy-filled')
    // Started before the click, since the notice could otherwise appear and go unseen.
    await watchSnackbars()
    await button('إضافة').click()
    await byTestId('home-content').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(e2e.page), ['/homeScreen'])
    // Polls up to 50 times with 100 ms between, so about five seconds plus the calls' own time.
    // Running out of tries raises nothing here; the assertion after the loop does.
    for (
      let tries = 0;
      tries < 50 && !(await snackbarsSeen()).some((t) => t.includes(approvalNotice));
      tries++
    ) {
      await e2e.page.waitForTimeout(100)
    }
    assert.ok((await snackbarsSeen()).some((line) => line.includes(approvalNotice)))
    assert.deepEqual(
      e2e.server.state.pendingAds.map((ad) => [ad.type, ad.categoryId, ad.price, ad.tagNames]),
      [['buy', 1111, '9000-14000', ['عاجل', 'هايبرد']]],
    )
    // The default prefix is no phone number.
    assert.equal(e2e.server.state.pendingAds[0]!.phoneNumber, null)
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('an empty buy form shows the message under each required field and sends nothing', async () => {
    await openForm('إعلان شراء')
    await button('إضافة').click()
    // Gives a wrongly sent request time to reach the log, so that the zero count below means
    // something.
    await e2e.page.waitForTimeout(300)
    for (const field of ['name', 'details', 'min-price', 'max-price', 'tags']) {
      assert.equal(await byTestId(`ads-buy-${field}-message`).innerText(), required, field)
    }
    // The phone is optional. count() does not wait, so this is checked after the required messages
    // have been read.
    assert.equal(await byTestId('ads-buy-phone-message').count(), 0)
    await screenshot(e2e.page, 'ads-buy-errors')
    assert.equal(adPosts().length, 0)
    assert.deepEqual(await stackNames(e2e.page), [
      '/homeScreen',
      '/addNewAdsScreen',
      '/adsBuyScreen',
    ])
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the title stops at 30 characters and the details at 300', async () => {
    await openForm('إعلان بيع')
    // Typed key by key so the limit acts during input: 31 letters go in and 30 stay.
    await byTestId('ads-sale-name').pressSequentially('ا'.repeat(31))
    // Filled to 299 in one go, then two more are typed: the first makes 300 and the second is
    // dropped.
    await byTestId('ads-sale-details').fill('ب'.repeat(299))
    await byTestId('ads-sale-details').pressSequentially('بب')
    assert.equal(await byTestId('ads-sale-name').inputValue(), 'ا'.repeat(30))
    assert.equal((await byTestId('ads-sale-details').inputValue()).length, 300)
    await text('30/30').waitFor({ state: 'visible' })
    await text('300/300').waitFor({ state: 'visible' })
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test("the demo API's refusal and a scripted 500 leave the form filled", async () => {
    await openForm('إعلان شراء')
    await fillBuy()
    await byTestId('ads-buy-phone').fill('+962791234567')
    // No category chosen: the server refuses the ad with its own message.
    await button('إضافة').click()
    await text(serverMessages.categoryRequired).waitFor({ state: 'visible' })
    await byTestId('loading-dialog').waitFor({ state: 'detached' })
    await choose('وظائف')
    // Set only after the first refusal, so the demo answers the first post itself and the 500
    // meets the second.
    e2e.script({ path: 'ads', method: 'POST', answers: [{ status: 500, body: {} }] })
    await button('إضافة').click()
    await text('حدث خطأ ما').waitFor({ state: 'visible' })
    await byTestId('loading-dialog').waitFor({ state: 'detached' })
    assert.deepEqual(await stackNames(e2e.page), [
      '/homeScreen',
      '/addNewAdsScreen',
      '/adsBuyScreen',
    ])
    const values = await Promise.all(
      ['name', 'details', 'min-price', 'max-price', 'tags', 'phone'].map((field) =>
        byTestId(`ads-buy-${field}`).inputValue(),
      ),
    )
    assert.deepEqual(values, [
      'مطلوب سيارة هايبرد',
      'موديل 2019 أو أحدث، فحص كامل',
      '9000',
      '14000',
      'عاجل، هايبرد',
      '+962791234567',
    ])
    assert.equal(await byTestId('ads-category-drop-down').innerText(), 'وظائف')
    // One post refused for the missing category and one answered with 500: both are logged,
    // neither is stored.
    assert.equal(adPosts().length, 2)
    assert.equal(e2e.server.state.pendingAds.length, 0)
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the sale form: the shimmer while the tree loads, then empty, with errors and filled', async () => {
    // The delay holds the shimmer through the 400 ms pause and the screenshot. openForm is not
    // used here because it waits for the dropdown, which is what the delay holds back.
    e2e.script({
      path: 'get-categories-tags',
      answers: [{ delayMs: 2500, body: { status: 1, categories: [], tags: [] } }],
    })
    await button('إضافة إعلان').click()
    await button('إعلان بيع').click()
    await byTestId('ads-category-loading').waitFor({ state: 'visible' })
    await e2e.page.waitForTimeout(400)
    await screenshot(e2e.page, 'ads-sale-shimmer')
    await e2e.page.goBack().catch(() => undefined)
    // The scripted tree had no categories; starting over loads the form again with a tree that the
    // choice further down needs.
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await callHook(e2e.page, 'openRootShellSignedIn', undefined, demoTokens.ahmad, {
      country: 'الأردن',
    })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await openForm('إعلان بيع')
    assert.equal(await byTestId('ads-sale-phone').inputValue(), '+962')
    await screenshot(e2e.page, 'ads-sale-empty')
    // Entering a character and clearing it leaves a field changed but empty, which brings up the
    // errors without a submit.
    for (const field of ['name', 'details', 'price', 'tags']) {
      await byTestId(`ads-sale-${field}`).fill('x')
      await byTestId(`ads-sale-${field}`).fill('')
    }
    await screenshot(e2e.page, 'ads-sale-errors')
    await byTestId('ads-sale-name').fill('ساعة يد كلاسيك')
    await byTestId('ads-sale-details').fill('ساعة أصلية مع العلبة والضمان، استعمال شهر واحد فقط')
    await byTestId('ads-sale-price').fill('120')
    // Ends on the first letters of جديد; the wait that follows is for the whole word to appear.
    await byTestId('ads-sale-tags').fill('اكسسوارات، جد')
    await text('جديد').waitFor({ state: 'visible' })
    await choose('إلكترونيات')
    await screenshot(e2e.page, 'ads-sale-filled')
    // "التالي" checks nothing and opens the album.
    await button('التالي').click()
    await byTestId('ads-album-screen').waitFor({ state: 'visible' })
    assert.deepEqual(e2e.pageErrors, [])
  })
})
