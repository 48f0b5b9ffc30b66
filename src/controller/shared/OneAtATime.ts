import { logger } from '@/core/functions/logger'

/** From the tap to the answer: a second tap meanwhile runs nothing. */
export class OneAtATime {
  private running = false

  get isRunning(): boolean {
    return this.running
  }

  /** Runs `task` unless one is running; what it throws is logged as `what`, never passed on. */
  async run(task: () => Promise<void>, what: string): Promise<void> {
    if (this.running) return
    this.running = true
    try {
      await task()
    } catch (error) {
      logger.error(what, error)
    } finally {
      this.running = false
    }
  }
}
