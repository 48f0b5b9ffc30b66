// The feed benchmark: Chromium at 4x CPU slowdown against the demo API, with 1,000 ads in 50
// pages. It measures and reports; it never fails on a figure (machines differ too much).
import type { CDPSession, Page } from 'playwright-core'

import { syntheticFeedPage } from '../test/feedPages'
import { reloadAsVisitor, type E2E } from './helpers'

export const feedBudgets = {
  /** From the feed answer's arrival to the first card painted. */
  firstCardMs: 100,
  /** The longest main-thread task while scrolling through every ad. */
  longestScrollTaskMs: 100,
  /** JS heap growth from the first page to the fiftieth. */
  heapGrowthMb: 10,
} as const

export const PAGES = 50
export const PAGE_SIZE = 20

export type FeedFigures = {
  firstCardMs: number
  longestScrollTaskMs: number
  heapGrowthMb: number
  /** Cards in the document with every ad loaded: the recycling list keeps it near a screenful. */
  mountedCards: number
}

const cardSelector = '[data-testid^="home-card-"]'
const cardCount = (page: Page) =>
  page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector)).filter((item) =>
        /^home-card-\d+$/.test(item.getAttribute('data-testid') ?? ''),
      ).length,
    cardSelector,
  )

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/** Runs the benchmark on a started E2E page; the shell must open as a guest. */
export async function runFeedBench(e2e: E2E): Promise<FeedFigures> {
  const { page } = e2e
  e2e.server.reset()
  e2e.script({
    path: 'home/mobile/data',
    answers: Array.from({ length: PAGES }, (_, index) => ({
      body: syntheticFeedPage(index + 1, PAGES, PAGE_SIZE, e2e.url),
    })),
  })
  await page.addInitScript((selector) => {
    const bench = { firstCard: 0, longest: 0 }
    ;(window as unknown as { __bench: typeof bench }).__bench = bench
    new MutationObserver(() => {
      if (bench.firstCard === 0 && document.querySelector(selector)) {
        bench.firstCard = -1
        requestAnimationFrame(() => (bench.firstCard = performance.now()))
      }
    }).observe(document, { subtree: true, childList: true })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longest = Math.max(bench.longest, entry.duration)
    }).observe({ type: 'longtask', buffered: true })
  }, cardSelector)

  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(e2e.url)
  await reloadAsVisitor(page)
  await page.getByTestId('home-content').waitFor({ state: 'visible', timeout: 60_000 })
  await page.waitForFunction(
    () => (window as unknown as { __bench: { firstCard: number } }).__bench.firstCard > 0,
  )
  const firstCardMs = await page.evaluate(() => {
    const feed = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/api/v1/home/mobile/data'))
    const bench = (window as unknown as { __bench: { firstCard: number } }).__bench
    return feed ? bench.firstCard - (feed as PerformanceResourceTiming).responseEnd : NaN
  })

  const heapBefore = await usedHeap(cdp)
  for (let next = 2; next <= PAGES; next++) {
    const more = page.getByTestId('home-show-more')
    await more.scrollIntoViewIfNeeded()
    await more.click()
    // A page counts as loaded once its request has been answered and the list has drawn.
    const asked = () =>
      e2e.server.requests.filter((request) => request.path === 'home/mobile/data').length
    for (let tries = 0; tries < 200 && asked() < next; tries++) await page.waitForTimeout(25)
    await page.waitForTimeout(50)
  }
  const heapGrowthMb = ((await usedHeap(cdp)) - heapBefore) / (1024 * 1024)
  const mountedCards = await cardCount(page)

  // Back to the top, then through the whole list in screen-sized steps.
  await page.evaluate(() => {
    ;(window as unknown as { __bench: { longest: number } }).__bench.longest = 0
    const list = document.querySelector<HTMLElement>('[data-testid="home-ads"]')
    list?.scrollTo({ top: 0 })
  })
  await page.waitForTimeout(300)
  // A text, not a function: the test runner's compiler would add helpers the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="home-ads"]')
    if (!list) return resolve()
    function step() {
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return resolve()
      list.scrollTop += list.clientHeight / 2
      requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })`)
  await page.waitForTimeout(500)
  const longestScrollTaskMs = await page.evaluate(
    () => (window as unknown as { __bench: { longest: number } }).__bench.longest,
  )
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return { firstCardMs, longestScrollTaskMs, heapGrowthMb, mountedCards }
}

/** The figures beside their budgets, one line each. */
export function report(figures: FeedFigures): string[] {
  const line = (name: string, value: number, budget: number, unit: string) =>
    `${name}: ${value.toFixed(1)} ${unit} (budget ${budget} ${unit}) ${value <= budget ? 'within' : 'OVER'}`
  return [
    line('first card after the feed answer', figures.firstCardMs, feedBudgets.firstCardMs, 'ms'),
    line(
      'longest task while scrolling',
      figures.longestScrollTaskMs,
      feedBudgets.longestScrollTaskMs,
      'ms',
    ),
    line('heap growth over 50 pages', figures.heapGrowthMb, feedBudgets.heapGrowthMb, 'MB'),
    `cards mounted with ${PAGES * PAGE_SIZE} ads loaded: ${figures.mountedCards}`,
  ]
}
