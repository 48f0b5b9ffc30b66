import {
  AddStoryProvider,
  type StoryMediaKind,
} from '@/controller/storyController/AddStoryProvider'
import { locator } from '@/core/framework/locator'
import { logger } from '@/core/functions/logger'
import { testHooks } from '@/core/platform/testHooks'

import { openStoryReview } from './openStoryReview'

/** Lets browser tests open the story review, whose way in (the profile menu) is not built yet. */
export function exposeStoryHooks(): void {
  testHooks.expose({
    /** Picks from the gallery and opens the review page, as the profile's add-story sheet will. */
    openStoryReview(kind: StoryMediaKind) {
      const provider = locator.putWith(AddStoryProvider, () => new AddStoryProvider())
      openStoryReview(provider, kind).catch((error: unknown) => {
        logger.warn('the story review did not open', error)
      })
    },
  })
}
