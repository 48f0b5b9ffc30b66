import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { AdListTitleWidget } from '@/view/adCard/widgets/AdListTitleWidget'
import { CustomBodyAppBar } from '@/view/roots/root/widgets/CustomBodyAppBar'
import { TopSliderDrawer } from '@/view/roots/root/widgets/TopSliderDrawer'

import { CategoriesAdsRelatedWidget, relatedAdsTitle } from './CategoriesAdsRelatedWidget'
import { CategoriesViewListAdsWidget } from './CategoriesViewListAdsWidget'
import { CategoryDividerWidget } from './CategoryDividerWidget'
import { CategorySearchWidget } from './CategorySearchWidget'
import { CategoryTypeWidget } from './CategoryTypeWidget'

export type CategoriesBasicWidgetProps = {
  /** The skeleton's state of the page: placeholders stand for the name, the count and the ads. */
  loading: boolean
}

const ignoreTap = () => undefined

/** The head of the page, which scrolls away with the ads. */
const CategoriesBasicHeader = memo(function CategoriesBasicHeader({
  loading,
}: CategoriesBasicWidgetProps) {
  return (
    <View>
      {loading ? (
        <>
          <View style={{ height: h(15) }} />
          <View style={styles.center}>
            <CustomShimmerWidget width={80} height={10} />
          </View>
          <View style={{ height: h(10) }} />
        </>
      ) : (
        <>
          <View style={{ height: h(16) }} />
          <CategoryTypeWidget />
          <View style={{ height: h(20) }} />
        </>
      )}
      {/* It works in both states: after a failed reload it is the way to start another. */}
      <CategorySearchWidget />
      <View style={{ height: h(10) }} />
      <CategoryDividerWidget />
      <View style={{ height: h(loading ? 10 : 16) }} />
    </View>
  )
})

/** The top bar, rebuilt with the drawer flag; in the skeleton its menu does nothing. */
function CategoriesAppBar({ loading }: CategoriesBasicWidgetProps) {
  const controller = useController(CategoriesControllerImp)
  // The skeleton's bar follows the root shell's signed-in flag.
  const rootLoggedIn = useController(RootControllerImp, (c) => c.isLoggedIn)
  return loading ? (
    <CustomBodyAppBar isOpenDrawer={false} isLoggedIn={rootLoggedIn} onMenuPress={ignoreTap} />
  ) : (
    <CustomBodyAppBar
      isOpenDrawer={controller.isOpenSliderDrawer}
      isLoggedIn={controller.isLoggedIn}
      onMenuPress={() => controller.toggleSliderDrawerState()}
    />
  )
}

/**
 * The category's page in the top drawer: the bar, then the name, search and ads. The skeleton is
 * the same page loading, so its search field and list stay mounted at the answer.
 */
export const CategoriesBasicWidget = memo(function CategoriesBasicWidget({
  loading,
}: CategoriesBasicWidgetProps) {
  const controller = useController(CategoriesControllerImp, (c) => c)
  return (
    <TopSliderDrawer drawerKey={controller.sliderDrawerKey}>
      <View style={styles.page} testID={loading ? 'category-loading' : 'categories-content'}>
        <CategoriesAppBar loading={loading} />
        <CategoriesViewListAdsWidget
          loading={loading}
          header={<CategoriesBasicHeader loading={loading} />}
          title={
            loading ? <AdListTitleWidget text={relatedAdsTitle} /> : <CategoriesAdsRelatedWidget />
          }
        />
      </View>
    </TopSliderDrawer>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center' },
})
