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

export type OverlayEntry = BaseEntry & {
  readonly kind: 'overlay'
  readonly overlay: OverlaySpec
  /** The page it is drawn over and whose route data its views read; none before any page. */
  readonly page: PageEntry | undefined
}

export type StackEntry = PageEntry | OverlayEntry

export type NavigationOptions = { arguments?: unknown; allowDuplicates?: boolean }

const MAX_REDIRECTS = 8
const NO_OVERLAYS: readonly OverlayEntry[] = []
/** The layer key of overlays opened before any page. */
const NO_PAGE = 0

/** A page being opened, with the overlays opened while its bindings ran. */
type Opening = { page: PageEntry; overlays: OverlayEntry[] }

/**
 * The route stack: a synchronous model that is the truth. Pages are drawn by the stack
 * navigator, each with the overlays (dialogs and sheets) that lie above it in the model.
 *
 * Scope: code runs for one entry of the stack. A route's bindings run for the route being
 * opened, a view for the page or overlay it is drawn in (the hooks say so), anything else (a tap,
 * a late answer) for the top page; code before any page runs for none. The locator gives an object
 * first looked up to that entry; route parameters and arguments are read from its page; an
 * overlay opened goes above its page and the overlays already there, and one opened while a route
 * opens goes above that route.
 *
 * Disposal: a removed entry is marked leaving at once, so that a newcomer can take its
 * registrations' place, and its controllers stop (no rebuild, timer or late answer runs). They
 * are closed and unregistered only once the page is off the screen: at once when it was never
 * drawn, otherwise when its card is unmounted after sliding out.
 */
export class Navigator {
  private stack: readonly StackEntry[] = []
  private pages: readonly PageEntry[] = []
  private layers = new Map<number, readonly OverlayEntry[]>()
  private readonly routes = new Map<string, RouteDef>()
  private readonly listeners = new Set<() => void>()
  private readonly scopes: StackEntry[] = []
  private readonly openings: Opening[] = []
  /** How many hosts draw each page now. */
  private readonly drawn = new Map<number, number>()
  /** Removed pages still on the screen, disposed when their last host goes. */
  private readonly offStack = new Map<number, PageEntry>()
  private nextId = 1

  constructor(readonly locator: Locator = defaultLocator) {
    locator.setCurrentRoute(() => this.scope)
  }

