import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { AddStoryProvider } from '@/controller/storyController/AddStoryProvider'
import { StoryController, storyItemsOf } from '@/controller/storyController/StoryController'
import { StoryViewModel } from '@/controller/storyController/StoryViewModel'
import type { StoryModel } from '@/core/data/models/StoryModel'
import { navigator } from '@/core/framework/navigator'
import { usePageEntry } from '@/core/framework/RouteEntryContext'
import { usePutController } from '@/core/framework/useController'

import { CloseButtonWidget } from '../widgets/CloseButtonWidget'
import { StoryLinkBoxWidget } from '../widgets/StoryLinkBoxWidget'
import { StoryViewWidget } from '../widgets/StoryViewWidget'

export type ViewStoryProps = {
  /** The stories to play, as the strip loaded them. */
  storyModel: StoryModel
}

/**
 * The full-screen story viewer: the stories from the first, the close button and the link of
 * the story on screen. It closes itself after the last story or when the button is pressed.
 */
export function ViewStory({ storyModel }: ViewStoryProps) {
  usePutController(StoryViewModel, () => new StoryViewModel())
  const provider = usePutController(AddStoryProvider, () => new AddStoryProvider())
  const page = usePageEntry()
  // The page's own playback: the page leaving the stack stops it, whatever took it off.
  const controller = usePutController(
    StoryController,
    () =>
      new StoryController(storyItemsOf(storyModel), {
        onShow: (index) => provider.setStoryLink(storyModel.stories[index]?.url ?? ''),
        // Only the viewer itself goes; never a page or a dialog that came over it.
        onComplete: () => {
          if (navigator.current === page) navigator.pop()
        },
      }),
  )

  useEffect(() => {
    controller.play()
    return () => controller.halt()
  }, [controller])

  return (
    <View style={styles.page}>
      <StoryViewWidget storyModel={storyModel} />
      <View style={styles.close}>
        <CloseButtonWidget
          onPress={() => {
            controller.halt()
            if (navigator.current === page) navigator.pop()
          }}
        />
      </View>
      <View style={styles.linkRow} pointerEvents="box-none">
        <StoryLinkBoxWidget />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 40, right: 8 },
  linkRow: { position: 'absolute', left: 16, right: 16, bottom: 100, alignItems: 'center' },
})
