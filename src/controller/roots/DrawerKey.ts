/** What a drawer view tells its key and is told by it. */
export type DrawerView = {
  /** Moves the drawer to open or closed. */
  moveTo(open: boolean): void
}

/**
 * The handle a controller holds on a top drawer: it opens, toggles and closes the drawer without
 * a rebuild. The drawer view binds to it and reports when a move has ended; with no view bound
 * every move ends at once.
 */
export class DrawerKey {
  private view: DrawerView | undefined
  private target = false
  private settled = true

  /** Whether the drawer is open or on its way there. */
  get isOpen(): boolean {
    return this.target
  }

  /** Whether the drawer has finished opening. */
  get isFullyOpen(): boolean {
    return this.target && this.settled
  }

  open(): void {
    this.move(true)
  }

  close(): void {
    this.move(false)
  }

  /** Closes a fully open drawer and opens it otherwise, as the drawer view does. */
  toggle(): void {
    this.move(!this.isFullyOpen)
  }

  /** Binds the drawer view; returns the unbinding. */
  bind(view: DrawerView): () => void {
    this.view = view
    return () => {
      if (this.view === view) this.view = undefined
    }
  }

  /** Told by the drawer view when a move to `open` has ended. */
  settle(open: boolean): void {
    if (open === this.target) this.settled = true
  }

  private move(open: boolean) {
    if (open === this.target) return
    this.target = open
    this.settled = this.view === undefined
    this.view?.moveTo(open)
  }
}
