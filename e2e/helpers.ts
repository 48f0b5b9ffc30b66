import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'

import { after, before } from 'node:test'

import { chromium, type Browser, type Locator, type Page } from 'playwright-core'

import { createDemoServer, type DemoServer, type ScriptRequest } from '../demo-api/server'

const root = path.resolve(__dirname, '..')
// The runner names the export of its shard; dist/web when run on its own.
const webRoot = path.resolve(root, process.env.E2E_WEB_ROOT || path.join('dist', 'web'))

// The web export has its API origin baked in when it is built, so the server must be there.
const apiOrigin = new URL(process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:8787')

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

export interface E2E {
  server: DemoServer
  /** Where the app and the API are served. */
  url: string
  browser: Browser
  page: Page
  /** Uncaught errors and console errors of the page, in the order they came. */
  pageErrors: string[]
  consoleErrors: string[]
  /** Queues the next answers of an endpoint (see DemoServer.script). */
  script(request: ScriptRequest): void
  close(): Promise<void>
}

async function startServer(): Promise<{ server: DemoServer; url: string }> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run "npm run test:e2e" (it builds one first).`)
  }
  const server = createDemoServer({ webRoot })
  const host = apiOrigin.hostname
  const port = Number(apiOrigin.port || 80)
  try {
    return { server, url: (await server.listen(port, host)).url }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `${host}:${port} is taken (is "npm run demo" running?). The web export calls the API ` +
          `at ${apiOrigin.origin}, so the browser tests must serve it there.`,
      )
    }
    throw error
  }
}

function chromiumPath(): string {
  const executablePath = process.env.CHROMIUM_PATH
  if (!executablePath) {
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with "npm run test:e2e".')
  }
  return executablePath
}

/** The demo server on the export's API origin, Chromium, and a 390 x 812 page watched for errors. */
export async function startE2E(): Promise<E2E> {
  const { server, url } = await startServer()
  let browser: Browser | undefined
  let page: Page
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
    page = await browser.newPage({ viewport: { width: 390, height: 812 } })
    // Links leave for the outside world, which this machine cannot reach: the tabs they would
    // open are recorded instead (see `openedTabs`).
    await page.addInitScript(() => {
      const holder = window as unknown as { __openedTabs: string[][] }
      holder.__openedTabs = []
      window.open = (...args: unknown[]) => {
        holder.__openedTabs.push(args.map(String))
        return null
      }
    })
  } catch (error) {
    await browser?.close()
    await server.close()
    throw error
  }
  const pageErrors: string[] = []
  const consoleErrors: string[] = []
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text())
  })
  return {
    server,
    url,
    browser,
    page,
    pageErrors,
    consoleErrors,
    script: (request) => server.script(request),
    async close() {
      await browser.close()
      await server.close()
    },
  }
}

/** What `window.open` was called with since the page was loaded, one list of arguments a call. */
export function openedTabs(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as { __openedTabs: string[][] }).__openedTabs)
}

/**
 * `startE2E` for the tests of one suite: started before the first, closed after the last. The
 * object returned stands for the running one from the first test on.
 */
export function setUpE2E(): E2E {
  let current: E2E | undefined
  const running = () => {
    if (!current) throw new Error('the browser tests start their server and browser first')
    return current
  }
  before(async () => {
    current = await startE2E()
  })
  after(async () => {
    await current?.close()
  })
  return {
    get server() {
      return running().server
    },
    get url() {
      return running().url
    },
    get browser() {
      return running().browser
    },
    get page() {
      return running().page
    },
    get pageErrors() {
      return running().pageErrors
    },
    get consoleErrors() {
      return running().consoleErrors
    },
    script: (request) => running().script(request),
    close: () => running().close(),
  }
}

/**
 * Reloads the app and enters the root shell by the visitor entry of the sign-in screen: a reload
 * of the web build always starts signed out, as its token lived in memory only.
 */
export async function reloadAsVisitor(page: Page): Promise<void> {
  await page.reload()
  await enterAsVisitor(page)
}

/** Enters the root shell by the sign-in screen's visitor entry. */
export async function enterAsVisitor(page: Page): Promise<void> {
  await page.getByTestId('login-visitor').click()
  await page.getByTestId('root-screen').waitFor({ state: 'visible' })
  // The shell slides in over the sign-in screen, which goes once the slide has ended.
  await page.getByTestId('login-screen').waitFor({ state: 'detached' })
}

export type FreshStart = {
  /** The local store's values by key, written as the app writes them; nothing else is kept. */
  store?: Record<string, unknown>
  /** Starts the app again on that store and waits until the element with this test id shows. */
  shown?: string
  /** Enters the root shell as a visitor after that start, before waiting for `shown`. */
  asVisitor?: boolean
}

/** The server back to its seed and the local store emptied but for `store`. */
export async function freshStart(e2e: E2E, { store = {}, shown, asVisitor }: FreshStart = {}) {
  e2e.server.reset()
  await e2e.page.goto(e2e.url)
  await e2e.page.evaluate((entries) => {
    localStorage.clear()
    for (const [key, value] of entries) localStorage.setItem(`box:${key}`, JSON.stringify(value))
  }, Object.entries(store))
  if (shown === undefined) return
  if (asVisitor) await reloadAsVisitor(e2e.page)
  else await e2e.page.reload()
  await e2e.page.getByTestId(shown).waitFor({ state: 'visible' })
}

/** Finders by what the user reads: the exact names of buttons and links, and exact texts. */
export function findersOf(page: () => Page) {
  return {
    button: (name: string) => page().getByRole('button', { name, exact: true }),
    link: (name: string) => page().getByRole('link', { name, exact: true }),
    text: (value: string) => page().getByText(value, { exact: true }),
  }
}

/**
 * Scrolls `target` into view, again when the list re-drew its row meanwhile: a list that is still
 * laying out its first rows may hand a card to another cell between the lookup and the scroll.
 */
export async function scrollIntoView(target: Locator, attempts = 5): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await target.scrollIntoViewIfNeeded()
      return
    } catch (error) {
      if (attempt >= attempts || !String(error).includes('not attached')) throw error
      await target.page().waitForTimeout(200)
    }
  }
}

/** Saves the page as test-results/screens/<name>.png; returns the file's path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(root, 'test-results', 'screens')
  mkdirSync(dir, { recursive: true })
  const file = path.join(dir, `${name}.png`)
  await page.screenshot({ path: file })
  return file
}

/**
 * Records every snackbar the app asks for from now on. The HTTP client closes the one shown at
 * each answer, so a notice followed at once by a reload may be gone before a look can find it.
 */
export async function recordSnackbars(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Request = { title: string; message: string }
    const holder = window as unknown as {
      __appHooks: { snackbars: { show(request: Request): unknown } }
      __snackbarsShown?: string[]
    }
    if (holder.__snackbarsShown) {
      holder.__snackbarsShown.length = 0
      return
    }
    const queue = holder.__appHooks.snackbars
    const show = queue.show.bind(queue)
    holder.__snackbarsShown = []
    queue.show = (request) => {
      holder.__snackbarsShown!.push(`${request.title}: ${request.message}`)
      return show(request)
    }
  })
}

/** The snackbars asked for since `recordSnackbars`, as "title: message". */
export function snackbarsShown(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __snackbarsShown?: string[] }).__snackbarsShown ?? [],
  )
}

/** Waits until a snackbar with that message has been asked for since `recordSnackbars`. */
export async function snackbarAsked(page: Page, message: string): Promise<void> {
  await page.waitForFunction(
    (text) =>
      ((window as unknown as { __snackbarsShown?: string[] }).__snackbarsShown ?? []).some(
        (shown) => shown.endsWith(`: ${text}`),
      ),
    message,
  )
}
