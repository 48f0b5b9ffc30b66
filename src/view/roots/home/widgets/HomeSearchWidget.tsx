/*
 * Stacks a self-typing greeting, the stories strip and the search field in one column. The field
 * gets the controller class as its key, while a submit goes through the controller instance and
 * calls its `onInit`.
 */
import { StyleSheet, View } from 'react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { headingText } from '@/core/shared/headingText'

import { FeedSearchField } from './FeedSearchField'
import { HomeFilterBasicWidget } from './HomeFilterBasicWidget'
import { HomeStoriesWidget } from './HomeStoriesWidget'
import { TypewriterText } from './TypewriterText'

export const greetingText = 'ما الذي تبحث عنه اليوم؟'

export type HomeSearchWidgetProps = {
  /** Whether the page shows its skeleton; each switch builds the stories strip anew. */
  loading: boolean
}

/** The search row: the greeting, the stories strip and the search field with the filter. */
export function HomeSearchWidget({ loading }: HomeSearchWidgetProps) {
  const controller = useController(HomeControllerImp, (c) => c)
  // When `loading` turns from true to false the strip's key goes from "skeleton" to "content", so
  // React drops the old strip with its loaded stories and mounts one that fetches again. Renders
  // with the same `loading` keep it.
  return (
    <View style={[styles.column, { gap: h(10), paddingHorizontal: w(16) }]}>
      <TypewriterText text={greetingText} style={styles.greeting} testID="home-greeting" />
      <HomeStoriesWidget key={loading ? 'skeleton' : 'content'} textStyle={styles.greeting} />
      <FeedSearchField
        controllerKey={HomeControllerImp}
        onSubmit={() => controller.onInit()}
        panel={HomeFilterBasicWidget}
        testID="home-search"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  greeting: { ...headingText, textAlign: 'right', writingDirection: 'rtl' },
})
