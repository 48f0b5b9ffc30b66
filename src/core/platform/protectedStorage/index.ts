// Web and tests: memory only; a browser has no storage that keeps a secret from page scripts.
import type { ProtectedStorage } from './types'

export function createMemoryProtectedStorage(): ProtectedStorage & {
  snapshot(): Record<string, string>
} {
  const map = new Map<string, string>()
  return {
    async getItem(key) {
      return map.get(key) ?? null
    },
    async setItem(key, value) {
      map.set(key, value)
    },
    async deleteItem(key) {
      map.delete(key)
    },
    snapshot: () => Object.fromEntries(map),
  }
}

export const protectedStorage = createMemoryProtectedStorage()
