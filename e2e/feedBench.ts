// The list benchmark: Chromium at 4x CPU slowdown against the demo API, for the home feed (1,000
// ads in 50 pages), the favourites (1,000 in one answer) and the category screen (1,000 in one
// answer, shown by "عرض المزيد"), and the app's start-up. It measures and reports; it never fails
// on a figure (machines differ too much).
import type { CDPSession, Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { syntheticAd, syntheticFeedPage } from '../test/feedPages'
import { callHook } from './appHooks'
import { enterAsVisitor, reloadAsVisitor, type E2E } from './helpers'

export const feedBudgets = {
  /** From the list answer's arrival to the frame that paints the first card. */
  firstCardMs: 100,
  /** The longest main-thread task while scrolling through every ad. */
  longestScrollTaskMs: 100,
  /** JS heap growth while the list fills (the feed's 50 pages, the others' scroll). */
  heapGrowthMb: 10,
} as const

export const PAGES = 50
export const PAGE_SIZE = 20
export const LIST_SIZE = PAGES * PAGE_SIZE
/** Taps of the category screen's "عرض المزيد", three ads each. */
export const CATEGORY_TAPS = 50
/** Runs of each part: three for `npm run bench:feed`; the whole browser suite takes one. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3)

export type ListName = 'home' | 'favorites' | 'category'

export type ListFigures = {
  firstCardMs: number
  longestScrollTaskMs: number
  heapGrowthMb: number
  /** Cards in the document with every ad loaded: the recycling list keeps it near a screenful. */
  mountedCards: number
  /** Cards wholly or partly inside the list's box at that moment. */
  visibleCards: number
}

export type StartUpFigures = {
  /** From the navigation's start to the frame that paints the splash screen. */
  splashMs: number
  /** From the navigation's start to the frame that paints the sign-in screen's buttons. */
  signInMs: number
}

type ListSetUp = {
  cardPrefix: string
  listTestId: string
  /** The request whose answer the first card follows. */
  answerPath: string
  /** Scripts the answers and opens the screen on a freshly loaded page. */
  open: (e2e: E2E) => Promise<void>
  /** Fills the list to its end; the heap is read before and after. */
  fill: (e2e: E2E) => Promise<void>
}

type Bench = { watched: string; firstCard: number; longest: number; marks: Record<string, number> }

// Runs in the page before its scripts; a text, since the test runner's compiler would add
// helpers the page lacks to a function. A time is taken in a task queued from the frame callback
// that follows the change, so it falls after that frame's style, layout and paint.
const benchInit = `(() => {
  // The watched cards outlast a reload of the page.
  const watched = sessionStorage.getItem('benchWatched') || ''
  const bench = { watched, firstCard: 0, longest: 0, marks: {} }
  window.__bench = bench
  // A task of the highest priority runs before the tasks the page queued meanwhile (the rows
  // drawn after the first), so the time is that of the paint, not of the work after it.
  const afterPaint = (record) =>
    requestAnimationFrame(() => {
      if (window.scheduler && window.scheduler.postTask) {
        window.scheduler.postTask(() => record(performance.now()), { priority: 'user-blocking' })
        return
      }
      const channel = new MessageChannel()
      channel.port1.onmessage = () => record(performance.now())
      channel.port2.postMessage(null)
    })
  const marks = {
    splash: '[data-testid="splash-screen"]',
    signIn: '[data-testid="login-visitor"]',
  }
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(marks)) {
      if (bench.marks[name] === undefined && document.querySelector(selector)) {
        bench.marks[name] = -1
        afterPaint((time) => (bench.marks[name] = time))
      }
    }
    if (bench.watched && bench.firstCard === 0) {
      const pattern = new RegExp('^' + bench.watched + '-\\\\d+$')
      const found = Array.from(
        document.querySelectorAll('[data-testid^="' + bench.watched + '-"]'),
      ).some((item) => pattern.test(item.getAttribute('data-testid')))
      if (found) {
        bench.firstCard = -1
        afterPaint((time) => (bench.firstCard = time))
      }
    }
  }).observe(document, { subtree: true, childList: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longest = Math.max(bench.longest, entry.duration)
  }).observe({ type: 'longtask', buffered: true })
})()`

const readBench = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Bench }).__bench)

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/** Mounted cards, and those inside the list's box. */
function countCards(page: Page, prefix: string, listTestId: string) {
  return page.evaluate(
    ([prefix, listTestId]) => {
      const pattern = new RegExp(`^${prefix}-\\d+$`)
      const cards = Array.from(document.querySelectorAll(`[data-testid^="${prefix}-"]`)).filter(
        (item) => pattern.test(item.getAttribute('data-testid') ?? ''),
      )
      const lists = document.querySelectorAll(`[data-testid="${listTestId}"]`)
      const box = lists[lists.length - 1]?.getBoundingClientRect()
      const visible = cards.filter((card) => {
        const rect = card.getBoundingClientRect()
        return box !== undefined && rect.bottom > box.top && rect.top < box.bottom
      })
      return { mounted: cards.length, visible: visible.length }
    },
    [prefix, listTestId] as const,
  )
}

