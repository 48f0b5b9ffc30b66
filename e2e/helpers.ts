import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'

import { chromium, type Browser, type Page } from 'playwright-core'

import { createDemoServer, type DemoServer, type ScriptRequest } from '../demo-api/server'

const root = path.resolve(__dirname, '..')
const webRoot = path.join(root, 'dist', 'web')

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

/** Saves the page as test-results/screens/<name>.png; returns the file's path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(root, 'test-results', 'screens')
  mkdirSync(dir, { recursive: true })
  const file = path.join(dir, `${name}.png`)
  await page.screenshot({ path: file })
  return file
}
