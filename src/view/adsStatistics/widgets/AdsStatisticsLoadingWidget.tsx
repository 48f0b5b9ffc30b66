/*
 * Stands in for the statistics while they load, with the same title, filters, side padding and
 * ring as the loaded view, so that little moves when the answer arrives. A shimmer bar takes the
 * place of the percentage.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import { statisticsTitle } from './AdsStatisticsBasicWidget'
import { AdsStatisticsFiltersWidget } from './AdsStatisticsFiltersWidget'
import { AdsStatisticsRingWidget } from './AdsStatisticsRingWidget'

/** While the statistics load: the filters stay live, the ring is empty and takes no tap. */
export function AdsStatisticsLoadingWidget() {
  // The ring gets no onPress, which disables it, so the table cannot be opened from here. Its rate
  // of 0 draws the grey track without an arc.
  return (
    <View
      style={[styles.list, { paddingHorizontal: w(16), paddingBottom: h(30) }]}
      testID="statistics-loading"
    >
      <CustomAppBar title={statisticsTitle} />
      <AdsStatisticsFiltersWidget />
      <AdsStatisticsRingWidget
        rate={0}
        accessibilityLabel="اجمالي"
        testID="statistics-ring-loading"
      >
        <Text style={styles.total}>اجمالي</Text>
        <View style={styles.bar}>
          <CustomShimmerWidget width={50} height={16} />
        </View>
      </AdsStatisticsRingWidget>
    </View>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 8 },
  total: { ...AppTheme.themeArabic.textTheme.bodyMedium, textAlign: 'center' },
  bar: { marginTop: 6 },
})
