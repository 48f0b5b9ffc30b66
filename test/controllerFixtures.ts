import type { StatusRequest } from '@/core/class/StatusRequest'
import { navigator, type Binding, type RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'

import { setUpDemoApi, type DemoApi } from './demoApi'

/**
 * The demo API of a test file, started once and back to its seed before each test. Every test
 * starts and ends with no snackbar, and ends on real timers with its spies restored. Call it at
 * the top of the file; the API is there from the first test on.
 */
export function setUpApiTests(): DemoApi {
  const api = setUpDemoApi()
  beforeEach(() => snackbars.closeAll())
  afterEach(() => {
    snackbars.closeAll()
    jest.useRealTimers()
    jest.restoreAllMocks()
  })
  return api
}

/** A route to a blank page that slides up, run through `binding` when one is given. */
export function blankRoute(name: string, binding?: Binding): RouteDef {
  return { name, page: () => null, transition: 'downToUp', ...(binding && { binding }) }
}

/** Routes to blank pages that slide up, as the screens under test open them. */
export function blankRoutes(names: readonly string[]): RouteDef[] {
  return names.map((name) => blankRoute(name))
}

/** The names of the route stack, bottom first. */
export const stack = () => navigator.getStack().map((entry) => entry.name)

/** The snackbar on screen as [message, title], if one is. */
export const shown = () => {
  const snackbar = snackbars.getShown()?.snackbar
  return snackbar && [snackbar.message, snackbar.title]
}

/** Each snackbar asked for through `spy` (on `snackbars.show`) as [message, title]. */
export const noticesOf = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([request]: [{ message: string; title: string }]) => [
    request.message,
    request.title,
  ])

/** Fake timers that leave the sockets and promises of the demo API running. */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })

/** Lets real sockets and promises run until `check` holds (fake timers stay still). */
export async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 5000 && !check(); turn++) {
    await new Promise((resolve) => setImmediate(resolve))
  }
  expect(check()).toBe(true)
}

/** Lets pending answers arrive without moving the clock. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 200; turn++) await new Promise((resolve) => setImmediate(resolve))
}

/** The statuses a controller's views are shown, one entry each time the status changes. */
export function statusTrail(controller: {
  readonly statusRequest: StatusRequest
  subscribe(listener: () => void): unknown
}): StatusRequest[] {
  const statuses: StatusRequest[] = []
  controller.subscribe(() => {
    if (statuses.at(-1) !== controller.statusRequest) statuses.push(controller.statusRequest)
  })
  return statuses
}

/**
 * Gives the code under test a host with idle callbacks that come only when `release` is called
 * (the test runner has none, so it goes on at once); `restore` takes them away again.
 */
export function holdIdleMoments() {
  const host = globalThis as { requestIdleCallback?: unknown }
  const waiting: ((moment: { didTimeout: boolean; timeRemaining(): number }) => void)[] = []
  host.requestIdleCallback = (callback: (typeof waiting)[number]) => waiting.push(callback)
  return {
    get waiting() {
      return waiting.length
    },
    release() {
      for (const callback of waiting.splice(0))
        callback({ didTimeout: false, timeRemaining: () => 50 })
    },
    restore() {
      delete host.requestIdleCallback
    },
  }
}
