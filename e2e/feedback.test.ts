/*
 * Shows two overlays, a snackbar and the loading dialog, by calling the app's hooks from the test,
 * with no sign-in. Both tests share one page that is loaded once, so the second starts from
 * whatever the first left on screen. The error check at the end covers the whole suite, as
 * `pageErrors` gathers from the browser's start.
 */
import assert from 'node:assert/strict'
import { before, describe, test } from 'node:test'

import { callHook, pressBack } from './appHooks'
import { screenshot, setUpE2E } from './helpers'

void describe('result feedback in the browser', () => {
  const e2e = setUpE2E()

  before(async () => {
    await e2e.page.goto(e2e.url)
    // After the splash has handed over, so that nothing replaces the page under the dialogs.
    await e2e.page.getByTestId('login-screen').waitFor({ state: 'visible' })
  })

  void test('a snackbar slides in at the bottom with its title and message', async () => {
    await callHook(e2e.page, 'customSnackBar', 'تمت إضافة الإعلان إلى المفضلة بنجاح', 'اشعار')
    const bar = e2e.page.getByTestId('snackbar')
    await bar.waitFor({ state: 'visible' })
    await e2e.page.waitForTimeout(1100)
    // The hook takes the message first and the title second, while the pattern wants the title
    // ahead of the message.
    assert.match((await bar.textContent()) ?? '', /اشعار.*المفضلة/)
    const box = await bar.boundingBox()
    assert.ok(box && box.y + box.height > 700, 'the snackbar sits at the bottom')
    await screenshot(e2e.page, 'snackbar')
  })

  void test('the loading dialog ignores the back key until the top route is popped', async () => {
    await callHook(e2e.page, 'customLoadingDialog')
    const dialog = e2e.page.getByTestId('loading-dialog')
    await dialog.waitFor({ state: 'visible' })
    await e2e.page.waitForTimeout(600)
    await screenshot(e2e.page, 'loading-dialog')
    assert.equal(await pressBack(e2e.page), true)
    // `force` skips Playwright's check that the barrier itself would receive the click.
    await e2e.page.getByTestId('overlay-barrier').click({ force: true })
    assert.equal(await dialog.count(), 1)
    await e2e.page.evaluate(() =>
      (
        window as unknown as { __appHooks: { navigator: { pop(): void } } }
      ).__appHooks.navigator.pop(),
    )
    await dialog.waitFor({ state: 'detached' })
    assert.deepEqual(e2e.pageErrors, [])
  })
})
