/*
 * Draws one catalogue card from a position in the controller's packages. The package is looked up
 * here and its colour worked out once from its type; the border, badge, price block and button all
 * take that colour, so a card's accents match.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

import { packageCardColor } from '@/controller/ads/packageRows'
import { PackageDistinctWidget } from './PackageDistinctWidget'
import { PackageListViewWidget } from './PackageListViewWidget'
import { PackagePriceWidget } from './PackagePriceWidget'
import { PackageSliderButtonWidget } from './PackageSliderButtonWidget'
import { PackageTypeTitleWidget } from './PackageTypeTitleWidget'

/**
 * A position in packages, counted from 0, not a package id.
 */
export type PackageCardWidgetProps = { index: number }

/** One package's card, framed in the colour of its kind. */
export const PackageCardWidget = memo(function PackageCardWidget({
  index,
}: PackageCardWidgetProps) {
  const item = useController(PackageControllerImp, (c) => c.packages[index])
  // A position past the end finds undefined, as index 3 does in a list of 3, and the card then
  // draws nothing.
  if (!item) return null
  const color = packageCardColor(item.type)
  return (
    <View
      style={[styles.card, { borderColor: color, paddingBottom: h(12) }]}
      testID={`package-card-${item.id}`}
    >
      <PackageDistinctWidget featured={item.pinable === 1} color={color} />
      <PackageTypeTitleWidget name={item.name} />
      <PackagePriceWidget item={item} color={color} />
      <PackageListViewWidget item={item} />
      <PackageSliderButtonWidget id={item.id} color={color} />
    </View>
  )
})

/**
 * overflow: 'hidden' clips the badge to the rounded corner, and flex: 1 gives the option list a
 * bounded height to share.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: 20,
    backgroundColor: AppColors.white3,
    overflow: 'hidden',
  },
})
