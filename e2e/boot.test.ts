/*
 * Loads the web build in a browser, waits until the splash screen is visible, and then requires
 * the helper's lists of page errors and console errors to be empty.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { screenshot, setUpE2E } from './helpers'

// node:test returns promises that its runner awaits itself.
void describe('start-up in the browser', () => {
  const e2e = setUpE2E()

  void test('the web export boots to the splash screen without errors', async () => {
    await e2e.page.goto(e2e.url)
    await e2e.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'visible' })
    await screenshot(e2e.page, 'boot')
    assert.deepEqual(e2e.pageErrors, [])
    assert.deepEqual(e2e.consoleErrors, [])
  })
})
