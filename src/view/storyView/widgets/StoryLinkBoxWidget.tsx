import { Pressable, StyleSheet, Text } from 'react-native'

import { AddStoryProvider } from '@/controller/storyController/AddStoryProvider'
import { useController } from '@/core/framework/useController'

/** The link of the story on screen, over the viewer; a tap opens it outside the app. */
export function StoryLinkBoxWidget() {
  const link = useController(AddStoryProvider, (provider) => provider.storyLink)
  const provider = useController(AddStoryProvider, (same) => same)
  return (
    <Pressable
      onPress={() => void provider.openStoryLink(link)}
      accessibilityRole="link"
      accessibilityLabel={link}
      style={styles.box}
      testID="story-link-box"
    >
      <Text style={styles.link} numberOfLines={2}>
        {link}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(158, 158, 158, 0.2)', paddingHorizontal: 8, paddingVertical: 4 },
  // A link reads left to right, whatever the app's direction.
  link: { fontSize: 16, fontStyle: 'italic', color: '#FFFFFF', writingDirection: 'ltr' },
})
