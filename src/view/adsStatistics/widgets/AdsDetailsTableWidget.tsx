/*
 * Draws one line of three equal cells for each ad of the page it is given. A null title or
 * description becomes an empty text, which the cell fills to "00". Rows are keyed by ad id, so ids
 * must be unique within a page.
 */
import { StyleSheet, View } from 'react-native'

import type { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'

import { AdsDetailsCellWidget } from './AdsDetailsCellWidget'

export type AdsDetailsTableWidgetProps = { rows: readonly AdsStatisticsModel[] }

/** The rows of a page: id, title and description of each ad. */
export function AdsDetailsTableWidget({ rows }: AdsDetailsTableWidgetProps) {
  return (
    <View style={styles.table}>
      {rows.map((ad) => (
        <View key={ad.id} style={styles.row} testID={`ads-row-${ad.id}`}>
          <AdsDetailsCellWidget text={String(ad.id)} />
          <AdsDetailsCellWidget text={ad.title ?? ''} />
          <AdsDetailsCellWidget text={ad.description ?? ''} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  row: { flexDirection: 'row' },
})
