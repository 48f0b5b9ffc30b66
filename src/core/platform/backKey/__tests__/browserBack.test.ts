// The web stand-in over a fake browser history: the browser's back button is the back key.
// (The web file by its full name: the Android preset would pick index.native.)
import type * as WebBackKey from '../index'

type Listener = () => void

/**
 * A browser's session history: entries pushed by a page, the back button, reloads. Going back to
 * an entry that an earlier load of the page pushed loads the page anew: the app has lost it.
 */
function fakeBrowser(initialState: unknown = null) {
  let load = 0
  const entries: { state: unknown; load: number }[] = [{ state: initialState, load }]
  let index = 0
  const listeners = new Set<Listener>()
  const browser = {
    /** The back button left the running app. */
    left: false,
    history: {
      get state() {
        return entries[index]!.state
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, { state, load })
        index = entries.length - 1
      },
      replaceState(state: unknown) {
        entries[index] = { state, load }
      },
      back() {
        if (index === 0 || entries[index - 1]!.load !== load) {
          browser.left = true
          return
        }
        index -= 1
        for (const listener of [...listeners]) listener()
      },
    },
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    /** The page is loaded again on the entry it stands on; its listeners are gone. */
    reload() {
      load += 1
      entries[index]!.load = load
      listeners.clear()
    },
    get length() {
      return entries.length
    },
  }
  return browser
}

type Browser = ReturnType<typeof fakeBrowser>
const scope = globalThis as unknown as Record<string, unknown>

/** Loads the adapter afresh inside the fake browser. */
function load(browser: Browser): typeof WebBackKey {
  scope.history = browser.history
  scope.addEventListener = browser.addEventListener
  scope.removeEventListener = browser.removeEventListener
  let adapter: typeof WebBackKey | undefined
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof WebBackKey>('../index.ts')
  })
  return adapter!
}

afterEach(() => {
  delete scope.history
  delete scope.addEventListener
  delete scope.removeEventListener
})

describe("the browser's back button", () => {
  test('goes through the handler on every press while the app takes care of it', () => {
    const browser = fakeBrowser()
    const { backKey } = load(browser)
    const handler = jest.fn(() => true)
    backKey.subscribe(handler)
    for (let press = 1; press <= 3; press++) {
      browser.history.back()
      expect(handler).toHaveBeenCalledTimes(press)
      expect(browser.left).toBe(false)
    }
    // The page's own entry and the one the app keeps on top of it, no more.
    expect(browser.length).toBe(2)
  })

  test('leaves the app when nothing in it took care of the press', () => {
    const browser = fakeBrowser()
    const { backKey } = load(browser)
    backKey.subscribe(() => false)
    browser.history.back()
    expect(browser.left).toBe(true)
  })

  test('after a reload the back button still lands in the app', () => {
    const browser = fakeBrowser()
    load(browser).backKey.subscribe(() => true)
    browser.reload()
    const handler = jest.fn(() => true)
    load(browser).backKey.subscribe(handler)
    browser.history.back()
    expect(browser.left).toBe(false)
    expect(handler).toHaveBeenCalledTimes(1)
  })

  test('a page subscribed again keeps one entry on top, not one a subscription', () => {
    const browser = fakeBrowser()
    const { backKey } = load(browser)
    backKey.subscribe(() => true)()
    backKey.subscribe(() => true)
    expect(browser.length).toBe(2)
  })

  test('a handler that stopped listening is not called, and the test hook presses the key', () => {
    const browser = fakeBrowser()
    const { backKey, pressBack } = load(browser)
    const first = jest.fn(() => true)
    backKey.subscribe(first)()
    const second = jest.fn(() => true)
    backKey.subscribe(second)
    browser.history.back()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    expect(pressBack()).toBe(true)
    expect(second).toHaveBeenCalledTimes(2)
  })
})

test('outside a browser the key is pressed only through the test hook', () => {
  const { backKey, pressBack } = jest.requireActual<typeof WebBackKey>('../index.ts')
  expect(pressBack()).toBe(false)
  const unsubscribe = backKey.subscribe(() => true)
  expect(pressBack()).toBe(true)
  unsubscribe()
  expect(pressBack()).toBe(false)
})
