/** Lets browser tests reach a few app functions that no element on screen offers. */
export interface TestHooks {
  expose(hooks: Record<string, unknown>): void
}
