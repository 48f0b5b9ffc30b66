// Web and tests: records the links instead of leaving the page; a test can refuse them.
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
  },
}
