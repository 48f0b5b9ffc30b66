/*
 * Draws the cost bar at the head of the details table, wrapping a string cost in the bar's own
 * Text and placing another node, such as the skeleton's shimmer, directly.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

export type DetailsPriceWidgetProps = { cost: ReactNode }

/** The bar in the main colour: "تكلفة" at the right end, the cost at the left. */
export function DetailsPriceWidget({ cost }: DetailsPriceWidgetProps) {
  // The string check matters because bare text cannot be a child of a View in React Native.
  return (
    <View style={[styles.bar, { height: h(48) }]}>
      <Text style={styles.text}>تكلفة</Text>
      {typeof cost === 'string' ? (
        <Text style={styles.text} testID="package-details-cost">
          {cost}
        </Text>
      ) : (
        cost
      )}
    </View>
  )
}

/**
 * The bold weight and its font family come after the theme's spread so that they replace the
 * theme's values; change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.mainColor,
  },
  text: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.white3,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    writingDirection: 'rtl',
  },
})
