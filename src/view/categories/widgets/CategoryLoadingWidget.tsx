import { memo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { AdCardPlaceholders } from '@/view/adCard/widgets/AdCardPlaceholders'
import { AdListTitleWidget } from '@/view/adCard/widgets/AdListTitleWidget'
import { CustomBodyAppBar } from '@/view/roots/root/widgets/CustomBodyAppBar'

import { relatedAdsTitle } from './CategoriesAdsRelatedWidget'
import { CategoryDividerWidget } from './CategoryDividerWidget'
import { CategorySearchWidget } from './CategorySearchWidget'

const ignoreTap = () => undefined

/**
 * The skeleton shown while the category loads. Its search field works: after a failed reload it
 * is the way to start another load.
 */
export const CategoryLoadingWidget = memo(function CategoryLoadingWidget() {
  // The look of the top bar follows the root shell's signed-in flag; its menu does nothing here.
  const root = useController(RootControllerImp)
  return (
    <ScrollView testID="category-loading">
      <CustomBodyAppBar isOpenDrawer={false} isLoggedIn={root.isLoggedIn} onMenuPress={ignoreTap} />
      <View style={{ height: h(15) }} />
      <View style={styles.center}>
        <CustomShimmerWidget width={80} height={10} />
      </View>
      <View style={{ height: h(10) }} />
      <CategorySearchWidget />
      <View style={{ height: h(10) }} />
      <CategoryDividerWidget />
      <View style={{ height: h(10) }} />
      <AdListTitleWidget text={relatedAdsTitle} />
      <AdCardPlaceholders count={3} style={styles.boxes} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  boxes: { paddingBottom: 10 },
})
