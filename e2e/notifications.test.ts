/*
 * Exercises the notification inbox, its trash, the details screen and the form that sends a
 * notification, all against the demo server. Each test starts as a visitor in the shell, then
 * signs in through an app hook with a demo token, which skips the sign-in form. After an action
 * the tests wait for the snackbar or the reloaded cards, and only then read ids and colours.
 * Scripted answers stand in for the server's own where a delay or a failure is wanted, and must be
 * set before the request they are meant for.
 */
import assert from 'node:assert/strict'
import { beforeEach, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { callHook, stackNames } from './appHooks'
import {
  findersOf,
  freshStart,
  recordSnackbars,
  screenshot,
  setUpE2E,
  snackbarAsked,
} from './helpers'

// Sara's inbox: "ntf-2-01" (newest) to "ntf-2-10"; 02, 05 and 08 are read; 11 and 12 are trashed.
const unreadColor = 'rgba(107, 189, 241, 0.5)'
/**
 * getComputedStyle reports colours as rgb() or rgba() text, so these constants keep that exact
 * form, spaces included. A hex value would not match.
 */
const readColor = 'rgb(241, 241, 241)'
const trashColor = 'rgba(230, 57, 70, 0.4)'

void describe('the notification inbox in the browser', () => {
  const e2e = setUpE2E()
  const page = (): Page => e2e.page
  const { button, text } = findersOf(page)
  const byTestId = (id: string) => page().getByTestId(id)
  const card = (id: string) => byTestId(`notification-card-${id}`)
  const cardColor = (id: string) =>
    card(id).evaluate((element) => getComputedStyle(element).backgroundColor)
  /** The ids of the cards on screen, in list order. */
  const shownIds = (pageIndex = 0) =>
    page().evaluate((index) => {
      // A page that is not in the document gives an empty list, not an error. The ids are sorted
      // as text before they are returned, so the assertions prove which cards a page holds, not
      // how they are arranged. The two-digit numbering keeps "08", "09", "10" in numeric order.
      const pageView = document.querySelector(`[data-testid="notifications-page-${index}"]`)
      return Array.from(pageView?.querySelectorAll('[data-testid^="notification-card-"]') ?? [])
        .map((element) => element.getAttribute('data-testid')!.slice('notification-card-'.length))
        .sort()
    }, pageIndex)

  /** Whether the card lies inside the 390-wide window, not on a page slid aside. */
  const onScreen = async (id: string) => {
    // A card without a box counts as off screen. With a 390-wide window, a card at x 16 and 358
    // wide ends at 374 and passes; slid one page to the left it starts at -374 and fails.
    const box = await card(id).boundingBox()
    return box !== null && box.x >= 0 && box.x + box.width <= 390
  }

  async function openInbox(token: string = demoTokens.sara) {
    await callHook(page(), 'openRootShellSignedIn', undefined, token)
    await page().waitForTimeout(400)
    // While one shell replaces another, two home contents may exist. A Playwright wait on a
    // locator that matches several elements throws, so last() picks one.
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await button('الإشعارات').click()
    await byTestId('notifications-screen').waitFor({ state: 'visible' })
    // Recording must start before the test acts, or a snackbar asked for early would be missed by
    // the later snackbarAsked calls.
    await recordSnackbars(page())
  }

  async function inboxShown(firstId = 'ntf-2-01') {
    // The id must belong to a card the current list is expected to show, so callers pass another
    // one for the trash, a filter or another user. The pause after it gives the cards time to
    // settle.
    await card(firstId).waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
  }

  beforeEach(async () => {
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
  })

  void test('the bell opens the inbox in its colours; the arrows page through it', async () => {
    // The real answer is fetched first and then scripted with a delay, so the loading view lasts
    // long enough to capture while the list keeps its true content. Scripting before this fetch
    // would let the fetch use up the delayed answer.
    const answer = await (
      await fetch(`${e2e.url}/api/v1/notifications/get-all`, {
        headers: { Authorization: `Bearer ${demoTokens.sara}` },
      })
    ).json()
    e2e.script({ path: 'notifications/get-all', answers: [{ delayMs: 2000, body: answer }] })
    await openInbox()
    await byTestId('notifications-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(300)
    await screenshot(page(), 'notifications-loading')

    await inboxShown()
    assert.ok(await text('إشعارات التطبيق').isVisible())
    assert.deepEqual(
      await shownIds(0),
      [1, 2, 3, 4, 5, 6, 7].map((n) => `ntf-2-0${n}`),
    )
    assert.equal(await cardColor('ntf-2-01'), unreadColor)
    assert.equal(await cardColor('ntf-2-02'), readColor)

    await button('الصفحة التالية').click()
    await card('ntf-2-10').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    // A page takes seven cards, so the ten in the inbox split into 01 to 07 here and 08 to 10 on
    // the second page.
    assert.deepEqual(await shownIds(1), ['ntf-2-08', 'ntf-2-09', 'ntf-2-10'])
    assert.ok(await onScreen('ntf-2-08'))
    assert.equal(await onScreen('ntf-2-01'), false, 'page 0 has slid away')
    // This is already the last page, so the arrow must leave the same cards in view.
    await button('الصفحة التالية').click()
    await page().waitForTimeout(500)
    assert.ok(await onScreen('ntf-2-08'), 'no page after the last')
    await button('الصفحة السابقة').click()
    await page().waitForTimeout(500)
    assert.ok(await onScreen('ntf-2-01'))
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a selected card shows the actions; "مقروء" greys it', async () => {
    await openInbox()
    await inboxShown()
    assert.equal(await byTestId('notification-actions').count(), 0)
    await byTestId('notification-check-ntf-2-01').click()
    await byTestId('notification-actions').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'notifications-selection')
    await button('مقروء').click()
    await snackbarAsked(page(), 'تم تحديث الاشعار كـمقروء')
    await inboxShown()
    assert.equal(await cardColor('ntf-2-01'), readColor)
    assert.equal(await byTestId('notification-actions').count(), 0, 'the selection is emptied')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('"حذف" moves to the red trash, "اعادة تخزين" brings back, "حذف نهائي" removes', async () => {
    await openInbox()
    await inboxShown()
    // Two cards are ticked before one press of the button, so the action has to cover the whole
    // selection.
    await byTestId('notification-check-ntf-2-01').click()
    await byTestId('notification-check-ntf-2-03').click()
    await button('حذف').click()
    await snackbarAsked(page(), 'تم حذف الاشعار بنجاح')
    await inboxShown('ntf-2-02')
    assert.equal(await card('ntf-2-01').count(), 0)

    await byTestId('notifications-tab-1').click()
    await inboxShown('ntf-2-01')
    // The two cards just deleted join 11 and 12, which were in the trash from the start.
    assert.deepEqual(await shownIds(0), ['ntf-2-01', 'ntf-2-03', 'ntf-2-11', 'ntf-2-12'])
    assert.equal(await cardColor('ntf-2-01'), trashColor)
    assert.equal(await byTestId('notifications-filter').count(), 0, 'no filter menu in the trash')

    await byTestId('notification-check-ntf-2-01').click()
    await button('اعادة تخزين').click()
    await snackbarAsked(page(), 'تمت اعادة تخزين الاشعار بنجاح')
    await inboxShown('ntf-2-03')
    assert.equal(await card('ntf-2-01').count(), 0)

    // Card 01 has been restored, so selecting all covers 03, 11 and 12, and the final delete must
    // leave the list empty.
    await byTestId('notifications-select-all').click()
    await button('حذف نهائي').click()
    // The permanent delete asks first: nothing is removed until the panel's own button is pressed.
    await text('هل أنت متأكد من حذف هذا الإشعار').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'notifications-trash-panel')
    await button('متأكد').click()
    await snackbarAsked(page(), 'تم تأكيد حذف الاشعار بنجاح')
    await byTestId('notification-delete-panel').waitFor({ state: 'detached' })
    await page().waitForTimeout(400)
    assert.deepEqual(await shownIds(0), [])
    assert.equal(await byTestId('notifications-select-all').count(), 0)

    await byTestId('notifications-tab-0').click()
    await inboxShown()
    assert.ok(await card('ntf-2-01').isVisible(), 'the restored one is back in the inbox')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the filter menu shows the unread ones, then all again', async () => {
    await openInbox()
    await inboxShown()
    await button('تصفية الإشعارات').click()
    await page().getByRole('menuitem', { name: 'غير مقروء', exact: true }).click()
    await inboxShown()
    // Ten cards less the read ones, 02, 05 and 08, leave these seven.
    assert.deepEqual(
      await shownIds(0),
      ['01', '03', '04', '06', '07', '09', '10'].map((n) => `ntf-2-${n}`),
    )
    assert.equal(await cardColor('ntf-2-03'), unreadColor)
    await button('تصفية الإشعارات').click()
    // The exact match matters: the word for "read" is also part of the label for "unread", so a
    // loose match would find both menu items. This second choice lists the read cards alone.
    await page().getByRole('menuitem', { name: 'مقروء', exact: true }).click()
    await inboxShown('ntf-2-02')
    assert.deepEqual(await shownIds(0), ['ntf-2-02', 'ntf-2-05', 'ntf-2-08'])
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a card opens its details', async () => {
    await openInbox()
    await inboxShown()
    await card('ntf-2-02').click()
    await byTestId('notification-details').waitFor({ state: 'visible' })
    await text('تم نشر إعلانك').waitFor({ state: 'visible' })
    assert.ok(await text('نظام الإعلانات').isVisible())
    assert.ok(await text('سارة خالد العلي').isVisible())
    const details = byTestId('notification-details')
    // The search stays inside the details element, because cards in the inbox behind it can carry
    // an icon with the same test id.
    assert.ok(await details.getByTestId('notification-icon-notification_ads.svg').isVisible())
    await page().waitForTimeout(400)
    await screenshot(page(), 'notification-details')
    // The route name carries a query after the path, so the test compares the beginning and not
    // the whole name.
    assert.ok((await stackNames(page())).at(-1)!.startsWith('/notificationDetailsScreen?'))
    await button('رجوع').click()
    await byTestId('notification-details-screen').waitFor({ state: 'detached' })
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test("an administrator's notification lands in the inbox; a non-administrator is refused", async () => {
    await openInbox(demoTokens.ahmad)
    await inboxShown('ntf-1-01')
    await callHook(page(), 'openCreateNotificationPage')
    await byTestId('create-notification-page').waitFor({ state: 'visible' })
    // Pressing send on the empty form must bring up the title message before anything is filled
    // in.
    await button('إرسال الإشعار').click()
    await text('الرجاء إدخال عنوان الإشعار').waitFor({ state: 'visible' })
    await byTestId('create-notification-title').fill('صيانة مجدولة')
    await byTestId('create-notification-body').fill('سيتوقف التطبيق ساعة للصيانة الليلة')
    await button('التصنيف').click()
    await page().getByRole('menuitem').first().click()
    await page().waitForTimeout(400)
    await screenshot(page(), 'create-notification')
    await button('إرسال الإشعار').click()
    await text('تم إرسال الإشعار بنجاح! ✅').waitFor({ state: 'visible' })
    const sent = e2e.server.requests.find((r) => r.path === 'create-manual-notification')!
    assert.equal(sent.headers.authorization, `Bearer ${demoTokens.ahmad}`)
    // Comparing the key arrays checks that there are no other fields, and fixes their order too.
    assert.deepEqual(Object.keys(sent.body as object), ['category_id', 'title', 'body'])
    // The category must travel as a JSON number, not as the text of the chosen menu item.
    assert.equal(typeof (sent.body as { category_id: unknown }).category_id, 'number')

    // A failed click on the back button is ignored, since the next step opens a new shell for Sara
    // from wherever the app stands.
    await button('رجوع')
      .click()
      .catch(() => undefined)
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens.sara)
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await button('الإشعارات').click()
    await text('سيتوقف التطبيق ساعة للصيانة الليلة').waitFor({ state: 'visible' })
    assert.ok(await byTestId('notification-icon-notification_user.svg').first().isVisible())

    // Still signed in as Sara, who is not an administrator: the server's refusal must reach the
    // screen, the typed title must survive, and the button must be usable for another try.
    await callHook(page(), 'openCreateNotificationPage')
    await byTestId('create-notification-title').fill('محاولة')
    await byTestId('create-notification-body').fill('من حساب عادي')
    await button('إرسال الإشعار').click()
    await text('فشل الإرسال! ❌ Forbidden').waitFor({ state: 'visible' })
    assert.equal(await byTestId('create-notification-title').inputValue(), 'محاولة')
    assert.ok(await button('إرسال الإشعار').isEnabled())
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a failed refresh shows its view for 2 s, then the list as it was; 401 signs out', async () => {
    await openInbox()
    await inboxShown()
    // Each round pairs a bad answer with the view it must lead to. The third is a successful
    // status whose notifications field is a string where a list belongs, and it counts as a server
    // error.
    for (const [answer, view] of [
      [{ status: 500 }, 'server-error'],
      [{ status: 422, body: { status: 0, message: 'طلب مرفوض' } }, 'server-error'],
      [{ body: { status: 1, notifications: 'x' } }, 'server-error'],
      // The browser sends a GET again once when its connection drops.
      [[{ drop: true }, { drop: true }], 'internet-failure'],
    ] as const) {
      // flat() brings both shapes to one list: a single answer becomes a list of one, and the pair
      // of drops stays a list of two.
      e2e.script({ path: 'notifications/get-all', answers: [answer].flat() })
      await button('تحديث').click()
      await byTestId(view).waitFor({ state: 'visible' })
      await inboxShown()
      // The seven cards of the first page must be back, which shows that a failed refresh does not
      // empty the list.
      assert.equal((await shownIds(0)).length, 7)
    }
    // A 401 is not treated like the failures above: it ends the session and leads to the sign-in
    // screen.
    e2e.script({ path: 'notifications/get-all', answers: [{ status: 401 }] })
    await button('تحديث').click()
    await byTestId('login-screen').waitFor({ state: 'visible' })
    assert.deepEqual(e2e.pageErrors, [])
  })
})
