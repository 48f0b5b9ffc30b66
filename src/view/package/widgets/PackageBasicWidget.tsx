/*
 * Lays out the loaded catalogue inside a top drawer, where the bar stays put while the title,
 * slider and counter scroll beneath it. The controller supplies the drawer key and the open flag,
 * and a menu press goes back to it. The body's three children get no props from here.
 */
import { memo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomBodyAppBar } from '@/view/roots/root/widgets/CustomBodyAppBar'
import { TopSliderDrawer } from '@/view/roots/root/widgets/TopSliderDrawer'

import { PackageCounterPageWidget } from './PackageCounterPageWidget'
import { PackageSliderWidget } from './PackageSliderWidget'
import { PackageTitleWidget } from './PackageTitleWidget'

/** The top bar, rebuilt with the drawer flag. */
function PackageAppBar() {
  // The toggle is called through an arrow function below, so it keeps the controller as its
  // "this".
  const controller = useController(PackageControllerImp, (c) => c)
  const isDrawerOpen = useController(PackageControllerImp, (c) => c.isDrawerOpen)
  return (
    <CustomBodyAppBar
      isOpenDrawer={isDrawerOpen}
      isLoggedIn={controller.isLoggedIn}
      onMenuPress={() => controller.toggleSliderDrawerState()}
    />
  )
}

/** The catalogue in the top drawer: the bar, the title, the slider of cards and the counter. */
export const PackageBasicWidget = memo(function PackageBasicWidget() {
  // The catalogue and the details share this controller but have separate drawer keys, flags and
  // toggles; keep each set together, or one screen would drive the other's drawer.
  const controller = useController(PackageControllerImp, (c) => c)
  return (
    <TopSliderDrawer drawerKey={controller.sliderDrawerKey}>
      <View style={styles.page} testID="package-content">
        <PackageAppBar />
        <ScrollView contentContainerStyle={{ paddingBottom: h(16) }}>
          <PackageTitleWidget />
          <PackageSliderWidget />
          <PackageCounterPageWidget />
        </ScrollView>
      </View>
    </TopSliderDrawer>
  )
})

const styles = StyleSheet.create({ page: { flex: 1 } })
