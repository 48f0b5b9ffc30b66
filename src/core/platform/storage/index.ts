// Web and tests: the browser's localStorage, or memory where there is none.
import type { PlainStorage } from './types'

/**
 * Only the members used here, so that the browser's `localStorage` and the memory store both fit.
 */
type StringStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>

/** A string store in memory, where there is no browser storage (and in tests). */
export function memoryStore(): StringStore & { snapshot(): Record<string, string> } {
  const map = new Map<string, string>()
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    // A Map keeps the order of insertion: with keys a and b, index 1 gives b and index 2 gives
    // null, as `localStorage` does past its end.
    key: (index) => [...map.keys()][index] ?? null,
    get length() {
      return map.size
    },
    snapshot: () => Object.fromEntries(map),
  }
}

export function createPlainStorage(store: StringStore): PlainStorage {
  return {
    async getAllKeys() {
      // The indexes are read in one go without an await, so no other write can shift them midway.
      // The filter drops the null that `key` may return by its type.
      return Array.from({ length: store.length }, (_, i) => store.key(i)).filter(
        (key): key is string => key !== null,
      )
    },
    async multiGet(keys) {
      return keys.map((key) => [key, store.getItem(key)] as const)
    },
    async multiSet(pairs) {
      for (const [key, value] of pairs) store.setItem(key, value)
    },
    async multiRemove(keys) {
      for (const key of keys) store.removeItem(key)
    },
  }
}

/**
 * `typeof` avoids the ReferenceError that naming a missing global would throw.
 */
const browserStore: StringStore | undefined =
  typeof localStorage === 'undefined' ? undefined : localStorage

export const plainStorage: PlainStorage = createPlainStorage(browserStore ?? memoryStore())
