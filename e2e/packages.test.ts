/*
 * Walks through the package catalogue, the package details and the subscriptions table in the
 * browser. A guest reaches the catalogue from the home chip; the subscriptions are opened by route
 * name after signing in through an app hook. Where a skeleton has to be seen, a delayed answer is
 * scripted before the step that sends the request. The pauses after each arrow or pager press let
 * the slide finish before the counter or title is read.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import {
  demoPackages,
  packageCatalogueKeys,
  packageDetailsKeys,
  packageJson,
} from '../demo-api/packagesSeed'
import { callHook, openRoute, stackNames } from './appHooks'
import { findersOf, freshStart, screenshot, setUpE2E } from './helpers'

void describe('the packages and the subscriptions in the browser', () => {
  const e2e = setUpE2E()
  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  const { button, text } = findersOf(page)

  const counter = () => byTestId('package-counter').textContent()

  /** The catalogue as the demo serves it, for an answer held back a while. */
  const catalogue = () => ({
    status: 1,
    packages: demoPackages.map((item) => packageJson(item, packageCatalogueKeys)),
  })

  async function openCatalogueAsGuest() {
    // Starts over as a visitor and stops once the screen is visible; the packages may still be
    // loading, so callers wait for the content themselves.
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await button('الباقات').click()
    await byTestId('package-screen').waitFor({ state: 'visible' })
  }

  void test('a guest opens the catalogue from the home chip, moves it by arrows and swipes, and reads a package', async () => {
    e2e.server.reset()
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    // Scripted before the chip is pressed, because that press sends the request. The 1.5 s leave
    // time to capture the skeleton.
    e2e.script({ path: 'packages', answers: [{ delayMs: 1500, body: catalogue() }] })
    await button('الباقات').click()
    await byTestId('package-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'packages-skeleton')
    await byTestId('package-content').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    // The total comes first and the current card second: this is card 1 of 5. On it the back arrow
    // is absent altogether, not merely disabled.
    assert.equal(await counter(), '5 / 1')
    assert.equal(await byTestId('package-back').count(), 0)
    await screenshot(page(), 'packages-public-free')

    await byTestId('package-forward').click()
    await page().waitForTimeout(600)
    assert.equal(await counter(), '5 / 2')
    await screenshot(page(), 'packages-private-discounted')
    await byTestId('package-forward').click()
    await page().waitForTimeout(600)
    assert.equal(await counter(), '5 / 3')
    await screenshot(page(), 'packages-null-discount')
    await byTestId('package-back').click()
    await page().waitForTimeout(600)
    assert.equal(await counter(), '5 / 2')

    // A swipe to the next card: the list scrolls by one page width.
    await byTestId('package-slider-list').evaluate((node) => {
      // The scrolling element may be the list node or something inside it, so the first one whose
      // content is wider than its box is taken. The extra pixel leaves out differences due to
      // rounding.
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
        (el) => el.scrollWidth > el.clientWidth + 1,
      )!
      // One clientWidth is one card, so the counter must go from 2 to 3 by following the scroll
      // position, without an arrow press.
      scroller.scrollBy({ left: scroller.clientWidth })
    })
    await page().waitForTimeout(800)
    assert.equal(await counter(), '5 / 3')

    await byTestId('package-details-3').click()
    await byTestId('package-details-content').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    assert.equal(await byTestId('package-details-id').textContent(), 'معرف الباقة: #3')
    await button('اشتراك').click()
    await byTestId('package-contact').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    // The silver package names no administrator.
    assert.equal(await byTestId('package-contact-number').textContent(), '(null)')
    await button('موافق').click()
    await byTestId('package-contact').waitFor({ state: 'detached' })
    // Each screen is pushed on top of the one before, and closing the notice leaves the details on
    // top.
    assert.deepEqual(await stackNames(page()), [
      '/homeScreen',
      '/packageScreen',
      '/packageDetailsScreen',
    ])
    assert.deepEqual(e2e.consoleErrors, [])
  })

  void test("the details: skeleton, the table, and the notice with the administrator's number", async () => {
    await openCatalogueAsGuest()
    await byTestId('package-content').waitFor({ state: 'visible' })
    // Index 1 is the package with id 2, the same one that the scripted path and the details button
    // below refer to.
    const details = { status: 1, package: packageJson(demoPackages[1]!, packageDetailsKeys) }
    e2e.script({ path: 'packages/2', answers: [{ delayMs: 1500, body: details }] })
    await byTestId('package-forward').click()
    await page().waitForTimeout(600)
    await byTestId('package-details-2').click()
    await byTestId('package-details-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'package-details-skeleton')
    await byTestId('package-details-content').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    assert.equal(await byTestId('package-details-type').textContent(), 'نوع الباقة: الخاصة')
    assert.equal(await byTestId('package-details-cost').textContent(), 'د.أ / 40')
    await screenshot(page(), 'package-details')
    await button('اشتراك').click()
    await byTestId('package-contact').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    assert.equal(await byTestId('package-contact-number').textContent(), '(+962790000001)')
    await text('نوع الباقة خاصة').waitFor()
    await screenshot(page(), 'package-details-contact')
    // The count is taken while the notice is open, so the comparison after it closes proves that
    // accepting sends no request.
    const sent = e2e.server.requests.length
    await button('موافق').click()
    await byTestId('package-contact').waitFor({ state: 'detached' })
    assert.equal(e2e.server.requests.length, sent)
    assert.equal((await stackNames(page())).at(-1), '/packageDetailsScreen')
  })

  /** Signed in as a demo user, the subscriptions opened by name. */
  async function openSubscriptions(who: 'ahmad' | 'sara', delayed = false) {
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    // The id has to fit the token: 1 goes with ahmad and 2 with sara.
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens[who], {
      id: who === 'ahmad' ? 1 : 2,
    })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await page().waitForTimeout(700)
    if (delayed) {
      // The connection is held for 1.5 s and then dropped, so the skeleton shows first and the
      // failure follows. It is set before the route opens, which triggers the request.
      e2e.script({ path: 'users/subscriptions', answers: [{ delayMs: 1500, drop: true }] })
    }
    await openRoute(page(), '/subscriptions')
    await byTestId('subscriptions-screen').waitFor({ state: 'visible' })
  }

  const title = () => byTestId('subscriptions-title').textContent()

  void test('signed in, the subscriptions page through the table and an eye opens the details', async () => {
    await openSubscriptions('ahmad', true)
    await byTestId('subscriptions-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(300)
    await screenshot(page(), 'subscriptions-skeleton')
    // The held-back answer is dropped: the offline view, then the skeleton, then the retry.
    await byTestId('subscriptions-content').waitFor({ state: 'visible', timeout: 15_000 })
    await page().waitForTimeout(400)
    // The title reads page 1 of 3, out of 20 subscriptions; the first two numbers are pages, not
    // rows.
    assert.equal(await title(), 'عرض 1-3 من أصل 20 اشتراك مدخل.')
    await screenshot(page(), 'subscriptions-full-page')

    await button('التالي').click()
    await page().waitForTimeout(600)
    assert.equal(await title(), 'عرض 2-3 من أصل 20 اشتراك مدخل.')
    // Pager buttons count from 1 but the page test ids count from 0, so button 3 shows
    // subscriptions-page-2.
    await byTestId('subscriptions-pager-number-3').click()
    await page().waitForTimeout(600)
    assert.equal(await title(), 'عرض 3-3 من أصل 20 اشتراك مدخل.')
    const lastPage = byTestId('subscriptions-page-2')
    // With eight rows to a page, 20 subscriptions fill two pages and leave four rows for the
    // third.
    assert.equal(await lastPage.getByTestId('subscriptions-row').count(), 4)
    await button('السابق').click()
    await page().waitForTimeout(600)
    assert.equal(await title(), 'عرض 2-3 من أصل 20 اشتراك مدخل.')

    // The first row of page 2 is the ninth subscription: package 4.
    await byTestId('subscriptions-page-1').getByTestId('subscriptions-eye').first().click()
    await byTestId('package-details-content').waitFor({ state: 'visible' })
    assert.equal(await byTestId('package-details-id').textContent(), 'معرف الباقة: #4')
    // Looking at the last two routes shows that the details lie on top of the subscriptions,
    // whatever is beneath them.
    assert.deepEqual((await stackNames(page())).slice(-2), [
      '/subscriptions',
      '/packageDetailsScreen',
    ])
  })

  void test('a user without subscriptions sees an empty table and a strip without numbers', async () => {
    await openSubscriptions('sara')
    await byTestId('subscriptions-content').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    // With nothing to list, the title still names page 1, but of 0 pages and 0 subscriptions.
    assert.equal(await title(), 'عرض 1-0 من أصل 0 اشتراك مدخل.')
    assert.equal(await byTestId('subscriptions-row').count(), 0)
    await screenshot(page(), 'subscriptions-none')
  })
})
