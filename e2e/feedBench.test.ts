import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { PAGE_SIZE, PAGES, report, runFeedBench } from './feedBench'
import { startE2E, type E2E } from './helpers'

// Runs the feed benchmark and prints its figures; only the list's recycling is asserted, the
// timings are reported against their budgets.
let e2e: E2E
before(async () => {
  e2e = await startE2E()
})
after(async () => {
  await e2e?.close()
})

void test('the feed benchmark at 4x CPU slowdown', { timeout: 600_000 }, async () => {
  const figures = await runFeedBench(e2e)
  for (const line of report(figures)) console.log(line)
  for (const value of [figures.firstCardMs, figures.longestScrollTaskMs, figures.heapGrowthMb]) {
    assert.ok(Number.isFinite(value), 'every figure was measured')
  }
  assert.ok(figures.mountedCards > 0)
  assert.ok(
    figures.mountedCards < (PAGES * PAGE_SIZE) / 10,
    `${figures.mountedCards} cards mounted for ${PAGES * PAGE_SIZE} ads`,
  )
  assert.deepEqual(e2e.pageErrors, [])
})
