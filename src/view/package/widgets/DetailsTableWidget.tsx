import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import type { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'

import { DetailsListViewWidget } from './DetailsListViewWidget'
import { DetailsPriceWidget } from './DetailsPriceWidget'
import { packageDetailsRows, shownValue } from '@/controller/ads/packageRows'

export type DetailsTableWidgetProps = { details: PackageDetailsModel }

/** The raised card of the cost bar and the 15 rows. */
export function DetailsTableWidget({ details }: DetailsTableWidgetProps) {
  return (
    <DetailsTableFrame
      cost={`د.أ / ${shownValue(details.cost)}`}
      values={packageDetailsRows(details).map(([, value]) => value)}
    />
  )
}

export type DetailsTableFrameProps = {
  cost: ReactNode
  /** The 15 values, in the rows' order. */
  values: readonly ReactNode[]
}

/** The card itself, also drawn by the skeleton with placeholders for the values. */
export function DetailsTableFrame({ cost, values }: DetailsTableFrameProps) {
  return (
    <View style={styles.card} testID="package-details-table">
      <DetailsPriceWidget cost={cost} />
      <DetailsListViewWidget values={values} />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.white3,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
})
