/** A class (abstract or not) used as the key of its registration. */
export type LocatorKey<T> = abstract new (...args: never[]) => T

type Entry = { instance?: unknown; maker?: () => unknown }

/** Keeps the app's long-lived objects and the controllers of the routes, one per class. */
export class Locator {
  private readonly entries = new Map<LocatorKey<unknown>, Entry>()

  /** Registers `instance` unless its type is registered; returns the registered one. */
  put<T>(key: LocatorKey<T>, instance: T): T {
    const entry = this.entries.get(key)
    if (entry) return this.resolve(key, entry)
    this.entries.set(key, { instance })
    return instance
  }

  /** Registers a maker that runs at the first lookup; a registered type keeps what it has. */
  lazyPut<T>(key: LocatorKey<T>, maker: () => T): void {
    if (!this.entries.has(key)) this.entries.set(key, { maker })
  }

  /** Registers what `maker` resolves to; the registration exists only once it has resolved. */
  async putAsync<T>(key: LocatorKey<T>, maker: () => Promise<T>): Promise<T> {
    const instance = await maker()
    return this.put(key, instance)
  }

  find<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key)
    if (!entry) throw new Error(`${key.name} is not registered`)
    return this.resolve(key, entry)
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.entries.has(key)
  }

  /** Removes a registration with its maker; true when there was one. */
  delete(key: LocatorKey<unknown>): boolean {
    return this.entries.delete(key)
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.entries.clear()
  }

  private resolve<T>(key: LocatorKey<T>, entry: Entry): T {
    if (!('instance' in entry) && entry.maker) {
      entry.instance = entry.maker()
      delete entry.maker
    }
    return entry.instance as T
  }
}

export const locator = new Locator()