/** Presses the show-more item `times` times, each time until `loaded` counts the new page. */
async function pressShowMore(page: Page, testId: string, times: number, loaded: () => number) {
  for (let next = 1; next <= times; next++) {
    const more = page.getByTestId(testId).last()
    await more.scrollIntoViewIfNeeded()
    await more.click()
    for (let tries = 0; tries < 200 && loaded() < next; tries++) await page.waitForTimeout(25)
    await page.waitForTimeout(50)
  }
}

/** One of the demo's sale ads, as the favourites and category answers send it. */
async function fullAdTemplate(e2e: E2E): Promise<Record<string, unknown>> {
  const answer = (await (await fetch(`${e2e.url}/api/v1/home/show-category/1`)).json()) as {
    data: { ads: Record<string, unknown>[] }
  }
  return answer.data.ads.find((ad) => ad.type === 'sale')!
}

/** `count` records after `template`, each with the id, title, price and type of a made-up ad. */
async function fullAds(e2e: E2E, count: number) {
  const template = await fullAdTemplate(e2e)
  return Array.from({ length: count }, (_, index) => {
    const ad = syntheticAd(index + 1, e2e.url)
    return {
      ...template,
      id: ad.id,
      fav_id: 5000 + ad.id,
      title: ad.title,
      description: ad.description,
      price: ad.price,
      type: ad.type,
      pinable: ad.pinable,
      rating: ad.rating,
      all_images: ad.all_images,
      in_favorites: true,
    }
  })
}

const requestsTo = (e2e: E2E, path: string) =>
  e2e.server.requests.filter((request) => request.path.startsWith(path)).length

const lists: Record<ListName, ListSetUp> = {
  home: {
    cardPrefix: 'home-card',
    listTestId: 'home-ads',
    answerPath: '/api/v1/home/mobile/data',
    async open(e2e) {
      e2e.script({
        path: 'home/mobile/data',
        answers: Array.from({ length: PAGES }, (_, index) => ({
          body: syntheticFeedPage(index + 1, PAGES, PAGE_SIZE, e2e.url),
        })),
      })
      await watch(e2e.page, 'home-card')
      await e2e.page.reload()
      await readyToWait(e2e.page)
      await enterAsVisitor(e2e.page)
    },
    fill: (e2e) =>
      pressShowMore(e2e.page, 'home-show-more', PAGES - 1, () =>
        Math.max(0, requestsTo(e2e, 'home/mobile/data') - 1),
      ),
  },
  favorites: {
    cardPrefix: 'favorites-card',
    listTestId: 'favorites-ads',
    answerPath: '/api/v1/favorites',
    async open(e2e) {
      const ads = await fullAds(e2e, LIST_SIZE)
      await reloadAsVisitor(e2e.page)
      await callHook(e2e.page, 'openRootShellSignedIn', undefined, demoTokens.sara)
      await e2e.page.getByTestId('home-content').last().waitFor({ state: 'visible' })
      await e2e.page.waitForTimeout(1000)
      e2e.script({ path: 'favorites', answers: [{ body: { status: 1, data: ads } }] })
      await watch(e2e.page, 'favorites-card')
      await readyToWait(e2e.page)
      await e2e.page.getByRole('button', { name: 'المفضلة', exact: true }).click()
    },
    fill: (e2e) => scrollThrough(e2e.page, 'favorites-ads'),
  },
  category: {
    cardPrefix: 'categories-card',
    listTestId: 'category-ads',
    answerPath: '/api/v1/home/show-category/',
    async open(e2e) {
      const template = (await (await fetch(`${e2e.url}/api/v1/home/show-category/1`)).json()) as {
        data: Record<string, unknown>
      }
      const ads = await fullAds(e2e, LIST_SIZE)
      await reloadAsVisitor(e2e.page)
      await e2e.page.getByTestId('home-content').last().waitFor({ state: 'visible' })
      e2e.script({
        path: 'home/show-category/1',
        answers: [{ body: { status: 1, data: { ...template.data, ads } } }],
      })
      await watch(e2e.page, 'categories-card')
      await readyToWait(e2e.page)
      await e2e.page
        .getByTestId('home-categories')
        .getByRole('button', { name: 'مركبات', exact: true })
        .click()
    },
    // The ads are all there: each tap shows three more at once.
    fill: (e2e) => pressShowMore(e2e.page, 'category-show-more', CATEGORY_TAPS, () => Infinity),
  },
}

/**
 * Playwright compiles its helper script into a page's context at the first wait for a function
 * there, tens of milliseconds at 4x: done before the answer, it stays out of what is measured.
 */
async function readyToWait(page: Page): Promise<void> {
  await page.waitForFunction(() => true)
}

/** Starts watching for the first card whose test id begins with `prefix`, also after a reload. */
function watch(page: Page, prefix: string) {
  return page.evaluate((prefix) => {
    sessionStorage.setItem('benchWatched', prefix)
    const bench = (window as unknown as { __bench: Bench }).__bench
    bench.watched = prefix
    bench.firstCard = 0
  }, prefix)
}

