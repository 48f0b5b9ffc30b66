/*
 * Draws a skeleton of the favourites page that can be scrolled and pulled: the working search row,
 * the label without a count and three card placeholders. A pull runs the controller's onInit, the
 * same call the loaded list makes. The bottom padding equals the height of the shell's bottom bar,
 * so the last placeholder can scroll clear of it.
 */
import { memo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { AdCardPlaceholders } from '@/view/adCard/widgets/AdCardPlaceholders'
import { listRefreshControl } from '@/view/roots/home/widgets/listRefreshControl'
import { bottomBarTotalHeight } from '@/view/roots/root/widgets/RootButtonBarWidget'
import { RootLabelWidget } from '@/view/roots/root/widgets/RootLabelWidget'

import { FavoritesSearchWidget } from './FavoritesSearchWidget'

/**
 * The skeleton shown while the favourites load. It also takes a pull-to-refresh: after a failed
 * search or reload the page rests here, and the pull is the way out.
 */
export const FavoritesLoadingWidget = memo(function FavoritesLoadingWidget() {
  // Selects the controller itself and none of its fields, since only its onInit is needed here and
  // nothing drawn directly in this widget depends on its state.
  const controller = useController(FavoritesControllerImp, (c) => c)
  return (
    <ScrollView
      refreshControl={listRefreshControl({ onRefresh: () => controller.onInit(), offset: 20 })}
      contentContainerStyle={{ paddingBottom: bottomBarTotalHeight }}
      keyboardShouldPersistTaps="handled"
      testID="favorites-loading"
    >
      <View style={{ height: h(15) }} />
      <FavoritesSearchWidget />
      <View style={{ height: h(10) }} />
      <View style={[styles.label, { paddingHorizontal: w(16) }]}>
        <RootLabelWidget text="الإعلانات المفضلة" color={AppColors.mainColor} />
      </View>
      <AdCardPlaceholders count={3} style={{ paddingTop: h(10) }} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  label: { alignItems: 'flex-end' },
})
