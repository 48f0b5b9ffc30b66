import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'
import { RootLabelWidget } from '@/view/roots/root/widgets/RootLabelWidget'

import { HomeCategoriesPlaceholders } from './HomeCategoriesPlaceholders'
import { HomeCategoriesWidget } from './HomeCategoriesWidget'
import { HomeDividerWidget } from './HomeDividerWidget'
import { HomeSearchWidget } from './HomeSearchWidget'
import { HomeTitleWidget } from './HomeTitleWidget'
import { HomeViewListAdsWidget } from './HomeViewListAdsWidget'

export type HomeBasicWidgetProps = {
  /** The skeleton's state of the page: its placeholders stand for the categories and the ads. */
  loading: boolean
}

/** The head of the page, which scrolls away with the ads. */
const HomeBasicHeader = memo(function HomeBasicHeader({ loading }: HomeBasicWidgetProps) {
  return (
    <View>
      <View style={{ height: h(loading ? 15 : 10) }} />
      <HomeSearchWidget loading={loading} />
      <HomeTitleWidget />
      {loading ? (
        <HomeCategoriesPlaceholders />
      ) : (
        <>
          <View style={{ height: h(15) }} />
          <HomeCategoriesWidget />
        </>
      )}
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

/**
 * The home's page: the search row, marquee, categories and divider over the ad list. The
 * skeleton is the same page loading, so its search row and marquee stay mounted at the answer.
 */
export const HomeBasicWidget = memo(function HomeBasicWidget({ loading }: HomeBasicWidgetProps) {
  return (
    <View style={styles.page} testID={loading ? undefined : 'home-content'}>
      <HomeViewListAdsWidget
        loading={loading}
        header={<HomeBasicHeader loading={loading} />}
        title={<HomeListTitle />}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { alignItems: 'flex-end' },
})
