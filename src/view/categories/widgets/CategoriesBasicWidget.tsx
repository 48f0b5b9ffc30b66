import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomBodyAppBar } from '@/view/roots/root/widgets/CustomBodyAppBar'
import { TopSliderDrawer } from '@/view/roots/root/widgets/TopSliderDrawer'

import { CategoriesAdsRelatedWidget } from './CategoriesAdsRelatedWidget'
import { CategoriesViewListAdsWidget } from './CategoriesViewListAdsWidget'
import { CategoryDividerWidget } from './CategoryDividerWidget'
import { CategorySearchWidget } from './CategorySearchWidget'
import { CategoryTypeWidget } from './CategoryTypeWidget'

/** The head of the page, which scrolls away with the ads. */
const CategoriesBasicHeader = memo(function CategoriesBasicHeader() {
  return (
    <View>
      <View style={{ height: h(16) }} />
      <CategoryTypeWidget />
      <View style={{ height: h(20) }} />
      <CategorySearchWidget />
      <View style={{ height: h(10) }} />
      <CategoryDividerWidget />
      <View style={{ height: h(16) }} />
    </View>
  )
})

/** The top bar, rebuilt with the drawer flag. */
function CategoriesAppBar() {
  const controller = useController(CategoriesControllerImp)
  return (
    <CustomBodyAppBar
      isOpenDrawer={controller.isOpenSliderDrawer}
      isLoggedIn={controller.isLoggedIn}
      onMenuPress={() => controller.toggleSliderDrawerState()}
    />
  )
}

/** The category's content in the top drawer: the bar, then the name, search and ads. */
export const CategoriesBasicWidget = memo(function CategoriesBasicWidget() {
  const controller = useController(CategoriesControllerImp, (c) => c)
  return (
    <TopSliderDrawer drawerKey={controller.sliderDrawerKey}>
      <View style={styles.page} testID="categories-content">
        <CategoriesAppBar />
        <CategoriesViewListAdsWidget
          header={<CategoriesBasicHeader />}
          title={<CategoriesAdsRelatedWidget />}
        />
      </View>
    </TopSliderDrawer>
  )
})

const styles = StyleSheet.create({ page: { flex: 1 } })
