import { useState, useSyncExternalStore } from 'react'

import type { Controller } from './Controller'
import { locator, type LocatorKey } from './locator'

/** Finds a registered controller and rebuilds the calling view whenever it calls `update()`. */
export function useController<T extends Controller>(key: LocatorKey<T>): T {
  const [controller] = useState(() => locator.find(key))
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision)
  return controller
}

/** Registers the view's own controller when it is first built (a registered one stays). */
export function usePutController<T extends Controller>(key: LocatorKey<T>, make: () => T): T {
  const [controller] = useState(() => locator.putWith(key, make))
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision)
  return controller
}
