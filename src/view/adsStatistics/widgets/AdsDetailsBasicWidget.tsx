/*
 * Puts the app bar and the paged table into one vertical scroll view. Only the title is read here;
 * the pager below reads the ads, the count and the current page from the same controller, so title
 * and rows belong to one measure.
 */
import { ScrollView, StyleSheet } from 'react-native'

import { AdsStatisticsControllerImp } from '@/controller/ads/AdsStatisticsControllerImp'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomAppBar } from '@/core/shared/CustomAppBar'

import { AdsDetailsPageViewWidget } from './AdsDetailsPageViewWidget'

/** The table of the ads that match the chosen measure, under the measure's label. */
export function AdsDetailsBasicWidget() {
  const title = useController(AdsStatisticsControllerImp, (c) => c.selectedOption)
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: h(30) }]} testID="ads-table">
      <CustomAppBar title={title} />
      <AdsDetailsPageViewWidget />
    </ScrollView>
  )
}

const styles = StyleSheet.create({ list: { paddingTop: 8 } })
