/*
 * Draws the loaded package details inside a top drawer, with a bar that stays put above a
 * scrolling body. The controller supplies the drawer key, the open flag and the details. The body
 * is drawn only when details is present, and that one object is handed to the property row, the
 * table and the button, so the three agree on the package. A press on the bar's menu goes back to
 * the controller, which toggles the drawer.
 */
import { memo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomBodyAppBar } from '@/view/roots/root/widgets/CustomBodyAppBar'
import { TopSliderDrawer } from '@/view/roots/root/widgets/TopSliderDrawer'

import { DetailsButtonWidget } from './DetailsButtonWidget'
import { DetailsPropertiesTableWidget } from './DetailsPropertiesTableWidget'
import { DetailsTableWidget } from './DetailsTableWidget'
import { DetailsTitle } from './DetailsTitle'

/** The top bar, rebuilt with the details drawer's flag. */
function DetailsAppBar() {
  // Selects the controller itself, for its toggle method and for isLoggedIn, which is read as it
  // stands at each render.
  const controller = useController(PackageControllerImp, (c) => c)
  const isOpen = useController(PackageControllerImp, (c) => c.isDrawerDetailsOpen)
  return (
    <CustomBodyAppBar
      isOpenDrawer={isOpen}
      isLoggedIn={controller.isLoggedIn}
      onMenuPress={() => controller.toggleSliderDrawerDetailsState()}
    />
  )
}

/** The package in its own top drawer: the title, id and kind, the table and "اشتراك". */
export const DetailsBasicWidget = memo(function DetailsBasicWidget() {
  const controller = useController(PackageControllerImp, (c) => c)
  // Can be empty: the guard below then leaves out the title, table and button while the drawer and
  // the bar still render.
  const details = useController(PackageControllerImp, (c) => c.packageDetails)
  return (
    <TopSliderDrawer drawerKey={controller.sliderDrawerDetailsKey}>
      <View style={styles.page} testID="package-details-content">
        <DetailsAppBar />
        {details && (
          <ScrollView
            contentContainerStyle={{
              paddingHorizontal: w(16),
              paddingTop: h(16),
              paddingBottom: h(20),
              gap: h(16),
            }}
          >
            <DetailsTitle />
            <DetailsPropertiesTableWidget details={details} />
            <DetailsTableWidget details={details} />
            <DetailsButtonWidget details={details} />
          </ScrollView>
        )}
      </View>
    </TopSliderDrawer>
  )
})

/**
 * Fills the height the parent offers, which bounds the ScrollView under the bar so that it can
 * scroll.
 */
const styles = StyleSheet.create({ page: { flex: 1 } })
