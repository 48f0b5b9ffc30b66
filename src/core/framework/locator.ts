/** A class (abstract or not) used as the key of its registration. */
export type LocatorKey<T> = abstract new (...args: never[]) => T

/** What the locator needs to know of a route: its identity and whether it is on its way out. */
export type RouteRef = { readonly id: number; readonly leaving: boolean }

/** The route that objects looked up now belong to; undefined before any route exists. */
export type CurrentRoute = () => RouteRef | undefined

type Entry = {
  instance?: unknown
  made: boolean
  maker?: () => unknown
  /** The route that owns the object; null for objects of no route, which stay for the run. */
  owner: RouteRef | null | undefined
}

/**
 * Objects with a life of their own are told when they start, when their route leaves the stack
 * (`stop`, while its page may still be on the screen) and when they are dropped.
 */
export interface Lifecycle {
  start(): void
  stop?(): void
  close(): void
}

function hasLifecycle(value: unknown): value is Lifecycle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Lifecycle).start === 'function' &&
    typeof (value as Lifecycle).close === 'function'
  )
}

/**
 * Keeps the app's long-lived objects and the routes' controllers, one per class. The first
 * registration of a type wins, except over one whose route is leaving (replaced or removed).
 * An object belongs to the route current at its first lookup and goes when that route goes.
 */
export class Locator {
  private readonly entries = new Map<LocatorKey<unknown>, Entry>()
  /** Instances displaced from a leaving route, closed when that route is disposed. */
  private readonly displaced: Entry[] = []
  private currentRoute: CurrentRoute = () => undefined

  /** Set by the navigator. */
  setCurrentRoute(currentRoute: CurrentRoute): void {
    this.currentRoute = currentRoute
  }

  /** Registers `instance` and looks it up; a registered type keeps what it has. */
  put<T>(key: LocatorKey<T>, instance: T): T {
    if (!this.canRegister(key)) return this.find(key)
    this.entries.set(key, { instance, made: true, owner: undefined })
    return this.find(key)
  }

  /**
   * Like `put`, but makes the instance only when it will be registered. A permanent object
   * belongs to no route and stays for the run.
   */
  putWith<T>(key: LocatorKey<T>, make: () => T, options: { permanent?: boolean } = {}): T {
    if (!this.canRegister(key)) return this.find(key)
    const owner = options.permanent ? null : undefined
    const instance = make()
    this.entries.set(key, { instance, made: true, owner })
    if (owner === null && hasLifecycle(instance)) instance.start()
    return this.find(key)
  }

  /** Registers a maker that runs at the first lookup; it goes away with its instance. */
  lazyPut<T>(key: LocatorKey<T>, maker: () => T): void {
    if (!this.canRegister(key)) return
    this.entries.set(key, { made: false, maker, owner: undefined })
  }

  /** Registers what `maker` resolves to; the registration exists only once it has resolved. */
  async putAsync<T>(key: LocatorKey<T>, maker: () => Promise<T>): Promise<T> {
    const instance = await maker()
    return this.put(key, instance)
  }

  find<T>(key: LocatorKey<T>): T {
    const entry = this.entries.get(key)
    if (!entry) throw new Error(`${key.name} is not registered`)
    if (!entry.made) {
      entry.instance = entry.maker!()
      entry.made = true
      delete entry.maker
    }
    if (entry.owner === undefined) {
      entry.owner = this.currentRoute() ?? null
      if (hasLifecycle(entry.instance)) entry.instance.start()
    }
    return entry.instance as T
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.entries.has(key)
  }

  /** Removes a registration with its maker, closing its object; true when there was one. */
  delete(key: LocatorKey<unknown>): boolean {
    const entry = this.entries.get(key)
    if (!entry) return false
    this.entries.delete(key)
    close(entry)
    return true
  }

  /** Stops every object of a route that has left the stack; they stay registered until disposed. */
  stopRoute(route: RouteRef): void {
    for (const entry of [...this.entries.values(), ...this.displaced]) {
      if (entry.owner?.id === route.id && entry.made && hasLifecycle(entry.instance)) {
        entry.instance.stop?.()
      }
    }
  }

  /** Closes and removes every object that belongs to the route. */
  disposeRoute(route: RouteRef): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.owner?.id === route.id) {
        this.entries.delete(key)
        close(entry)
      }
    }
    for (let i = this.displaced.length - 1; i >= 0; i--) {
      const entry = this.displaced[i]!
      if (entry.owner?.id === route.id) {
        this.displaced.splice(i, 1)
        close(entry)
      }
    }
  }

  /** Closes and removes every object (tests: no timer of a test outlives it). */
  closeAll(): void {
    const entries = [...this.entries.values(), ...this.displaced]
    this.entries.clear()
    this.displaced.length = 0
    for (const entry of entries) close(entry)
  }

  /** Forgets everything without closing anything (tests). */
  reset(): void {
    this.entries.clear()
    this.displaced.length = 0
  }

  private canRegister(key: LocatorKey<unknown>): boolean {
    const entry = this.entries.get(key)
    if (!entry) return true
    if (!entry.owner?.leaving) return false
    // The holder's route is being replaced or removed: the newcomer takes its place now, and
    // the old object stays only until its route is disposed.
    this.entries.delete(key)
    this.displaced.push(entry)
    return true
  }
}

function close(entry: Entry) {
  if (entry.made && entry.owner !== undefined && hasLifecycle(entry.instance)) {
    entry.instance.close()
  }
}

export const locator = new Locator()
