// Web and tests: the browser's back button stands for the back key; browser tests press the key
// through a global hook.
import type { BackKey } from './types'

let current: (() => boolean) | undefined

/** Presses the back key; false when nothing in the app took care of it. */
export function pressBack(): boolean {
  return current?.() ?? false
}

if (typeof globalThis !== 'undefined') {
  ;(globalThis as { __pressBackKey?: () => boolean }).__pressBackKey = pressBack
}

/** The history entry that the app keeps on top, so that the browser's back lands in the app. */
const guardState = { appBackGuard: true }

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>
}

function browserWindow(): BrowserWindow | undefined {
  const candidate = globalThis as unknown as Partial<BrowserWindow>
  return typeof candidate.addEventListener === 'function' &&
    typeof candidate.history?.pushState === 'function'
    ? (candidate as BrowserWindow)
    : undefined
}

function isGuard(state: unknown): boolean {
  return (state as typeof guardState | null)?.appBackGuard === true
}

let guardKept = false

/**
 * Puts the guard on top once for this page. After a reload the page stands on the old guard,
 * whose entry below belongs to the page as it was before: going back there would load the page
 * anew, so that entry becomes the page's own and a new guard goes on top.
 */
function keepGuard(browser: BrowserWindow) {
  if (guardKept) return
  guardKept = true
  if (isGuard(browser.history.state)) browser.history.replaceState(null, '')
  browser.history.pushState(guardState, '')
}

/**
 * The browser's back button goes through the same handler as the Android key: each press pops
 * the guard entry, which is put back when the app took care of it. When nothing did, the browser
 * goes back once more and leaves the app, as Android would.
 */
function followBrowserBack(browser: BrowserWindow, handler: () => boolean): () => void {
  keepGuard(browser)
  const onPopState = () => {
    if (current !== handler || isGuard(browser.history.state)) return
    if (handler()) browser.history.pushState(guardState, '')
    else browser.history.back()
  }
  browser.addEventListener('popstate', onPopState)
  return () => browser.removeEventListener('popstate', onPopState)
}

export const backKey: BackKey = {
  subscribe(handler) {
    current = handler
    const browser = browserWindow()
    const stopFollowing = browser ? followBrowserBack(browser, handler) : undefined
    return () => {
      stopFollowing?.()
      if (current === handler) current = undefined
    }
  },
}
