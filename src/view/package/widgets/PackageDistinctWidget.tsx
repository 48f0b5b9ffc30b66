/*
 * Draws the strip at the top of a package card, with the badge inside it only when featured is
 * true.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

export type PackageDistinctWidgetProps = { featured: boolean; color: string }

/** The featured badge at the card's top right, or a gap of its height. */
export function PackageDistinctWidget({ featured, color }: PackageDistinctWidgetProps) {
  // The strip keeps its height without a badge, so the name and price start at the same place on
  // both sorts of card.
  return (
    <View style={[styles.row, { height: h(30) }]}>
      {featured && (
        <View style={[styles.badge, { backgroundColor: color }]} testID="package-featured">
          <Text style={styles.label}>مميز</Text>
        </View>
      )}
    </View>
  )
}

/**
 * Only the bottom left corner is rounded here; the card itself clips the badge's top right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomLeftRadius: 16,
  },
  label: { ...AppTheme.themeArabic.textTheme.bodySmall, color: AppColors.white3 },
})
