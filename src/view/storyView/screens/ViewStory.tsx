import type { StoryModel } from '@/core/data/models/StoryModel'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

export type ViewStoryProps = {
  /** The stories to play, as the strip loaded them. */
  storyModel: StoryModel
}

/** Stands where the full-screen story viewer will be. */
export function ViewStory(_props: ViewStoryProps) {
  return <ScreenPlaceholder name="ViewStory" />
}
