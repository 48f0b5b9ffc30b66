import { PendingWait, type TimerHooks } from './PendingWait'

/**
 * A page's start step that runs again a while later as long as it leaves the page without what
 * it loads. At most one retry waits: a new run takes the place of the pending one, and the page
 * cancels it when it closes.
 */
export class RetriedStartStep {
  private readonly retryWait: PendingWait
  private latest: Promise<void> = Promise.resolve()

  constructor(
    private readonly page: { readonly isClosed: boolean },
    timers: TimerHooks,
    private readonly retryMs: number,
  ) {
    this.retryWait = new PendingWait(timers)
  }

  /** Settles when the latest run has finished its loads (not its retry); it never rejects. */
  get whenDone(): Promise<void> {
    return this.latest
  }

  /** Whether a retry is waiting. */
  get isRetryPending(): boolean {
    return this.retryWait.isPending
  }

  /**
   * Runs `step`, which must not reject and tells whether the page still lacks its load; if so,
   * `again` (the page's start step) is called after the retry wait.
   */
  run(step: () => Promise<boolean>, again: () => void): void {
    this.latest = this.runOnce(step, again)
  }

  cancel(): void {
    this.retryWait.cancel()
  }

  private async runOnce(step: () => Promise<boolean>, again: () => void): Promise<void> {
    if (this.page.isClosed) return
    this.retryWait.cancel()
    const lacking = await step()
    if (this.page.isClosed || !lacking) return
    void this.retryWait.wait(this.retryMs).then((elapsed) => {
      if (elapsed) again()
    })
  }
}
