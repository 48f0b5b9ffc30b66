import { memo } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { headingText } from '@/core/shared/headingText'
import { AdCardPlaceholders } from '@/view/adCard/widgets/AdCardPlaceholders'
import { bottomBarTotalHeight } from '@/view/roots/root/widgets/RootButtonBarWidget'
import { RootLabelWidget } from '@/view/roots/root/widgets/RootLabelWidget'

import { HomeDividerWidget } from './HomeDividerWidget'
import { homeRefreshControl } from './homeRefreshControl'
import { HomeSearchWidget } from './HomeSearchWidget'
import { HomeTitleWidget } from './HomeTitleWidget'

/**
 * Fixed and never reordered, so the numbers can serve as React keys. Five circles with their gaps
 * take 5 × 60 + 4 × 5 = 320 logical pixels.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4]

/**
 * The skeleton shown while the feed loads. It also takes a pull-to-refresh: after a failed
 * refresh or further page the page rests here, and the pull is the way out.
 */
export const HomeLoadingWidget = memo(function HomeLoadingWidget() {
  const controller = useController(HomeControllerImp, (c) => c)
  // The bottom padding equals the bar's total height, so the last placeholder can be scrolled
  // clear of it. With "handled", a tap on a control acts at once while the keyboard is open,
  // instead of just closing it.
  return (
    <ScrollView
      refreshControl={homeRefreshControl(controller)}
      contentContainerStyle={{ paddingBottom: bottomBarTotalHeight }}
      keyboardShouldPersistTaps="handled"
      testID="home-loading"
    >
      <View style={{ height: h(15) }} />
      <HomeSearchWidget />
      <HomeTitleWidget />
      <View style={{ height: h(10) }} />
      <Text style={[styles.heading, { paddingHorizontal: w(16) }]}>الفئات</Text>
      <View style={{ height: h(10) }} />
      <View style={[styles.placeholders, { paddingHorizontal: w(16) }]}>
        {PLACEHOLDERS.map((index) => (
          <View key={index} style={styles.placeholder}>
            <View style={styles.circle}>
              <CustomShimmerWidget circle />
            </View>
            <View style={styles.bar}>
              <CustomShimmerWidget />
            </View>
          </View>
        ))}
      </View>
      <HomeDividerWidget />
      <View style={{ height: h(10) }} />
      <View style={[styles.label, { paddingHorizontal: w(16) }]}>
        <RootLabelWidget text="جميع الأعلانات" color={AppColors.thirdColor} />
      </View>
      <AdCardPlaceholders count={2} style={{ paddingTop: h(10) }} />
    </ScrollView>
  )
})

/**
 * A circle, the gap and the bar stack to 60 + 10 + 10 = 80, which fits the row's height of 100.
 * Circles that don't fit the width are cut off by the hidden overflow rather than squeezed.
 */
const styles = StyleSheet.create({
  heading: { ...headingText, textAlign: 'right' },
  placeholders: { height: 100, flexDirection: 'row-reverse', gap: 5, overflow: 'hidden' },
  placeholder: { alignItems: 'center', gap: 10 },
  circle: { width: 60, height: 60 },
  bar: { width: 30, height: 10 },
  label: { alignItems: 'flex-end' },
})
