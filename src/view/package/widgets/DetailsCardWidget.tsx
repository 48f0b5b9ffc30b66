/*
 * Draws one striped label-and-value row of the details table. The value may be text, which gets a
 * styled Text here, or a ready element such as the skeleton's shimmer, which is placed as it is.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

/**
 * index counts from 0: the first row has 0 % 2 === 0 and is tinted, the second has index 1 and is
 * grey.
 */
export type DetailsCardWidgetProps = { label: string; value: ReactNode; index: number }

/** The main colour at 30 % opacity, as "#RRGGBB" plus alpha. */
const stripe = () => `${AppColors.mainColor}4D`

/** One row of the table: the label at the right, the value at the left; rows 1, 3, 5… tinted. */
export function DetailsCardWidget({ label, value, index }: DetailsCardWidgetProps) {
  // React Native does not draw bare text in a View, so a number must be turned into a string
  // before it is passed as value.
  return (
    <View
      style={[
        styles.row,
        { minHeight: h(44), backgroundColor: index % 2 === 0 ? stripe() : AppColors.grey },
      ]}
      testID={`package-details-row-${index}`}
    >
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={styles.value} testID={`package-details-value-${index}`}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  )
}

/**
 * flexShrink on the label lets long text wrap, and the row's minHeight then lets the row grow with
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  label: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    flexShrink: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  value: { ...AppTheme.themeArabic.textTheme.bodySmall, writingDirection: 'rtl' },
})
