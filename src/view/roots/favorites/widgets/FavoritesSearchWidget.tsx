/*
 * Stacks the typed greeting over the search field, which is tied to the favourites' controller by
 * key and opens the favourites' filter panel. Submitting the field calls getFavorites, which
 * requests the list with the text and filter choices held there.
 */
import { StyleSheet, View } from 'react-native'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { headingText } from '@/core/shared/headingText'
import { FeedSearchField } from '@/view/roots/home/widgets/FeedSearchField'
import { greetingText } from '@/view/roots/home/widgets/HomeSearchWidget'
import { TypewriterText } from '@/view/roots/home/widgets/TypewriterText'

import { FavoritesFilterBasicWidget } from './FavoritesFilterBasicWidget'

/** The typed greeting and the search field with the favourites' filter control. */
export function FavoritesSearchWidget() {
  // Needed for the submit handler alone; the field and the panel are given the controller's class
  // and look it up themselves.
  const controller = useController(FavoritesControllerImp, (c) => c)
  return (
    <View style={[styles.column, { paddingHorizontal: w(16) }]}>
      <TypewriterText text={greetingText} style={styles.greeting} testID="favorites-greeting" />
      <View style={{ height: h(10) }} />
      <FeedSearchField
        controllerKey={FavoritesControllerImp}
        onSubmit={() => void controller.getFavorites()}
        panel={FavoritesFilterBasicWidget}
        testID="favorites-search"
      />
    </View>
  )
}

/**
 * The alignment and direction come after the spread, so they win over any that headingText sets.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  greeting: { ...headingText, textAlign: 'right', writingDirection: 'rtl' },
})
