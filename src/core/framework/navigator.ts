import type { ComponentType, ReactNode } from 'react'

import { locator as defaultLocator, type Locator, type RouteRef } from './locator'
import { parseRouteParameters, routePath, type RouteParameters } from './routeName'

/** How a page comes in: from the bottom, from the left, from the right, or the default. */
export type Transition = 'downToUp' | 'leftToRight' | 'rightToLeft' | 'default'

/** Registers objects in the locator before a route's screen is built. */
export interface Binding {
  dependencies(): void
}

/** Runs at every opening of its route; may send the navigation elsewhere. */
export interface RouteGuard {
  readonly priority: number
  /** The route name to open instead, or null to let this one open. */
  redirect(name: string): string | null
}

/** An entry of the route table. */
export type RouteDef = {
  name: string
  page: ComponentType
  transition: Transition
  bindings?: readonly Binding[]
  binding?: Binding
  middlewares?: readonly RouteGuard[]
}

/** What the back key does on an overlay: close it, or nothing at all. */
export type OverlayBackPolicy = 'close' | 'ignore'

export type OverlaySpec = {
  kind: 'dialog' | 'sheet'
  /** Marks the loading dialog, which the HTTP client closes when its answer arrives. */
  role?: 'loading'
  render: () => ReactNode
  /** Whether a tap outside closes it. */
  barrierDismissible: boolean
  /** The barrier's colour; black at 54 % when not given. */
  barrierColor?: string
  /** The content animates itself in; the host then only fades the barrier. */
  ownTransition?: boolean
  back: OverlayBackPolicy
  /** Called once the overlay has left the stack, however it was closed. */
  onClosed?: () => void
}

type BaseEntry = RouteRef & {
  readonly id: number
  /** The full name, query included. */
  readonly name: string
  leaving: boolean
}

export type PageEntry = BaseEntry & {
  readonly kind: 'page'
  readonly path: string
  readonly parameters: RouteParameters
  readonly arguments: unknown
  readonly screen: ComponentType
  readonly transition: Transition
  /** The page's own back-key handler; true when it took care of the key. */
  backHandler?: () => boolean
}

export type OverlayEntry = BaseEntry & { readonly kind: 'overlay'; readonly overlay: OverlaySpec }

export type StackEntry = PageEntry | OverlayEntry

export type NavigationOptions = { arguments?: unknown; allowDuplicates?: boolean }

const MAX_REDIRECTS = 8

/**
 * The route stack: a synchronous model that is the truth. Pages are drawn by the stack
 * navigator, overlays (dialogs and sheets) by the overlay host, both from this model.
 */
export class Navigator {
  private stack: readonly StackEntry[] = []
  private readonly routes = new Map<string, RouteDef>()
  private readonly listeners = new Set<() => void>()
  private opening: PageEntry | undefined
  private nextId = 1

  constructor(private readonly locator: Locator = defaultLocator) {
    locator.setCurrentRoute(() => this.opening ?? this.stack.at(-1))
  }

