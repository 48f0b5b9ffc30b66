import { useSyncExternalStore } from 'react'

import type { Controller } from '@/core/framework/Controller'

/**
 * One value of a controller, read again after each `update()`; the view rebuilds only when that
 * value changes. `select` must return the stored value itself (a field, not a new object).
 */
export function useControllerValue<C extends Controller, V>(
  controller: C,
  select: (controller: C) => V,
): V {
  const read = () => select(controller)
  return useSyncExternalStore(controller.subscribe, read, read)
}
