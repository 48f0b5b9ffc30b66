import { act } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { View } from 'react-native'

import type { RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'

export { setUpDemoApi } from './demoApi'

/**
 * A fake clock for each test that leaves `setImmediate`, ticks and microtasks real, so that the
 * demo API answers while the clock stands still. After each test the snackbars still shown are
 * closed on that clock, then the real one comes back.
 */
export function setUpScreenClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  })
  afterEach(() => {
    snackbars.closeAll()
    jest.useRealTimers()
  })
}

/** Moves the fake clock, with what it sets off. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))

/**
 * Lets real sockets and promises run until `check` holds, inside one act. Animations move only
 * when a test moves the clock.
 */
export async function until(check: () => boolean): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20000 && !check(); turn++) {
      await new Promise((resolve) => setImmediate(resolve))
    }
  })
  if (!check()) throw new Error(`never held: ${check.toString()}`)
}

/** Lets the real socket to the demo API answer, a turn at a time, while the clock stands still. */
export async function settle(check: () => boolean) {
  for (let turn = 0; turn < 2000 && !check(); turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)))
  }
  expect(check()).toBe(true)
}

/** A page that only shows where the app went: a view with this test id. */
export function stubPage(testID: string): ComponentType {
  return function StubPage() {
    return <View testID={testID} />
  }
}

const OpenedPage = stubPage('opened-page')

/** Routes the page under test opens, each to a page that only shows "opened-page". */
export function openedRoutes(names: readonly string[]): RouteDef[] {
  return names.map((name) => ({ name, page: OpenedPage, transition: 'default' }))
}
