import type { Story, StoryModel } from '@/core/data/models/StoryModel'

/** How long an image story stays on screen. */
export const imageStoryMs = 3000
/** How long any other story (a video) stays on screen. */
export const videoStoryMs = 10_000

/** What the viewer shows for a story, and for how long. */
export type StoryItem = { story: Story; kind: 'image' | 'video'; durationMs: number }

/** One item per story, in order: "img" is an image, anything else a video. */
export function storyItemsOf(model: StoryModel): StoryItem[] {
  return model.stories.map((story) =>
    story.mediaType === 'img'
      ? { story, kind: 'image', durationMs: imageStoryMs }
      : { story, kind: 'video', durationMs: videoStoryMs },
  )
}

export type StoryControllerEvents = {
  /** The item at this index has come on screen. */
  onShow(index: number): void
  /** The last item has ended. */
  onComplete(): void
}

/**
 * The viewer's playback: each item in turn for its own time, then the end. Once stopped nothing
 * more runs, so a closed viewer neither moves on nor closes anything.
 */
export class StoryController {
  private current = -1
  private timer: ReturnType<typeof setTimeout> | undefined
  private stopped = false
  private readonly listeners = new Set<() => void>()

  constructor(
    readonly items: readonly StoryItem[],
    private readonly events: StoryControllerEvents,
  ) {}

  /** The item on screen; -1 before the start. */
  get index(): number {
    return this.current
  }

  get isStopped(): boolean {
    return this.stopped
  }

  /** Starts at the first item; a second call changes nothing. */
  start(): void {
    if (this.current === -1) this.show(0)
  }

  /** Ends the item on screen now and goes on to the next, or to the end after the last. */
  next(): void {
    this.show(this.current + 1)
  }

  /** Stops for good: the timer goes and no event follows. */
  stop(): void {
    this.stopped = true
    clearTimeout(this.timer)
    this.timer = undefined
    this.tell()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private show(index: number): void {
    if (this.stopped) return
    clearTimeout(this.timer)
    const item = this.items[index]
    if (!item) {
      this.stop()
      this.events.onComplete()
      return
    }
    this.current = index
    this.timer = setTimeout(() => this.next(), item.durationMs)
    this.tell()
    this.events.onShow(index)
  }

  private tell(): void {
    for (const listener of this.listeners) listener()
  }
}
