import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { AddStoryProvider } from '@/controller/storyController/AddStoryProvider'
import { useController } from '@/core/framework/useController'

export type StoryLinkWidgetProps = {
  link: string
  style: StyleProp<ViewStyle>
  textStyle: StyleProp<TextStyle>
  numberOfLines?: number
  testID: string
}

/** A story's link as text; a tap opens it outside the app when it is a web address. */
export function StoryLinkWidget({
  link,
  style,
  textStyle,
  numberOfLines,
  testID,
}: StoryLinkWidgetProps) {
  const provider = useController(AddStoryProvider, (same) => same)
  return (
    <Pressable
      onPress={() => void provider.openStoryLink(link)}
      accessibilityRole="link"
      accessibilityLabel={link}
      style={style}
      testID={testID}
    >
      <Text style={textStyle} numberOfLines={numberOfLines}>
        {link}
      </Text>
    </Pressable>
  )
}
