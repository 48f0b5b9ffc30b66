// Web and tests: opens links in a new tab where there is a browser, and records them; a test can
// refuse them.
import { testHooks } from '@/core/platform/testHooks'

import type { UrlLauncher } from './types'

export const openedUrls: string[] = []
// Browser tests read what would have been opened.
testHooks.expose({ openedUrls })
let refusing = false

/** Tests make every link unopenable, or openable again. */
export function refuseUrls(refuse: boolean): void {
  refusing = refuse
}

export const urlLauncher: UrlLauncher = {
  async canOpen() {
    return !refusing
  },
  async open(url) {
    if (refusing) throw new Error(`Could not launch ${url}`)
    openedUrls.push(url)
    // A new tab keeps the app where it was; the opened page gets no handle back to it.
    const browser = globalThis as {
      open?: (url: string, target: string, features: string) => unknown
    }
    if (typeof browser.open === 'function') browser.open(url, '_blank', 'noopener')
  },
}