// A text, not a function: the test runner's compiler would add helpers the page lacks.
const scrollScript = (listTestId: string) => `new Promise((resolve) => {
  const all = document.querySelectorAll('[data-testid="${listTestId}"]')
  const list = all[all.length - 1]
  if (!list) return resolve()
  function step() {
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return resolve()
    list.scrollTop += list.clientHeight / 2
    requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
})`

async function scrollThrough(page: Page, listTestId: string): Promise<void> {
  await page.evaluate(scrollScript(listTestId))
}

/** Runs one list's benchmark on a started E2E page. */
export async function runListBench(e2e: E2E, name: ListName): Promise<ListFigures> {
  const { page } = e2e
  const setUp = lists[name]
  e2e.server.reset()
  const cdp = await page.context().newCDPSession(page)
  await page.goto(e2e.url)
  await page.evaluate(() => {
    localStorage.clear()
    sessionStorage.clear()
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  try {
    await setUp.open(e2e)
    await page.waitForFunction(
      () => (window as unknown as { __bench: Bench }).__bench.firstCard > 0,
      undefined,
      { timeout: 60_000 },
    )
    const firstCardMs = await page.evaluate((answerPath) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(answerPath))
      const answer = answers[answers.length - 1] as PerformanceResourceTiming | undefined
      const bench = (window as unknown as { __bench: Bench }).__bench
      return answer ? bench.firstCard - answer.responseEnd : NaN
    }, setUp.answerPath)
    await page.waitForTimeout(500)

    const heapBefore = await usedHeap(cdp)
    await setUp.fill(e2e)
    const heapGrowthMb = ((await usedHeap(cdp)) - heapBefore) / (1024 * 1024)

    // Back to the top, then through the whole list in steps of half its height.
    await page.evaluate((listTestId) => {
      ;(window as unknown as { __bench: Bench }).__bench.longest = 0
      const all = document.querySelectorAll<HTMLElement>(`[data-testid="${listTestId}"]`)
      all[all.length - 1]?.scrollTo({ top: 0 })
    }, setUp.listTestId)
    await page.waitForTimeout(300)
    await scrollThrough(page, setUp.listTestId)
    await page.waitForTimeout(500)
    const { longest } = await readBench(page)
    const { mounted, visible } = await countCards(page, setUp.cardPrefix, setUp.listTestId)
    return {
      firstCardMs,
      longestScrollTaskMs: longest,
      heapGrowthMb,
      mountedCards: mounted,
      visibleCards: visible,
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.detach()
  }
}

/** The start-up from a clean store: the splash, then the sign-in screen after its hand-over. */
export async function runStartUpBench(e2e: E2E): Promise<StartUpFigures> {
  const { page } = e2e
  e2e.server.reset()
  const cdp = await page.context().newCDPSession(page)
  await page.goto(e2e.url)
  await page.evaluate(() => localStorage.clear())
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  try {
    await page.reload()
    await page.waitForFunction(
      () => ((window as unknown as { __bench: Bench }).__bench.marks.signIn ?? 0) > 0,
      undefined,
      { timeout: 60_000 },
    )
    const { marks } = await readBench(page)
    return { splashMs: marks.splash ?? NaN, signInMs: marks.signIn ?? NaN }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.detach()
  }
}

/** Installs the page's probes; call once, before the first benchmark. */
export async function prepareBench(page: Page): Promise<void> {
  await page.addInitScript({ content: benchInit })
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

/** Each figure's median over the runs. */
export function medianOf<T extends Record<string, number>>(runs: readonly T[]): T {
  const keys = Object.keys(runs[0]!) as (keyof T)[]
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as T
}

const line = (name: string, value: number, budget: number, unit: string) =>
  `${name}: ${value.toFixed(1)} ${unit} (budget ${budget} ${unit}) ${value <= budget ? 'within' : 'OVER'}`

/** A list's figures beside their budgets, one line each. */
export function report(name: ListName, figures: ListFigures): string[] {
  return [
    line(
      `${name}: first card after the answer`,
      figures.firstCardMs,
      feedBudgets.firstCardMs,
      'ms',
    ),
    line(
      `${name}: longest task while scrolling`,
      figures.longestScrollTaskMs,
      feedBudgets.longestScrollTaskMs,
      'ms',
    ),
    line(
      `${name}: heap growth while filling`,
      figures.heapGrowthMb,
      feedBudgets.heapGrowthMb,
      'MB',
    ),
    `${name}: cards mounted ${figures.mountedCards} for ${figures.visibleCards} visible (budget 3x) ` +
      (figures.mountedCards <= 3 * figures.visibleCards ? 'within' : 'OVER'),
  ]
}

export function reportStartUp(figures: StartUpFigures): string[] {
  return [
    `start-up: splash painted at ${figures.splashMs.toFixed(0)} ms`,
    `start-up: sign-in screen painted at ${figures.signInMs.toFixed(0)} ms (after the 2 s splash)`,
  ]
}