  /** Forgets the stack and the table without closing anything (tests). */
  reset(): void {
    this.stack = []
    this.routes.clear()
    this.opening = undefined
  }

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes.clear()
    for (const route of routes) this.routes.set(route.name, route)
  }

  // Reading

  getStack = (): readonly StackEntry[] => this.stack

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** The top route, a dialog or sheet included. */
  get current(): StackEntry | undefined {
    return this.stack.at(-1)
  }

  /** The top page, even while a dialog or sheet covers it. */
  get currentPage(): PageEntry | undefined {
    return this.stack.findLast((entry): entry is PageEntry => entry.kind === 'page')
  }

  get parameters(): RouteParameters {
    return this.currentPage?.parameters ?? {}
  }

  get arguments(): unknown {
    return this.currentPage?.arguments
  }

  findEntry(id: number): StackEntry | undefined {
    return this.stack.find((entry) => entry.id === id)
  }

  // Named routes

  pushNamed(name: string, options: NavigationOptions = {}): void {
    if (this.isDuplicate(name, options)) return
    const entry = this.open(name, options.arguments)
    this.commit([...this.stack, entry], [])
  }

  /**
   * Replaces the top page. Dialogs and sheets still open over it go with it: a screen that
   * replaces itself (the splash after its timer) must not replace a dialog shown meanwhile.
   */
  replaceNamed(name: string, options: NavigationOptions = {}): void {
    if (this.isDuplicate(name, options)) return
    const page = this.currentPage
    const at = page ? this.stack.indexOf(page) : this.stack.length
    const leaving = [...this.stack.slice(at)].reverse()
    const entry = this.openOver(leaving, name, options.arguments)
    this.commit([...this.stack.slice(0, at), entry], leaving)
  }

  removeAllAndPushNamed(
    name: string,
    options: Omit<NavigationOptions, 'allowDuplicates'> = {},
  ): void {
    const leaving = [...this.stack].reverse()
    this.commit([this.openOver(leaving, name, options.arguments)], leaving)
  }

  /**
   * Pops the top route, the last page included, then pushes. The popped route is gone before the
   * new one's bindings run, and there is no duplicate check, as nothing is current in between.
   */
  popAndPushNamed(name: string, options: Omit<NavigationOptions, 'allowDuplicates'> = {}): void {
    this.route(name)
    const top = this.stack.at(-1)
    if (top) this.commit(this.stack.slice(0, -1), [top])
    this.commit([...this.stack, this.open(name, options.arguments)], [])
  }

  // Screens without a route entry

  push(screen: ComponentType): void {
    this.commit([...this.stack, this.unnamed(screen)], [])
  }

  removeAllAndPush(screen: ComponentType): void {
    for (const entry of this.stack) entry.leaving = true
    this.commit([this.unnamed(screen)], [...this.stack].reverse())
  }

  // Overlays and popping

  openOverlay(overlay: OverlaySpec): OverlayEntry {
    const entry: OverlayEntry = {
      id: this.nextId++,
      kind: 'overlay',
      name: `overlay:${overlay.kind}`,
      leaving: false,
      overlay,
    }
    this.commit([...this.stack, entry], [])
    return entry
  }

  /** Pops the top route, a dialog or sheet first; the last page stays. */
  pop(): void {
    const top = this.stack.at(-1)
    if (!top || (top.kind === 'page' && this.stack.length === 1)) return
    this.commit(this.stack.slice(0, -1), [top])
  }

  /** The newest overlay with that role, if one is open. */
  findOverlay(role: NonNullable<OverlaySpec['role']>): OverlayEntry | undefined {
    return this.stack.findLast(
      (entry): entry is OverlayEntry => entry.kind === 'overlay' && entry.overlay.role === role,
    )
  }

  /** Removes one overlay wherever it is, if it is still open. */
  closeOverlay(entry: OverlayEntry): void {
    if (!this.stack.includes(entry)) return
    this.commit(
      this.stack.filter((item) => item !== entry),
      [entry],
    )
  }

  /** Sets the page's back-key handler; `replacing` clears it only if it is still that one. */
  setBackHandler(page: PageEntry, handler: (() => boolean) | undefined, replacing?: () => boolean) {
    if (replacing === undefined || page.backHandler === replacing) page.backHandler = handler
  }

  /** The back key: the top overlay's policy, then the page's handler, then a pop. */
  handleBack(): boolean {
    const top = this.stack.at(-1)
    if (!top) return false
    if (top.kind === 'overlay') {
      if (top.overlay.back === 'close') this.pop()
      return true
    }
    if (top.backHandler?.()) return true
    if (this.stack.length > 1) {
      this.pop()
      return true
    }
    return false
  }

  private isDuplicate(name: string, { allowDuplicates = false }: NavigationOptions): boolean {
    return !allowDuplicates && this.currentPage?.name === name
  }

  /** Applies the guards, then runs the bindings with the new route as the current one. */
  private open(name: string, args: unknown): PageEntry {
    let target = name
    let targetArgs = args
    let def = this.route(target)
    for (let redirects = 0; ; redirects++) {
      const guards = [...(def.middlewares ?? [])].sort((a, b) => a.priority - b.priority)
      const redirect = guards.map((guard) => guard.redirect(target)).find((next) => next !== null)
      if (redirect === undefined || redirect === target) break
      if (redirects === MAX_REDIRECTS) throw new Error(`Too many redirects from ${name}`)
      // A redirected route opens with its own transition and no arguments.
      target = redirect
      targetArgs = undefined
      def = this.route(target)
    }
    const entry: PageEntry = {
      id: this.nextId++,
      kind: 'page',
      name: target,
      path: def.name,
      parameters: parseRouteParameters(target),
      arguments: targetArgs,
      screen: def.page,
      transition: def.transition,
      leaving: false,
    }
    this.opening = entry
    try {
      for (const binding of def.bindings ?? []) binding.dependencies()
      def.binding?.dependencies()
    } finally {
      this.opening = undefined
    }
    return entry
  }

  /** Opens a route while `leaving` are marked as on their way out (replaced or removed). */
  private openOver(leaving: readonly StackEntry[], name: string, args: unknown): PageEntry {
    for (const entry of leaving) entry.leaving = true
    try {
      return this.open(name, args)
    } catch (error) {
      for (const entry of leaving) entry.leaving = false
      throw error
    }
  }

  private route(name: string): RouteDef {
    const def = this.routes.get(routePath(name))
    if (!def) throw new Error(`No route named ${routePath(name)}`)
    return def
  }

  private unnamed(screen: ComponentType): PageEntry {
    return {
      id: this.nextId++,
      kind: 'page',
      name: `/${screen.displayName ?? screen.name}`,
      path: `/${screen.displayName ?? screen.name}`,
      parameters: {},
      arguments: undefined,
      screen,
      transition: 'default',
      leaving: false,
    }
  }

  private commit(next: readonly StackEntry[], removed: readonly StackEntry[]) {
    this.stack = next
    for (const entry of removed) {
      entry.leaving = true
      this.locator.disposeRoute(entry)
      if (entry.kind === 'overlay') entry.overlay.onClosed?.()
    }
    for (const listener of this.listeners) listener()
  }
}

export const navigator = new Navigator()
