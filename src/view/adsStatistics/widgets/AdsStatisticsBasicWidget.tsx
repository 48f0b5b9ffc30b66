/*
 * Shows the loaded statistics in a scroll view: the filters, then the ring with the rate in its
 * centre. The filters read the controller themselves, while the rate is read here and passed to
 * the ring. A tap on the ring asks the controller to open the table.
 */
import { ScrollView, StyleSheet, Text } from 'react-native'

import { AdsStatisticsControllerImp, rateText } from '@/controller/ads/AdsStatisticsControllerImp'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomAppBar } from '@/core/shared/CustomAppBar'

import { AdsStatisticsFiltersWidget } from './AdsStatisticsFiltersWidget'
import { AdsStatisticsRingWidget } from './AdsStatisticsRingWidget'

/**
 * Shared with the loading view, so that the title stays the same when a load starts or ends.
 */
export const statisticsTitle = 'احصائيات الإعلانات'

/** The statistics: the filters and the ring with the share; the ring opens the table. */
export function AdsStatisticsBasicWidget() {
  const controller = useController(AdsStatisticsControllerImp, (c) => c)
  const rate = useController(AdsStatisticsControllerImp, (c) => c.rate)
  // A rate of 50 reads "50.0%"; the same text goes to the ring's accessibility label and to its
  // centre.
  const percent = `${rateText(rate)}%`
  return (
    <ScrollView
      contentContainerStyle={[styles.list, { paddingHorizontal: w(16), paddingBottom: h(30) }]}
      testID="statistics-content"
    >
      <CustomAppBar title={statisticsTitle} />
      <AdsStatisticsFiltersWidget />
      <AdsStatisticsRingWidget
        rate={rate}
        onPress={() => controller.toAdsDetails()}
        accessibilityLabel={`اجمالي ${percent}`}
        testID="statistics-ring"
      >
        <Text style={styles.total}>اجمالي</Text>
        <Text style={styles.rate} testID="statistics-rate">
          {percent}
        </Text>
      </AdsStatisticsRingWidget>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  total: { ...AppTheme.themeArabic.textTheme.bodyMedium, textAlign: 'center' },
  rate: { ...AppTheme.themeArabic.textTheme.titleSmall, direction: 'ltr', textAlign: 'center' },
})
