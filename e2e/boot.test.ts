import assert from 'node:assert/strict'
import { after, before, describe, test } from 'node:test'

import { screenshot, startE2E, type E2E } from './helpers'

// node:test returns promises that its runner awaits itself.
void describe('start-up in the browser', () => {
  let e2e: E2E

  before(async () => {
    e2e = await startE2E()
  })

  after(async () => {
    await e2e?.close()
  })

  void test('the web export boots to the splash screen without errors', async () => {
    await e2e.page.goto(e2e.url)
    await e2e.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'visible' })
    await screenshot(e2e.page, 'boot')
    assert.deepEqual(e2e.pageErrors, [])
    assert.deepEqual(e2e.consoleErrors, [])
  })
})
