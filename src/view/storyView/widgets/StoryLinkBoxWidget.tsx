import { StyleSheet } from 'react-native'

import { AddStoryProvider } from '@/controller/storyController/AddStoryProvider'
import { useController } from '@/core/framework/useController'

import { StoryLinkWidget } from './StoryLinkWidget'

/** The link of the story on screen, over the viewer; rebuilt whenever that link changes. */
export function StoryLinkBoxWidget() {
  const link = useController(AddStoryProvider, (provider) => provider.storyLink)
  return (
    <StoryLinkWidget
      link={link}
      style={styles.box}
      textStyle={styles.link}
      numberOfLines={2}
      testID="story-link-box"
    />
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(158, 158, 158, 0.2)', paddingHorizontal: 8, paddingVertical: 4 },
  // A link reads left to right, whatever the app's direction.
  link: { fontSize: 16, fontStyle: 'italic', color: '#FFFFFF', writingDirection: 'ltr' },
})
