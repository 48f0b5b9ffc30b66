import type { PlainStorage } from '@/core/platform/storage/types'
import type { ProtectedStorage } from '@/core/platform/protectedStorage/types'

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }

export type BoxOptions<K extends string> = {
  /** Prefix of this box's keys in plain storage, so that two boxes never meet. */
  namespace: string
  /** Keys whose values live in protected storage only. */
  protectedKeys: readonly K[]
  plain: PlainStorage
  secure: ProtectedStorage
}

/** Changes not yet on disk: an erase first, then the latest value of each changed key. */
type Batch = { erase: boolean; changes: Map<string, JsonValue | undefined> }

/**
 * A persistent key-value box, loaded whole when opened. Reads come from memory; a write changes
 * memory at once and reaches storage through one ordered queue, close writes going out together.
 */
export class Box<K extends string = string> {
  private batch: Batch = { erase: false, changes: new Map() }
  private queue: Promise<void> = Promise.resolve()
  private scheduled = false
  private lastError: Error | undefined

  private constructor(
    private readonly options: BoxOptions<K>,
    private readonly memory: Map<string, JsonValue>,
  ) {}

  static async open<K extends string>(options: BoxOptions<K>): Promise<Box<K>> {
    const memory = new Map<string, JsonValue>()
    const prefix = options.namespace + ':'
    const keys = (await options.plain.getAllKeys()).filter((key) => key.startsWith(prefix))
    for (const [key, text] of await options.plain.multiGet(keys)) {
      const value = text === null ? null : parseJson(text)
      if (value !== null) memory.set(key.slice(prefix.length), value)
    }
    for (const key of options.protectedKeys) {
      const text = await options.secure.getItem(key)
      const value = text === null ? null : parseJson(text)
      if (value !== null) memory.set(key, value)
    }
    return new Box(options, memory)
  }

  /** The stored value, or undefined when absent (a stored null reads as absent). */
  get(key: K): JsonValue | undefined {
    return this.memory.get(key)
  }

  get keys(): K[] {
    return [...this.memory.keys()] as K[]
  }

  /** Replaces the value; the caller does not wait for the disk. */
  put(key: K, value: JsonValue | undefined): void {
    if (value === null || value === undefined) this.memory.delete(key)
    else this.memory.set(key, value)
    this.batch.changes.set(key, value ?? undefined)
    this.schedule()
  }

  delete(key: K): void {
    this.put(key, undefined)
  }

  /** Removes every key at once; storage follows in the background, like a write. */
  erase(): void {
    this.memory.clear()
    this.batch = { erase: true, changes: new Map() }
    this.schedule()
  }

  /** Resolves when every change made so far is in storage; rejects if the last write failed. */
  async flush(): Promise<void> {
    await this.queue
    if (this.lastError !== undefined) {
      const error = this.lastError
      this.lastError = undefined
      throw error
    }
  }

  private schedule() {
    if (this.scheduled) return
    this.scheduled = true
    // Writes made in the same tick go out in one batch; batches run one after another.
    this.queue = this.queue.then(async () => {
      this.scheduled = false
      const batch = this.batch
      this.batch = { erase: false, changes: new Map() }
      try {
        await this.write(batch)
      } catch (error) {
        this.lastError = error instanceof Error ? error : new Error('Writing the store failed')
      }
    })
  }

  private async write({ erase, changes }: Batch) {
    const { namespace, plain, secure, protectedKeys } = this.options
    const prefix = namespace + ':'
    const isProtected = (key: string) => (protectedKeys as readonly string[]).includes(key)
    if (erase) {
      const stored = (await plain.getAllKeys()).filter((key) => key.startsWith(prefix))
      if (stored.length > 0) await plain.multiRemove(stored)
      for (const key of protectedKeys) await secure.deleteItem(key)
    }
    const sets: [string, string][] = []
    const removes: string[] = []
    for (const [key, value] of changes) {
      if (isProtected(key)) {
        if (value === undefined) await secure.deleteItem(key)
        else await secure.setItem(key, JSON.stringify(value))
      } else if (value === undefined) removes.push(prefix + key)
      else sets.push([prefix + key, JSON.stringify(value)])
    }
    if (removes.length > 0) await plain.multiRemove(removes)
    if (sets.length > 0) await plain.multiSet(sets)
  }
}

function parseJson(text: string): JsonValue | null {
  try {
    return JSON.parse(text) as JsonValue
  } catch {
    // A damaged entry reads as absent rather than stopping the app from starting.
    return null
  }
}
