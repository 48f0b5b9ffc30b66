/** What a snackbar shows; the view that draws it decides how. */
export type Snackbar = {
  readonly id: number
  readonly title: string
  readonly message: string
  /** How long it stays on screen, in milliseconds. */
  readonly duration: number
}

export type SnackbarRequest = Omit<Snackbar, 'id' | 'duration'> & { duration?: number }

const DEFAULT_DURATION = 2000

/** Snackbars are not routes: one global queue, one shown at a time, first asked first shown. */
export class SnackbarQueue {
  private shown: Snackbar | undefined
  private waiting: Snackbar[] = []
  private timer: ReturnType<typeof setTimeout> | undefined
  private nextId = 1
  private readonly listeners = new Set<() => void>()

  /** Shows `request` now, or after those asked for before it. */
  show(request: SnackbarRequest): Snackbar {
    const snackbar: Snackbar = {
      id: this.nextId++,
      title: request.title,
      message: request.message,
      duration: request.duration ?? DEFAULT_DURATION,
    }
    if (this.shown) this.waiting.push(snackbar)
    else this.display(snackbar)
    return snackbar
  }

  /** Closes the one on screen and drops those waiting. */
  closeAll(): void {
    this.waiting = []
    this.close()
  }

  /** Closes the one on screen; the next waiting one follows. */
  close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
    const next = this.waiting.shift()
    if (next) this.display(next)
    else this.set(undefined)
  }

  getShown = (): Snackbar | undefined => this.shown

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private display(snackbar: Snackbar) {
    this.set(snackbar)
    this.timer = setTimeout(() => this.close(), snackbar.duration)
  }

  private set(snackbar: Snackbar | undefined) {
    this.shown = snackbar
    for (const listener of this.listeners) listener()
  }
}

export const snackbars = new SnackbarQueue()
