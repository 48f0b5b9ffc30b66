// Web: browser tests find the hooks on `window.__appHooks`.
import type { TestHooks } from './types'

type HookHolder = { __appHooks?: Record<string, unknown> }

export const testHooks: TestHooks = {
  expose(hooks) {
    const holder = globalThis as HookHolder
    holder.__appHooks = { ...holder.__appHooks, ...hooks }
  },
}
