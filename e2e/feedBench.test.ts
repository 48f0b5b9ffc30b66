import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import {
  medianOf,
  prepareBench,
  report,
  reportStartUp,
  RUNS,
  runListBench,
  runStartUpBench,
  type ListFigures,
  type ListName,
  type StartUpFigures,
} from './feedBench'
import { startE2E, type E2E } from './helpers'

// Runs the list and start-up benchmarks and prints the median of RUNS runs of each figure; only
// the lists' recycling is asserted, the timings are reported against their budgets.
let e2e: E2E
before(async () => {
  e2e = await startE2E()
  await prepareBench(e2e.page)
})
after(async () => {
  await e2e?.close()
})

// BENCH_ONLY=home (or a comma-separated list of home, favorites, category, startUp) runs only those.
const only = process.env.BENCH_ONLY?.split(',')
const chosen = (name: string) => only === undefined || only.includes(name)

void test('the lists and the start-up at 4x CPU slowdown', { timeout: 1_800_000 }, async () => {
  if (chosen('startUp')) {
    const startUp: StartUpFigures[] = []
    for (let run = 0; run < RUNS; run++) startUp.push(await runStartUpBench(e2e))
    for (const text of reportStartUp(medianOf(startUp))) console.log(text)
  }

  for (const name of (['home', 'favorites', 'category'] as ListName[]).filter(chosen)) {
    const runs: ListFigures[] = []
    for (let run = 0; run < RUNS; run++) runs.push(await runListBench(e2e, name))
    const figures = medianOf(runs)
    for (const text of report(name, figures)) console.log(text)
    for (const value of Object.values(figures)) {
      assert.ok(Number.isFinite(value), `every figure of ${name} was measured`)
    }
    assert.ok(figures.mountedCards > 0)
    assert.ok(
      figures.mountedCards < 100,
      `${name}: ${figures.mountedCards} cards mounted with the list full`,
    )
  }
  assert.deepEqual(e2e.pageErrors, [])
})
