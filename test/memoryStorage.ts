import { createMemoryProtectedStorage } from '@/core/platform/protectedStorage'
import { createPlainStorage } from '@/core/platform/storage'
import type { StorageDeps } from '@/core/services/MyServices'

/** Plain and protected storage in memory, with a view of what each holds. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const plainMap = new Map(Object.entries(initial))
  const plain = createPlainStorage({
    getItem: (key) => plainMap.get(key) ?? null,
    setItem: (key, value) => void plainMap.set(key, value),
    removeItem: (key) => void plainMap.delete(key),
    key: (index) => [...plainMap.keys()][index] ?? null,
    get length() {
      return plainMap.size
    },
  })
  const secure = createMemoryProtectedStorage()
  const deps: StorageDeps = { plain, secure }
  return { deps, plain: () => Object.fromEntries(plainMap), secure: () => secure.snapshot() }
}
