/*
 * Pairs each label of tableDescriptionList with the value at the same index and draws the pair as
 * a striped row.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { tableDescriptionList } from '@/controller/ads/packageRows'

import { DetailsCardWidget } from './DetailsCardWidget'

/**
 * Must follow the labels' order; the labels set the row count, so a surplus value is not drawn.
 */
export type DetailsListViewWidgetProps = { values: readonly ReactNode[] }

/** The 15 rows of the table, striped. */
export function DetailsListViewWidget({ values }: DetailsListViewWidgetProps) {
  return (
    <View>
      {tableDescriptionList.map((label, index) => (
        <DetailsCardWidget key={label} label={label} value={values[index]} index={index} />
      ))}
    </View>
  )
}
