import { createMemoryProtectedStorage } from '@/core/platform/protectedStorage'
import { createPlainStorage, memoryStore } from '@/core/platform/storage'
import type { StorageDeps } from '@/core/services/MyServices'

export type MemoryStorageOptions = {
  /** Runs before each batch of writes reaches plain storage: to slow it down or fail it. */
  beforeSet?: (pairs: readonly (readonly [string, string])[]) => Promise<void> | void
}

/** Plain and protected storage in memory, with a view of what each holds. */
export function memoryStorage(
  initial: Record<string, string> = {},
  { beforeSet }: MemoryStorageOptions = {},
) {
  const store = memoryStore()
  for (const [key, value] of Object.entries(initial)) store.setItem(key, value)
  const base = createPlainStorage(store)
  const plain = beforeSet
    ? {
        ...base,
        async multiSet(pairs: readonly (readonly [string, string])[]) {
          await beforeSet(pairs)
          await base.multiSet(pairs)
        },
      }
    : base
  const secure = createMemoryProtectedStorage()
  const deps: StorageDeps = { plain, secure }
  return { deps, plain: () => store.snapshot(), secure: () => secure.snapshot() }
}
