import { useContext, useRef, useState, useSyncExternalStore } from 'react'

import type { Controller } from './Controller'
import type { LocatorKey } from './locator'
import { NavigatorContext, RouteEntryContext } from './RouteEntryContext'

/** Runs `run` for the page or overlay the calling view is drawn in. */
function useInScope<T>(run: (navigator: ReturnType<typeof useNavigator>) => T): T {
  const navigator = useNavigator()
  const entry = useContext(RouteEntryContext)
  const [value] = useState(() => navigator.runInScope(entry, () => run(navigator)))
  return value
}

function useNavigator() {
  return useContext(NavigatorContext)
}

/**
 * Finds a registered controller for the view's own route. Without `select` the view rebuilds at
 * every `update()`; with it, the hook gives the selected value and rebuilds only when that value
 * changes (`isEqual`, `Object.is` by default).
 */
export function useController<T extends Controller>(key: LocatorKey<T>): T
export function useController<T extends Controller, V>(
  key: LocatorKey<T>,
  select: (controller: T) => V,
  isEqual?: (a: V, b: V) => boolean,
): V
export function useController<T extends Controller, V>(
  key: LocatorKey<T>,
  select?: (controller: T) => V,
  isEqual: (a: V, b: V) => boolean = Object.is,
): T | V {
  const controller = useInScope((navigator) => navigator.locator.find(key))
  const last = useRef<{ value: V } | undefined>(undefined)
  const read = (): number | V => {
    if (!select) return controller.getRevision()
    const value = select(controller)
    // Keeps the value last given while it is equal, so that no rebuild follows.
    if (last.current && isEqual(last.current.value, value)) return last.current.value
    last.current = { value }
    return value
  }
  const value = useSyncExternalStore(controller.subscribe, read, read)
  return select ? (value as V) : controller
}

/**
 * Registers the view's own controller for its route when the view is first built (a registered
 * one stays and is given back). It does not rebuild the view: read with `useController`.
 */
export function usePutController<T extends Controller>(key: LocatorKey<T>, make: () => T): T {
  return useInScope((navigator) => navigator.locator.putWith(key, make))
}

/** Looks up any registered object (a service, a view model) for the view's own route, once. */
export function useFind<T>(key: LocatorKey<T>): T {
  return useInScope((navigator) => navigator.locator.find(key))
}