  /** Forgets the stack and the table without closing anything (tests). */
  reset(): void {
    this.stack = []
    this.pages = []
    this.layers = new Map()
    this.routes.clear()
    this.scopes.length = 0
    this.openings.length = 0
    this.drawn.clear()
    this.offStack.clear()
  }

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes.clear()
    for (const route of routes) this.routes.set(route.name, route)
  }

  // Reading

  getStack = (): readonly StackEntry[] => this.stack

  /** The pages, bottom first; the same array for as long as the pages are the same. */
  getPages = (): readonly PageEntry[] => this.pages

  /** The overlays drawn over `page` (or before any page), bottom first; stable like `getPages`. */
  overlaysOver = (page: PageEntry | undefined): readonly OverlayEntry[] =>
    this.layers.get(page?.id ?? NO_PAGE) ?? NO_OVERLAYS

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
    return this.pages.at(-1)
  }

  /** The entry the code running now belongs to. */
  get scope(): StackEntry | undefined {
    return this.scopes.at(-1) ?? this.currentPage
  }

  /** The page of the running code's scope: the scope itself, or the page an overlay lies on. */
  get scopePage(): PageEntry | undefined {
    const scope = this.scope
    return scope?.kind === 'overlay' ? scope.page : scope
  }

  /** The parameters of the scope's page; read them while a controller is made. */
  get parameters(): RouteParameters {
    return this.scopePage?.parameters ?? {}
  }

  /** The arguments of the scope's page; read them while a controller is made. */
  get arguments(): unknown {
    return this.scopePage?.arguments
  }

  /** Runs `run` for `entry`; with no entry, for the top page. */
  runInScope<T>(entry: StackEntry | undefined, run: () => T): T {
    if (!entry) return run()
    this.scopes.push(entry)
    try {
      return run()
    } finally {
      this.scopes.pop()
    }
  }

  findEntry(id: number): StackEntry | undefined {
    return this.stack.find((entry) => entry.id === id)
  }

  // Named routes

  pushNamed(name: string, options: NavigationOptions = {}): void {
    if (this.isDuplicate(name, options)) return
    const opened = this.open(name, options.arguments)
    this.commit([...this.stack, ...opened], [])
  }

  /**
   * Replaces the top page. Dialogs and sheets still open over it go with it: a screen that
   * replaces itself (the splash after its timer) must not replace a dialog shown meanwhile.
   */
  replaceNamed(name: string, options: NavigationOptions = {}): void {
    if (this.isDuplicate(name, options)) return
    const page = this.currentPage
    const leaving = page ? this.stack.slice(this.stack.indexOf(page)).reverse() : []
    const opened = this.openOver(leaving, name, options.arguments)
    this.commit([...this.without(leaving), ...opened], leaving)
  }

  removeAllAndPushNamed(
    name: string,
    options: Omit<NavigationOptions, 'allowDuplicates'> = {},
  ): void {
    const leaving = [...this.stack].reverse()
    this.commit(this.openOver(leaving, name, options.arguments), leaving)
  }

  /**
   * Pops the top route, the last page included, and pushes, in one step: the popped route gives
   * way to the new one's registrations, and stays when the new one cannot open. There is no
   * duplicate check, as nothing is current in between.
   */
  popAndPushNamed(name: string, options: Omit<NavigationOptions, 'allowDuplicates'> = {}): void {
    const top = this.stack.at(-1)
    const leaving = top ? [top] : []
    const opened = this.openOver(leaving, name, options.arguments)
    this.commit([...this.without(leaving), ...opened], leaving)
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

  /** Opens a dialog or sheet above the scope's page and what already lies on it. */
  openOverlay(overlay: OverlaySpec): OverlayEntry {
    const scopePage = this.scopePage
    const opening = this.openings.findLast((item) => item.page === scopePage)
    const index = scopePage ? this.stack.indexOf(scopePage) : -1
    // A page that has left (or none at all): the overlay goes on top, over the top page.
    const page = opening || index !== -1 ? scopePage : this.currentPage
    const entry: OverlayEntry = {
      id: this.nextId++,
      kind: 'overlay',
      name: `overlay:${overlay.kind}`,
      leaving: false,
      overlay,
      page,
    }
    if (opening) {
      opening.overlays.push(entry)
      return entry
    }
    let at = index === -1 ? this.stack.length : index + 1
    while (at < this.stack.length && this.stack[at]!.kind === 'overlay') at++
    this.commit([...this.stack.slice(0, at), entry, ...this.stack.slice(at)], [])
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
    for (const opening of this.openings) {
      const at = opening.overlays.indexOf(entry)
      if (at === -1) continue
      opening.overlays.splice(at, 1)
      this.dispose(entry)
      return
    }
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

  // Drawing

  /**
   * Says that a host draws `page` from now on; call the returned function when it stops. A page
   * that has left the stack is disposed once no host draws it.
   */
  drawPage(page: PageEntry): () => void {
    this.drawn.set(page.id, (this.drawn.get(page.id) ?? 0) + 1)
    return () => {
      const hosts = (this.drawn.get(page.id) ?? 1) - 1
      if (hosts > 0) {
        this.drawn.set(page.id, hosts)
        return
      }
      this.drawn.delete(page.id)
      if (this.offStack.delete(page.id)) this.locator.disposeRoute(page)
    }
  }

  private isDuplicate(name: string, { allowDuplicates = false }: NavigationOptions): boolean {
    return !allowDuplicates && this.currentPage?.name === name
  }

  /**
   * Applies the guards, then runs the bindings for the new route. Gives the page followed by
   * the overlays its bindings opened; when a binding throws, none of it is kept.
   */
  private open(name: string, args: unknown): StackEntry[] {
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
    const page: PageEntry = {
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
    const opening: Opening = { page, overlays: [] }
    this.openings.push(opening)
    try {
      this.runInScope(page, () => {
        for (const binding of def.bindings ?? []) binding.dependencies()
        def.binding?.dependencies()
      })
    } catch (error) {
      for (const overlay of opening.overlays) this.dispose(overlay)
      this.dispose(page)
      throw error
    } finally {
      this.openings.splice(this.openings.indexOf(opening), 1)
    }
    return [page, ...opening.overlays]
  }

  /** Opens a route while `leaving` are marked as on their way out (replaced or removed). */
  private openOver(leaving: readonly StackEntry[], name: string, args: unknown): StackEntry[] {
    for (const entry of leaving) entry.leaving = true
    try {
      return this.open(name, args)
    } catch (error) {
      for (const entry of leaving) entry.leaving = false
      throw error
    }
  }

  private without(leaving: readonly StackEntry[]): StackEntry[] {
    return this.stack.filter((entry) => !leaving.includes(entry))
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
    this.layOut()
    for (const entry of removed) {
      entry.leaving = true
      if (entry.kind === 'page' && this.drawn.has(entry.id)) {
        this.offStack.set(entry.id, entry)
        this.locator.stopRoute(entry)
      } else {
        this.dispose(entry)
      }
    }
    for (const listener of this.listeners) listener()
  }

  private dispose(entry: StackEntry) {
    entry.leaving = true
    this.locator.disposeRoute(entry)
    if (entry.kind === 'overlay') entry.overlay.onClosed?.()
  }

  /** Sorts the stack into pages and the overlays over each, keeping the arrays that stay. */
  private layOut() {
    const pages: PageEntry[] = []
    const layers = new Map<number, OverlayEntry[]>()
    let layer = NO_PAGE
    for (const entry of this.stack) {
      if (entry.kind === 'page') {
        pages.push(entry)
        layer = entry.id
      } else {
        const overlays = layers.get(layer) ?? []
        overlays.push(entry)
        layers.set(layer, overlays)
      }
    }
    if (!sameItems(pages, this.pages)) this.pages = pages
    const kept = new Map<number, readonly OverlayEntry[]>()
    for (const [key, overlays] of layers) {
      const before = this.layers.get(key)
      kept.set(key, before && sameItems(before, overlays) ? before : overlays)
    }
    this.layers = kept
  }
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i])
}

export const navigator = new Navigator()
