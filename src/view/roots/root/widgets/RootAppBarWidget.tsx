/*
 * Joins the controller's state to the shell's visible parts. The menu button toggles the drawer
 * through the controller, which reaches the drawer by the key passed here, while a changed
 * `currentPage` makes the switcher fade to another page.
 */
import type { ComponentType } from 'react'
import { View } from 'react-native'

import { RootControllerImp, type RootPage } from '@/controller/roots/RootControllerImp'
import { useController } from '@/core/framework/useController'
import { FavoritesScreen } from '@/view/roots/favorites/screens/FavoritesScreen'
import { HomeScreen } from '@/view/roots/home/screens/HomeScreen'
import { NotificationsScreen } from '@/view/roots/notifications/screens/NotificationsScreen'

import { CustomBodyAppBar } from './CustomBodyAppBar'
import { FadeThroughSwitcher } from './FadeThroughSwitcher'
import { TopSliderDrawer } from './TopSliderDrawer'

/** The chat and add items never show a page of their own. */
function NoPage() {
  return <View />
}

/**
 * The `Record` type makes the compiler reject a `RootPage` name that has no view here.
 */
const pageViews: Readonly<Record<RootPage, ComponentType>> = {
  NotificationsScreen,
  ChatPlaceholder: NoPage,
  AddAdsPlaceholder: NoPage,
  FavoritesScreen,
  HomeScreen,
}

/** The shell's body: the top drawer around the top bar and the page of the current index. */
export function RootAppBarWidget() {
  const controller = useController(RootControllerImp)
  return (
    <TopSliderDrawer drawerKey={controller.sliderDrawerKey}>
      <CustomBodyAppBar
        isOpenDrawer={controller.isOpenSliderDrawer}
        isLoggedIn={controller.isLoggedIn}
        onMenuPress={() => controller.toggleSliderDrawerState()}
      />
      <FadeThroughSwitcher
        pageKey={controller.currentPage}
        renderPage={(index) => {
          // The lookup uses the switcher's index, not `currentPage`: during a fade-out the old
          // page is still being rendered. An index outside `listPage` gives `undefined` and so an
          // empty view.
          const name = controller.listPage[index]
          const Page = name === undefined ? NoPage : pageViews[name]
          return <Page />
        }}
      />
    </TopSliderDrawer>
  )
}
