import type {
  AddStoryProvider,
  StoryMediaKind,
} from '@/controller/storyController/AddStoryProvider'
import { navigator } from '@/core/framework/navigator'

import { VideoImageReview, type VideoImageReviewProps } from './screens/VideoImageReview'

/**
 * The add-story choice: picks a video or an image from the gallery and opens the review page on
 * it, as a page without a route entry; a pick that gives nothing opens nothing.
 */
export async function openStoryReview(
  provider: AddStoryProvider,
  kind: StoryMediaKind,
): Promise<void> {
  if (kind === 'video') {
    const file = await provider.getVideo()
    if (file) navigator.push(reviewScreen({ file, mediaKind: 'video' }))
    return
  }
  const imageBytes = await provider.selectImage()
  if (imageBytes) navigator.push(reviewScreen({ imageBytes, mediaKind: 'image' }))
}

function reviewScreen(props: VideoImageReviewProps) {
  const Screen = () => <VideoImageReview {...props} />
  Screen.displayName = 'VideoImageReview'
  return Screen
}
