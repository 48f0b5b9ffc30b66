/** What a pager view tells its controller and is told by it. */
export type PagerView = {
  /** Moves the pager to `page` over `durationMs`. */
  animateTo(page: number, durationMs: number): void
}

/**
 * The handle a controller holds on a pager: it keeps the page across rebuilds and moves the pager
 * view bound to it; with no view bound it only keeps the page.
 */
export class PageController {
  private view: PagerView | undefined
  private current: number

  constructor(initialPage = 0) {
    this.current = initialPage
  }

  get page(): number {
    return this.current
  }

  animateToPage(page: number, durationMs: number): void {
    this.current = page
    this.view?.animateTo(page, durationMs)
  }

  /** Binds the pager view; returns the unbinding. */
  bind(view: PagerView): () => void {
    this.view = view
    return () => {
      if (this.view === view) this.view = undefined
    }
  }
}
