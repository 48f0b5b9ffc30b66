import type { Page } from 'playwright-core'

/** Calls one of the functions the web app exposes for tests on `window.__appHooks`. */
export function callHook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([hook, hookArgs]) => {
      const hooks = (
        window as unknown as { __appHooks: Record<string, (...a: unknown[]) => unknown> }
      ).__appHooks
      const result = hooks[hook]!(...hookArgs)
      // Entries of the route stack hold views; only plain answers cross back.
      return typeof result === 'object' ? null : result
    },
    [name, args] as const,
  )
}

/** Presses the Android back key; true when the app took care of it. */
export function pressBack(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __pressBackKey(): boolean }).__pressBackKey())
}

type NavigatorHooks = {
  __appHooks: {
    navigator: {
      getStack(): { name: string }[]
      pushNamed(name: string): void
      removeAllAndPushNamed(name: string): void
    }
  }
}

/** The names of the routes on the app's stack, bottom first. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as NavigatorHooks).__appHooks.navigator
      .getStack()
      .map((entry) => entry.name),
  )
}

/** Opens a route by its name, as nothing in the app does. */
export function openRoute(page: Page, name: string): Promise<void> {
  return page.evaluate((route) => {
    ;(window as unknown as NavigatorHooks).__appHooks.navigator.pushNamed(route)
  }, name)
}

/** Opens a route in place of the whole stack. */
export function removeAllAndPush(page: Page, name: string): Promise<void> {
  return page.evaluate((route) => {
    ;(window as unknown as NavigatorHooks).__appHooks.navigator.removeAllAndPushNamed(route)
  }, name)
}
