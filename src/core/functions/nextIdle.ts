/** An idle moment: whether it came by the time-out, and the milliseconds left of it. */
export type IdleMoment = { readonly didTimeout: boolean; timeRemaining(): number }

type IdleHost = {
  requestIdleCallback?: (
    callback: (moment: IdleMoment) => void,
    options?: { timeout: number },
  ) => unknown
}

/** A host without idle callbacks is never expected to be busy. */
const unbounded: IdleMoment = { didTimeout: false, timeRemaining: () => Infinity }

/**
 * Resolves at the main thread's next idle moment, or after `timeoutMs` at the latest (a moment
 * with no time left). Both React Native and the browsers offer idle callbacks; a host without
 * them (the test runner) goes on at once.
 */
export function nextIdle(timeoutMs: number): Promise<IdleMoment> {
  const { requestIdleCallback } = globalThis as IdleHost
  if (typeof requestIdleCallback !== 'function') return Promise.resolve(unbounded)
  return new Promise((resolve) => {
    requestIdleCallback((moment) => resolve(moment), { timeout: timeoutMs })
  })
}
