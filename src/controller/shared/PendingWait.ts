type Timer = ReturnType<typeof setTimeout>

/** How a controller sets and clears its own timers (its `later` and `cancelLater`). */
export type TimerHooks = {
  later: (ms: number, callback: () => void) => Timer
  cancelLater: (timer: Timer) => void
}

/**
 * One wait at a time. A new wait or `cancel()` cuts the pending one short, so a controller never
 * has two of the same kind running; the controller cancels it when it closes.
 */
export class PendingWait {
  private pending: { timer: Timer; resolve: (elapsed: boolean) => void } | undefined

  constructor(private readonly timers: TimerHooks) {}

  /** True when the time has passed, false when a newer wait or `cancel()` cut it short. */
  wait(ms: number): Promise<boolean> {
    this.cancel()
    return new Promise((resolve) => {
      const timer = this.timers.later(ms, () => {
        this.pending = undefined
        resolve(true)
      })
      this.pending = { timer, resolve }
    })
  }

  /** Whether a wait is pending. */
  get isPending(): boolean {
    return this.pending !== undefined
  }

  cancel(): void {
    const pending = this.pending
    if (!pending) return
    this.pending = undefined
    this.timers.cancelLater(pending.timer)
    pending.resolve(false)
  }
}
