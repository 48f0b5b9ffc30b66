import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import {
  adsPageSize,
  AdsStatisticsControllerImp,
} from '@/controller/ads/AdsStatisticsControllerImp'
import type { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { TablePager } from '@/core/shared/TablePager'

import { adsRowHeight } from './AdsDetailsCellWidget'
import { AdsDetailsEdWidget } from './AdsDetailsEdWidget'
import { adsHeaderHeight, AdsDetailsHeaderWidget } from './AdsDetailsHeaderWidget'
import { AdsDetailsTableWidget } from './AdsDetailsTableWidget'

/**
 * The table's pages, eight ads each, from the count the statistics last received; only the page
 * bar moves them. It keeps what it last saw while the statistics reload.
 */
export function AdsDetailsPageViewWidget() {
  const controller = useController(AdsStatisticsControllerImp)
  const canRepost = controller.selectedCode === 'inactive'
  const actionsWidth = w(canRepost ? 220 : 150)
  const renderPage = useCallback(
    (rows: readonly AdsStatisticsModel[], page: number) => (
      <View style={styles.page} testID={`ads-page-${page}`}>
        <AdsDetailsHeaderWidget actionsWidth={actionsWidth} />
        <View style={styles.body}>
          <AdsDetailsEdWidget rows={rows} width={actionsWidth} canRepost={canRepost} />
          <AdsDetailsTableWidget rows={rows} />
        </View>
      </View>
    ),
    [actionsWidth, canRepost],
  )
  return (
    <TablePager
      rows={controller.ads ?? []}
      pageSize={adsPageSize}
      totalCount={controller.count}
      currentPage={controller.currentPage}
      onPageChange={(page) => controller.movingSlider({ index: page })}
      selectPage={(page) => controller.selectPageView(page)}
      renderPage={renderPage}
      testID="ads-pager"
    />
  )
}

const styles = StyleSheet.create({
  // Every page as tall as a full one, so that the bar below never moves.
  page: { minHeight: adsHeaderHeight + adsPageSize * adsRowHeight },
  body: { flexDirection: 'row' },
})
