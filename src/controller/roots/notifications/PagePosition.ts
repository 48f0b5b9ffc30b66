/** A move of the page view: where to, and how long the slide takes (0: at once). */
export type PageMove = { readonly page: number; readonly durationMs: number }

/**
 * The position of a page view that only the controller moves. A new one stands on page 0; the
 * view that shows it follows each move.
 */
export class PagePosition {
  private static made = 0
  /** Tells positions apart: a view keyed by it starts over on a new one. */
  readonly id = ++PagePosition.made
  private move: PageMove = { page: 0, durationMs: 0 }
  private readonly listeners = new Set<() => void>()

  get page(): number {
    return this.move.page
  }

  /** The latest move, for the view to play. */
  getMove = (): PageMove => this.move

  /** Slides to `page` over `durationMs` (an ease-in sine in the view). */
  animateToPage(page: number, durationMs: number): void {
    this.move = { page, durationMs }
    for (const listener of this.listeners) listener()
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
