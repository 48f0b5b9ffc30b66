import { useEffect, useState } from 'react'
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native'

import { StoryViewModel } from '@/controller/storyController/StoryViewModel'
import { AppColors } from '@/core/constants/AppColors'
import type { StoryModel } from '@/core/data/models/StoryModel'
import { afterPaint } from '@/core/functions/afterPaint'
import { usePutController } from '@/core/framework/useController'
import { navigator } from '@/core/framework/navigator'
import { ViewStory } from '@/view/storyView/screens/ViewStory'

import { TypewriterText } from './TypewriterText'

export type HomeStoriesWidgetProps = {
  /** The greeting's style, which the strip's invitation shares. */
  textStyle: StyleProp<TextStyle>
}

const WHITE_LOGO = require('../../../../../assets/images/white_logo.png') as ImageSourcePropType

/** The strip's view of the last load: under way (or failed), or its answer. */
type Loaded = { kind: 'loading' } | { kind: 'loaded'; model: StoryModel }

/**
 * The stories strip. Every build starts a new load once it has been painted; while the load runs,
 * and after it failed, a progress indicator stands in; an empty list takes no room.
 */
export function HomeStoriesWidget({ textStyle }: HomeStoriesWidgetProps) {
  const stories = usePutController(StoryViewModel, () => new StoryViewModel())
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' })

  useEffect(() => {
    let current = true
    // Built with the feed's answer, the strip loads once the first cards are on the screen.
    const cancel = afterPaint(() => {
      stories.fetchStory().then(
        (model) => {
          if (current) setLoaded({ kind: 'loaded', model })
        },
        // Any failure counts as no answer: the indicator stays.
        () => undefined,
      )
    })
    return () => {
      current = false
      cancel()
    }
  }, [stories])

  if (loaded.kind === 'loading') {
    return (
      <View style={styles.center} testID="stories-loading">
        <ActivityIndicator color={AppColors.mainColor} size="large" />
      </View>
    )
  }
  const { model } = loaded
  if (model.stories.length === 0) return null
  return (
    <View style={styles.row} testID="stories-strip">
      <TypewriterText text="انقر للمشاهده" style={textStyle} testID="stories-invitation" />
      <Pressable
        onPress={() => navigator.push(viewStoryScreen(model))}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true }}
        accessibilityRole="button"
        accessibilityLabel="انقر للمشاهده"
        style={styles.ring}
        testID="stories-avatar"
      >
        <View style={styles.logoCircle}>
          <Image source={WHITE_LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.dot} />
      </Pressable>
    </View>
  )
}

/** The viewer is a page without a route entry; it is given the loaded stories. */
function viewStoryScreen(model: StoryModel) {
  const Screen = () => <ViewStory storyModel={model} />
  Screen.displayName = 'ViewStory'
  return Screen
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 35, height: 35 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.green,
    borderWidth: 3,
    borderColor: AppColors.white3,
  },
})
