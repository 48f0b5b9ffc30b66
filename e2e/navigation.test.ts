/*
 * Checks how the app starts in the browser: the splash gives way to sign-in after a delay, and a
 * remember-me marker alone does not open the shell.
 */
import assert from 'node:assert/strict'
import { beforeEach, describe, test } from 'node:test'

import { pressBack } from './appHooks'
import { freshStart, screenshot, setUpE2E } from './helpers'

void describe('the first routes in the browser', () => {
  const e2e = setUpE2E()
  beforeEach(() => freshStart(e2e))

  void test('from a clean store the splash hands over to the sign-in route after 2 s', async () => {
    await e2e.page.reload()
    const splash = e2e.page.getByTestId('splash-screen')
    await splash.waitFor({ state: 'visible' })
    const shownAt = Date.now()
    await e2e.page.getByTestId('login-screen').waitFor({ state: 'visible' })
    // Timing starts when the test first sees the splash, slightly after it appeared, so the bound
    // is 1500 ms and not the full 2 s.
    assert.ok(Date.now() - shownAt >= 1500, 'the hand-over waits for the splash')
    await splash.waitFor({ state: 'detached' })
    await screenshot(e2e.page, 'after-splash-guest')
    // The sign-in screen keeps the back key: it asks before leaving the app.
    assert.equal(await pressBack(e2e.page), true)
    await e2e.page.getByTestId('exit-app-panel').waitFor({ state: 'visible' })
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the remember-me marker without its token (a reload of the web build) stays signed out', async () => {
    // The inner quotes belong to the value, which is stored as JSON text. The reload makes the app
    // start with it.
    await e2e.page.evaluate(() => localStorage.setItem('box:rankPage', '"6"'))
    await e2e.page.reload()
    await e2e.page.getByTestId('login-screen').waitFor({ state: 'visible' })
    assert.equal(await e2e.page.getByTestId('root-screen').count(), 0)
    assert.deepEqual(e2e.pageErrors, [])
  })
})
