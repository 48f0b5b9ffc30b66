/*
 * Exercises the frame around the app's pages: the strip behind the content, the bottom bar, the
 * support button and the update dialog. Before each test the app is started afresh, and most tests
 * then reload it as a visitor to reach the shell. Several checks ask whether an element is covered
 * and not whether it exists, because the strip's entries are in the document even while it is
 * closed. Scripted answers must be set before the shell opens, since it asks for the versions on
 * its own.
 */
import assert from 'node:assert/strict'
import { beforeEach, describe, test } from 'node:test'

import type { Locator } from 'playwright-core'

import { removeAllAndPush, stackNames } from './appHooks'
import { freshStart, openedTabs, reloadAsVisitor, screenshot, setUpE2E } from './helpers'

const signInNotice = 'تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك'

void describe('the root shell in the browser', () => {
  const e2e = setUpE2E()
  beforeEach(() => freshStart(e2e))

  async function openShell() {
    await reloadAsVisitor(e2e.page)
  }

  // The exact match keeps a label from also finding a button whose longer name contains it.
  const item = (label: string) => e2e.page.getByRole('button', { name: label, exact: true })

  async function centreX(locator: Locator): Promise<number> {
    const box = await locator.boundingBox()
    assert.ok(box, 'the element is laid out')
    return box.x + box.width / 2
  }

  /** Whether a tap at the element's centre reaches it, or whether something covers it. */
  function isUncovered(locator: Locator): Promise<boolean> {
    // Asks the browser what lies at the element's centre. The element or one of its descendants
    // counts as reached. A centre outside the viewport yields null and so counts as covered.
    return locator.evaluate((element) => {
      const box = element.getBoundingClientRect()
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      return hit !== null && element.contains(hit)
    })
  }

  // Polls the recorded requests for up to 50 times 100 ms, about 5 s. Without this step, a missing
  // update dialog could just mean that the shell had not asked yet.
  async function versionChecked() {
    for (let tries = 0; tries < 50; tries++) {
      if (e2e.server.requests.some((request) => request.path === 'settings/app/versions')) return
      await e2e.page.waitForTimeout(100)
    }
    assert.fail('the shell never asked for the versions')
  }

  void test('from a remembered sign-in the shell shows the home page and no update dialog', async () => {
    await openShell()
    await e2e.page.getByText('تافرين').waitFor({ state: 'visible' })
    await e2e.page.getByTestId('home-screen').waitFor({ state: 'visible' })
    await versionChecked()
    // The request being recorded does not mean its answer has been handled, so the page gets a
    // moment before the dialog is ruled out.
    await e2e.page.waitForTimeout(300)
    assert.equal(await e2e.page.getByTestId('version-dialog').count(), 0)
    // With the strip closed, its sign-in entry exists but lies beneath the content.
    assert.equal(await isUncovered(e2e.page.getByTestId('drawer-login')), false)
    await screenshot(e2e.page, 'root-shell-guest')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a guest taps the bell: the sign-in notice and the strip with both entries', async () => {
    await openShell()
    await item('الإشعارات').click()
    await e2e.page.getByText(signInNotice).waitFor({ state: 'visible' })
    await e2e.page.waitForTimeout(500)
    for (const label of ['تسجيل الدخول', 'إنشاء حساب جديد']) {
      assert.ok(await isUncovered(item(label)), `"${label}" is uncovered`)
    }
    const content = await e2e.page.getByTestId('top-slider-drawer-content').boundingBox()
    // The opened strip pushes the content down, and its upper edge must come to rest at exactly 50
    // px.
    assert.equal(content?.y, 50)
    await e2e.page.getByTestId('home-screen').waitFor({ state: 'visible' })
    await screenshot(e2e.page, 'root-shell-guest-bell')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the chat item only tells that chat comes in a later release', async () => {
    await openShell()
    await item('المحادثات').click()
    await e2e.page.getByText('انتظرونا في الاصدارات القادمة').waitFor({ state: 'visible' })
    // Unlike the bell, the chat item must not open the strip, so the sign-in entry stays covered.
    assert.equal(await isUncovered(item('تسجيل الدخول')), false)
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the highlight leaves home for the tapped heart and stays there for a guest', async () => {
    await openShell()
    const highlight = e2e.page.getByTestId('bottom-bar-highlight')
    // Centres are compared, so the highlight and the item may differ in width. Less than one pixel
    // of difference allows for fractional layout.
    assert.ok(Math.abs((await centreX(highlight)) - (await centreX(item('الرئيسية')))) < 1)
    await item('المفضلة').click()
    await e2e.page.getByText(signInNotice).waitFor({ state: 'visible' })
    // Lets the highlight finish its slide, and gives it time to jump back if the app were to
    // return it to home.
    await e2e.page.waitForTimeout(700)
    assert.ok(Math.abs((await centreX(highlight)) - (await centreX(item('المفضلة')))) < 1)
    await e2e.page.getByTestId('home-screen').waitFor({ state: 'visible' })
    assert.deepEqual(e2e.pageErrors, [])
  })

  // The pause lets the strip finish opening; until then the content still covers the entry and
  // moves under the tap.
  async function openStripEntry(label: string) {
    await e2e.page.getByRole('button', { name: 'القائمة' }).click()
    await e2e.page.waitForTimeout(500)
    await item(label).click()
  }

  void test('"تسجيل الدخول" in the strip replaces the whole stack by the sign-in route', async () => {
    // Without remember-me: the shell is opened the way a visitor's entry opens it.
    await e2e.page.evaluate(() => localStorage.clear())
    // Clearing the storage does not change the running app; the reload makes it start without the
    // remembered sign-in and land on the sign-in screen.
    await e2e.page.reload()
    await e2e.page.getByTestId('login-screen').waitFor({ state: 'visible' })
    await removeAllAndPush(e2e.page, '/homeScreen')
    await e2e.page.getByTestId('root-screen').waitFor({ state: 'visible' })
    await openStripEntry('تسجيل الدخول')
    // Waiting for the shell to leave the document shows that it was replaced and not merely
    // covered by the new route.
    await e2e.page.getByTestId('root-screen').waitFor({ state: 'detached' })
    await e2e.page.getByTestId('login-screen').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(e2e.page), ['/loginScreen'])
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the support chat button opens WhatsApp in a new tab with the exact link', async () => {
    await openShell()
    await e2e.page.getByTestId('support-chat-button').click()
    await e2e.page.waitForTimeout(200)
    const greeting = 'مرحباً خدمة دعم عملاء تافرين... انا اريد انا استفسر عن شيء معين'
    // The full list is compared, so a second tab, an altered greeting or a missing noopener fails.
    assert.deepEqual(await openedTabs(e2e.page), [
      [`https://wa.me/+962700000000?text=${encodeURIComponent(greeting)}`, '_blank', 'noopener'],
    ])
    assert.deepEqual(await stackNames(e2e.page), ['/homeScreen'])
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('another Android version on the server opens the update dialog until "تخطي"', async () => {
    // Set before the shell opens, because the version request goes out while it starts and would
    // otherwise get the server's usual answer.
    e2e.script({
      path: 'settings/app/versions',
      answers: [{ body: { status: 1, android_version: '0.0.1' } }],
    })
    await openShell()
    await e2e.page.getByTestId('version-dialog').waitFor({ state: 'visible' })
    await e2e.page.getByText('يوجد اصدار حديث').waitFor({ state: 'visible' })
    await item('حدث الان').click()
    await e2e.page.waitForTimeout(200)
    // Tapping the update button must leave the dialog standing; the skip button below is what
    // closes it.
    assert.equal(await e2e.page.getByTestId('version-dialog').count(), 1)
    await screenshot(e2e.page, 'root-shell-version-dialog')
    await item('تخطي').click()
    await e2e.page.getByTestId('version-dialog').waitFor({ state: 'detached' })
    assert.deepEqual(e2e.pageErrors, [])
  })
})
