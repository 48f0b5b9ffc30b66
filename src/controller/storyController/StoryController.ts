import { Controller } from '@/core/framework/Controller'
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
 * The viewer's playback: each item in turn for its own time, then the end. It belongs to the
 * viewer's page: once halted, or once the page has left the stack, nothing more runs, so a closed
 * viewer neither moves on nor closes anything.
 */
export class StoryController extends Controller {
  private current = -1
  private timer: ReturnType<typeof setTimeout> | undefined
  private halted = false

  constructor(
    readonly items: readonly StoryItem[],
    private readonly events: StoryControllerEvents,
  ) {
    super()
  }

  /** The item on screen; -1 before the start. */
  get index(): number {
    return this.current
  }

  get isStopped(): boolean {
    return this.halted || this.isClosed
  }

  /** Starts at the first item; a second call changes nothing. */
  play(): void {
    if (this.current === -1) this.show(0)
  }

  /** Ends the item on screen now and goes on to the next, or to the end after the last. */
  next(): void {
    this.show(this.current + 1)
  }

  /** Stops for good: the timer goes and no event follows. */
  halt(): void {
    if (this.halted) return
    this.halted = true
    this.cancelLater(this.timer)
    this.timer = undefined
    this.update()
  }

  /** The page has left the stack: the views are told first, so that the video pauses. */
  override stop(): void {
    this.halt()
    super.stop()
  }

  private show(index: number): void {
    if (this.isStopped) return
    this.cancelLater(this.timer)
    const item = this.items[index]
    if (!item) {
      this.halt()
      this.events.onComplete()
      return
    }
    this.current = index
    this.timer = this.later(item.durationMs, () => this.next())
    this.update()
    this.events.onShow(index)
  }
}
