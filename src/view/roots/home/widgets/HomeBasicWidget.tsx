import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'
import { RootLabelWidget } from '@/view/roots/root/widgets/RootLabelWidget'

import { HomeCategoriesWidget } from './HomeCategoriesWidget'
import { HomeDividerWidget } from './HomeDividerWidget'
import { HomeSearchWidget } from './HomeSearchWidget'
import { HomeTitleWidget } from './HomeTitleWidget'
import { HomeViewListAdsWidget } from './HomeViewListAdsWidget'

/** The head of the page, which scrolls away with the ads. */
const HomeBasicHeader = memo(function HomeBasicHeader() {
  return (
    <View>
      <View style={{ height: h(10) }} />
      <HomeSearchWidget />
      <HomeTitleWidget />
      <View style={{ height: h(15) }} />
      <HomeCategoriesWidget />
      <HomeDividerWidget />
    </View>
  )
})

/** The section label over the ads, which stays in view while they scroll. */
const HomeListTitle = memo(function HomeListTitle() {
  return (
    <View style={[styles.label, { paddingHorizontal: w(16), paddingVertical: h(10) }]}>
      <RootLabelWidget text="جميع الأعلانات" color={AppColors.thirdColor} />
    </View>
  )
})

/** The home's content: the search row, marquee, categories and divider over the ad list. */
export const HomeBasicWidget = memo(function HomeBasicWidget() {
  return (
    <View style={styles.page} testID="home-content">
      <HomeViewListAdsWidget header={<HomeBasicHeader />} title={<HomeListTitle />} />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { alignItems: 'flex-end' },
})
