import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'

import { detailsText } from './detailsText'
import { ProductContactArea } from './ProductContactArea'
import { ProductOwnerWidget } from './ProductOwnerWidget'

export type DetailsCardProps = {
  ad: ProductDetailsModel
  /** What stands between the title and the owner: the price and the description. */
  children: ReactNode
  testID: string
}

/** The ad's card of both details screens: the title, its own middle, the owner, the contact area. */
export function DetailsCard({ ad, children, testID }: DetailsCardProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={detailsText.title} testID="product-title">
        {ad.title}
      </Text>
      {children}
      <ProductOwnerWidget ad={ad} />
      <View style={{ height: 20 }} />
      <ProductContactArea ad={ad} />
    </View>
  )
}

/** The grey panel with round top corners of the cards and of their skeletons. */
export const detailsPanel = {
  alignSelf: 'stretch',
  backgroundColor: AppColors.grey,
  borderTopLeftRadius: 40,
  borderTopRightRadius: 40,
} as const

const styles = StyleSheet.create({
  panel: {
    ...detailsPanel,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
})
