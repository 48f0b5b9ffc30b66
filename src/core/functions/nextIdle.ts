type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown
}

let waiting: Promise<void> | undefined

/**
 * Resolves at the main thread's next idle moment, or after `timeoutMs` at the latest. Both React
 * Native and the browsers offer idle callbacks; a host without them (the test runner) goes on at
 * once. Callers that wait at the same time share one moment (the first caller's timeout holds):
 * a second callback would wait for another idle period, which may come only much later.
 */
export function nextIdle(timeoutMs: number): Promise<void> {
  const { requestIdleCallback } = globalThis as IdleHost
  if (typeof requestIdleCallback !== 'function') return Promise.resolve()
  waiting ??= new Promise((resolve) => {
    requestIdleCallback(
      () => {
        waiting = undefined
        resolve()
      },
      { timeout: timeoutMs },
    )
  })
  return waiting
}
