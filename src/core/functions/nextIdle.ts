type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown
}

/**
 * Resolves at the main thread's next idle moment, or after `timeoutMs` at the latest. Both React
 * Native and the browsers offer idle callbacks; a host without them (the test runner) goes on at
 * once.
 */
export function nextIdle(timeoutMs: number): Promise<void> {
  const { requestIdleCallback } = globalThis as IdleHost
  if (typeof requestIdleCallback !== 'function') return Promise.resolve()
  return new Promise((resolve) => {
    requestIdleCallback(() => resolve(), { timeout: timeoutMs })
  })
}
