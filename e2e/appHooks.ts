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
