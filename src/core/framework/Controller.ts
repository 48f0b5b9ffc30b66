import type { Lifecycle } from './locator'

type Timer = ReturnType<typeof setTimeout>

/**
 * The state of a screen or a part of it. Views rebuild when it calls `update()`. A closed
 * controller rebuilds nothing and its pending timers are cancelled.
 */
export abstract class Controller implements Lifecycle {
  private readonly listeners = new Set<() => void>()
  private readonly timers = new Set<Timer>()
  private version = 0
  private stopped = false
  private closed = false
  private started = false

  /** True once its route has left: late answers and timers then do nothing. */
  get isClosed(): boolean {
    return this.stopped
  }

  /** The start step: runs when the controller is first looked up. */
  onInit(): void {}

  /** Runs once the first frame after the start step has been drawn. */
  onReady(): void {}

  /** The close step: runs when the controller's route is disposed. */
  onClose(): void {}

  /** Asks the views that read this controller to rebuild. */
  update(): void {
    if (this.stopped) return
    this.version++
    for (const listener of this.listeners) listener()
  }

  /** Runs `callback` after `ms` unless the controller is closed first. */
  protected later(ms: number, callback: () => void): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      if (!this.stopped) callback()
    }, ms)
    this.timers.add(timer)
    return timer
  }

  protected cancelLater(timer: Timer | undefined): void {
    if (timer === undefined) return
    clearTimeout(timer)
    this.timers.delete(timer)
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  getRevision = (): number => this.version

  start(): void {
    if (this.started) return
    this.started = true
    this.onInit()
    this.later(0, () => this.onReady())
  }

  /**
   * Its route has left the stack: no rebuild, timer or late answer runs any more, while the page
   * may still be on the screen sliding out (its views can still look it up).
   */
  stop(): void {
    if (this.stopped) return
    this.stopped = true
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    this.listeners.clear()
  }

  /** Its page is off the screen: the close step runs. */
  close(): void {
    if (this.closed) return
    this.stop()
    this.closed = true
    this.onClose()
  }
}
