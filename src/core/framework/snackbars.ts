/** What a snackbar shows; the view that draws it decides how. */
export type Snackbar = {
  readonly id: number
  readonly title: string
  readonly message: string
  /** How long it is on screen before it starts to leave, its entrance included, in ms. */
  readonly duration: number
  /** How long its exit takes, in ms; the next one waits for it. */
  readonly exitDuration: number
  /** Which view draws it: the app's own snackbar, or the plain one of requests outside `Crud`. */
  readonly kind: 'custom' | 'plain'
  /** Colours of a plain snackbar; the view's defaults otherwise. */
  readonly colors?: { readonly background: string; readonly text: string }
}

export type SnackbarRequest = Pick<Snackbar, 'title' | 'message'> &
  Partial<Pick<Snackbar, 'duration' | 'exitDuration' | 'kind' | 'colors'>>

/** The one on screen, and whether it is on its way out. */
export type ShownSnackbar = { snackbar: Snackbar; leaving: boolean }

const DEFAULT_DURATION = 2000

/** Snackbars are not routes: one global queue, one shown at a time, first asked first shown. */
export class SnackbarQueue {
  private shown: ShownSnackbar | undefined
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
      exitDuration: request.exitDuration ?? 0,
      kind: request.kind ?? 'custom',
      colors: request.colors,
    }
    if (this.shown) this.waiting.push(snackbar)
    else this.display(snackbar)
    return snackbar
  }

  /** Closes the one on screen at once and drops those waiting. */
  closeAll(): void {
    this.waiting = []
    this.clearTimer()
    this.set(undefined)
  }

  getShown = (): ShownSnackbar | undefined => this.shown

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private display(snackbar: Snackbar) {
    this.set({ snackbar, leaving: false })
    this.timer = setTimeout(() => {
      if (snackbar.exitDuration === 0) return this.next()
      this.set({ snackbar, leaving: true })
      this.timer = setTimeout(() => this.next(), snackbar.exitDuration)
    }, snackbar.duration)
  }

  private next() {
    this.timer = undefined
    const next = this.waiting.shift()
    if (next) this.display(next)
    else this.set(undefined)
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
  }

  private set(shown: ShownSnackbar | undefined) {
    this.shown = shown
    for (const listener of this.listeners) listener()
  }
}

export const snackbars = new SnackbarQueue()
