/*
 * Drives the small pages opened from the profile menu in a real browser against a demo server, and
 * checks both what the page shows and what the server holds afterwards. The tests share one page
 * and server through setUpE2E, so they begin by signing in on a fresh shell, then push the page
 * they need through an app hook. The settings tests lean on a table of pages with the text typed
 * and the message expected. Server state, recorded requests and recorded tabs serve as the
 * evidence behind the visible messages.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { invitationCodeOf } from '../demo-api/routes/settings'
import { callHook, stackNames } from './appHooks'
import {
  findersOf,
  freshStart,
  openedTabs,
  recordSnackbars,
  screenshot,
  setUpE2E,
  snackbarAsked,
} from './helpers'

void describe("the profile menu's small pages in the browser", () => {
  const e2e = setUpE2E()
  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  const { button, text } = findersOf(page)

  /** Signed in on a new root shell; Ahmad is the demo's administrator. */
  async function signIn(who: 'ahmad' | 'sara', start = true) {
    // Passing false for start leaves the page and server as they are, so settings written earlier
    // in the same test survive into the next shell.
    if (start) await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    const ahmad = who === 'ahmad'
    // Sara is user 2 here; the invitation and review tests count on that id. The administrator
    // flag is passed as the string '1' or '0', not as a boolean.
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens[who], {
      id: ahmad ? 1 : 2,
      isAdmin: ahmad ? '1' : '0',
    })
    // A shell opened before may still be in the document, and waiting on a locator that matches
    // two elements throws in Playwright, so the last match is taken.
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await page().waitForTimeout(700)
  }

  /** Pushes a page as the profile menu will, and waits for its slide to end. */
  async function openPage(name: string, testID: string) {
    await callHook(page(), 'openProfilePage', name)
    await byTestId(testID).waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
  }

  const field = () => byTestId('admin-setting-field')

  // The typed duration carries spaces on purpose: the field must keep ' 45 ' as typed, while the
  // server must end up with the number 45.
  const pages = [
    {
      name: 'adsExpiration',
      testID: 'ads-expiration-screen',
      typed: ' 45 ',
      saved: 'تم تحديث مدة انتهاء الإعلان بنجاح',
    },
    {
      name: 'androidVersion',
      testID: 'android-version-screen',
      typed: '9.9.9',
      saved: 'تم تحديث الاصدار بنجاح',
    },
    {
      name: 'iosVersion',
      testID: 'ios-version-screen',
      typed: '8.0.1',
      saved: 'تم تحديث الاصدار بنجاح',
    },
    {
      name: 'message',
      testID: 'message-screen',
      typed: 'لا تحول أي مبلغ قبل المعاينة',
      saved: 'تم تحديث الرساله بنجاح',
    },
  ]

  void test('the administrator saves each setting; the new Android version reaches the next shell', async () => {
    await signIn('ahmad')
    await e2e.page.waitForTimeout(300)
    // Establishes that no update dialog shows before the Android version is changed, so the dialog
    // at the end of the test can be put down to that write.
    assert.equal(await byTestId('version-dialog').count(), 0)
    for (const setting of pages) {
      await openPage(setting.name, setting.testID)
      if (setting.name === 'adsExpiration') await screenshot(page(), 'admin-setting-idle')
      await field().fill(setting.typed)
      // Recording has to start before the tap, or a message asked for at once could be missed.
      await recordSnackbars(page())
      await button('حفظ الإعداد').click()
      await snackbarAsked(page(), setting.saved)
      await text(setting.saved).waitFor()
      assert.equal(await field().inputValue(), setting.typed)
      await byTestId('career-app-bar-back').click()
      // The four pages share the same field test id. Waiting until the old page has left the
      // document keeps field() from matching two inputs on the next turn.
      await byTestId(setting.testID).waitFor({ state: 'detached' })
    }
    const { state } = e2e.server
    assert.deepEqual(state.settings, {
      adsExpirationDuration: 45,
      androidVersion: '9.9.9',
      iosVersion: '8.0.1',
    })
    // The warning message is kept apart from the three settings, so the comparison above would not
    // notice if it had not been saved.
    assert.equal(state.swearMessage, 'لا تحول أي مبلغ قبل المعاينة')

    // The root shell's next start compares the installed version with the one written.
    await signIn('ahmad', false)
    await byTestId('version-dialog').waitFor({ state: 'visible' })
    await text('يوجد اصدار حديث').waitFor()
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a save in progress shows the ring; a refused text sends nothing', async () => {
    await signIn('ahmad')
    await openPage('adsExpiration', 'ads-expiration-screen')
    await field().fill('0')
    await button('حفظ الإعداد').click()
    await text('الرجاء إدخال مدة صالحة للإعلان').waitFor()
    // The path alone is compared, not the method, so this also fails if opening the page requests
    // it. The check runs after the refusal has appeared, when a wrongly sent save would already
    // have been started.
    assert.equal(
      e2e.server.requests.some((request) => request.path === 'settings/ads-expiration-duration'),
      false,
    )
    await page().waitForTimeout(4500)
    // The answer is held back for 1.5 s so that the ring, the disabled button and the screenshot
    // all fall within the time of the save.
    e2e.script({
      path: 'settings/ads-expiration-duration',
      method: 'POST',
      answers: [{ delayMs: 1500, body: { status: 1 } }],
    })
    await field().fill('30')
    await button('حفظ الإعداد').click()
    await byTestId('admin-setting-saving').waitFor({ state: 'visible' })
    assert.equal(await button('حفظ الإعداد').isDisabled(), true)
    await screenshot(page(), 'admin-setting-saving')
    await text('تم تحديث مدة انتهاء الإعلان بنجاح').waitFor()
    // count() does not wait, so the ring must already be gone by the time the success message is
    // visible.
    assert.equal(await byTestId('admin-setting-saving').count(), 0)
  })

  void test("the server refuses another user's write and the page says so", async () => {
    await signIn('sara')
    await openPage('message', 'message-screen')
    await field().fill('رسالة من غير المسؤول')
    await button('حفظ الإعداد').click()
    await text('تعذر تحديث الرساله، حاول مرة أخرى').waitFor()
    await page().waitForTimeout(1100)
    await screenshot(page(), 'admin-setting-refused')
    const write = e2e.server.requests.find((request) => request.path === 'settings/swear_message')
    // If no write was sent, write is undefined and this line fails. The next line would pass on
    // undefined, so it means something only after this one.
    assert.equal(write?.headers.authorization, `Bearer ${demoTokens.sara}`)
    assert.equal(write?.headers.app_key, undefined)
    // An error message alone could hide a write that went through; the server's own state settles
    // it.
    assert.notEqual(e2e.server.state.swearMessage, 'رسالة من غير المسؤول')
  })

  void test('"ارسال دعوه" opens WhatsApp with the invitation and the user\'s code', async () => {
    await signIn('sara')
    await openPage('invite', 'invite-screen')
    await screenshot(page(), 'invite')
    await button('ارسال دعوه').click()
    // The tap returns before the link is necessarily opened, so the test polls the page's list of
    // opened tabs until it has an entry.
    await page().waitForFunction(
      () => (window as unknown as { __openedTabs: unknown[] }).__openedTabs.length > 0,
    )
    const [[link, target]] = (await openedTabs(page())) as [[string, string]]
    assert.equal(target, '_blank')
    const prefix = 'https://wa.me/?text='
    assert.ok(link.startsWith(prefix), link)
    // Cutting off the prefix leaves the percent-encoded text, which is decoded before the search.
    // The line break after the code is part of the match, so a longer code that merely starts with
    // the right one fails.
    const shared = decodeURIComponent(link.slice(prefix.length))
    assert.ok(shared.includes(`لاستخدام الذكاء الاصطناعي: ${invitationCodeOf(2)}\n`), shared)
    // The app's own record must hold the same link, and exactly once, so a double opening fails
    // here.
    assert.deepEqual(
      await page().evaluate(
        () => (window as unknown as { __appHooks: { openedUrls: string[] } }).__appHooks.openedUrls,
      ),
      [link],
    )
    await button('ارسال دعوه').waitFor()
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('"ارسال" sends the half-star rating and the comment, then closes the review', async () => {
    await signIn('sara')
    await openPage('review', 'review-screen')
    const bar = byTestId('review-rating')
    // The bar is five 40-pixel stars: a tap in the left half of the fourth sets 3.5.
    await bar.click({ position: { x: 130, y: 20 } })
    await byTestId('review-comment').fill('تطبيق مفيد')
    await screenshot(page(), 'review')
    assert.equal(await bar.getAttribute('aria-valuenow'), '3.5')
    const box = (await bar.boundingBox())!
    // Drags from the first star to 175 px. The fifth star spans 160 to 200 px, so 175 lies in its
    // left half and gives 4.5. The stop at 100 px and the intermediate steps make it a real drag
    // and not a single jump.
    await page().mouse.move(box.x + 10, box.y + 20)
    await page().mouse.down()
    await page().mouse.move(box.x + 100, box.y + 20, { steps: 4 })
    await page().mouse.move(box.x + 175, box.y + 20, { steps: 4 })
    await page().mouse.up()
    assert.equal(await bar.getAttribute('aria-valuenow'), '4.5')
    await recordSnackbars(page())
    await button('ارسال').click()
    await byTestId('review-screen').waitFor({ state: 'detached' })
    await snackbarAsked(page(), 'Review submitted successfully!')
    // Closing the review must leave the home route alone on the stack, with no page left over.
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    // Comparing the whole list proves that one review was stored and that it carries the dragged
    // 4.5, not the 3.5 tapped first.
    assert.deepEqual(e2e.server.state.storeReviews, [
      { userId: 2, rate: 4.5, comment: 'تطبيق مفيد' },
    ])
    assert.deepEqual(e2e.pageErrors, [])
  })
})
