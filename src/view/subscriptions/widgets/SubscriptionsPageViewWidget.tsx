/*
 * Connects the subscriptions controller to the shared table pager. Rows, total count and current
 * page flow from the controller into the pager; page turns and presses on an eye flow back as
 * calls on the controller. The pager hands each page's slice of rows to renderPage, which sets the
 * eye column beside the table under a common title row.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import {
  SubscriptionsControllerImp,
  subscriptionsPageSize,
} from '@/controller/ads/SubscriptionsControllerImp'
import type { SubscriptionsModel } from '@/core/data/models/SubscriptionsModel'
import { useController } from '@/core/framework/useController'
import { TablePager } from '@/core/shared/TablePager'

import { SubscriptionsHeaderWidget } from './SubscriptionsHeaderWidget'
import { SubscriptionsTableWidget } from './SubscriptionsTableWidget'
import { SubscriptionsTitleTableWidget } from './SubscriptionsTitleTableWidget'
import { SubscriptionsVisibilityWidget } from './SubscriptionsVisibilityWidget'

/**
 * One shared empty array, so that the pager gets the same reference on each render while the
 * controller has no list.
 */
const noRows: readonly SubscriptionsModel[] = []

/**
 * The header line, then the table's pages, which only the navigation bar under them turns
 * (SubscriptionsNavigationWidget: the pager's own bar of "السابق", the numbers and "التالي").
 */
export function SubscriptionsPageViewWidget() {
  const controller = useController(SubscriptionsControllerImp, (c) => c)
  const rows = useController(SubscriptionsControllerImp, (c) => c.subscriptions) ?? noRows
  const count = useController(SubscriptionsControllerImp, (c) => c.subscriptionsCount)
  const current = useController(SubscriptionsControllerImp, (c) => c.currentTable)
  // This and renderPage depend on the controller alone, so they keep their identity when the page
  // or the rows change.
  const selectPage = useCallback((page: number) => controller.selectPageView(page), [controller])
  const renderPage = useCallback(
    (pageRows: readonly SubscriptionsModel[], page: number) => (
      <View testID={`subscriptions-page-${page}`}>
        <SubscriptionsHeaderWidget />
        <View style={styles.rows}>
          <SubscriptionsVisibilityWidget
            rows={pageRows}
            onOpen={(id) => controller.getPackage(id)}
          />
          <SubscriptionsTableWidget rows={pageRows} />
        </View>
      </View>
    ),
    [controller],
  )
  // The total count is passed beside the rows because the two can differ: a count of 9 with one
  // row still gives two pages, the second without rows.
  return (
    <View>
      <SubscriptionsTitleTableWidget />
      <TablePager
        rows={rows}
        pageSize={subscriptionsPageSize}
        totalCount={count}
        currentPage={current}
        onPageChange={(page) => controller.movingSlider(page)}
        renderPage={renderPage}
        selectPage={selectPage}
        testID="subscriptions-pager"
      />
    </View>
  )
}

const styles = StyleSheet.create({ rows: { flexDirection: 'row' } })
