/*
 * Draws two labelled lines, one for the sender and one for the recipient, both through the same
 * local Line component so that they stay alike.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

export type DetailsFromToWidgetProps = { from: ReactNode; to: ReactNode }

/**
 * A string value gets the styled Text; an element, such as a shimmer bar, goes straight into the
 * row. An empty string still counts as a string and leaves the label with an empty value.
 */
function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={[styles.line, { gap: w(8) }]}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  )
}

/** "من" with the sender, and under it "إلى" with the recipient. */
export function DetailsFromToWidget({ from, to }: DetailsFromToWidgetProps) {
  return (
    <View style={{ padding: w(12), gap: h(8) }}>
      <Line label="من" value={from} />
      <Line label="إلى" value={to} />
    </View>
  )
}

/**
 * Only the value may shrink, so a long name wraps within the row while its label keeps its width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row-reverse', alignItems: 'center' },
  label: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.thirdColor,
    opacity: 0.8,
    writingDirection: 'rtl',
  },
  value: { ...AppTheme.themeArabic.textTheme.bodyMedium, flexShrink: 1, writingDirection: 'rtl' },
})
