/*
 * Lays out three totals in equal columns, joining each with its label and test id by position. A
 * total may be a string or a ready-made node such as a shimmer.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { profileText } from './profileText'

/**
 * The tuple type fixes the count at three, so a caller cannot leave a column without its total.
 */
export type StatisticsDetailsWidgetProps = {
  /** The totals of messaging, call and WhatsApp clicks, or their shimmers. */
  totals: readonly [ReactNode, ReactNode, ReactNode]
}

/**
 * The order must match the totals passed in and the ids below: messages, calls, WhatsApp.
 */
const labels = ['عدد نقرات المراسلة', 'عدد نقرات الاتصال', 'عدد نقرات الواتساب'] as const
const ids = ['statistics-messages', 'statistics-calls', 'statistics-whatsapp'] as const

/** One row of three: each click total beside its label. */
export function StatisticsDetailsWidget({ totals }: StatisticsDetailsWidgetProps) {
  // A string total is wrapped in text, since React Native cannot draw a bare string inside a View.
  return (
    <View style={styles.row} testID="statistics-details">
      {totals.map((total, index) => (
        <View key={ids[index]} style={styles.item} testID={ids[index]}>
          {typeof total === 'string' ? (
            <Text style={profileText.number} testID={`${ids[index]}-value`}>
              {total}
            </Text>
          ) : (
            total
          )}
          <Text style={[profileText.label, styles.label]}>{labels[index]}</Text>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { flexShrink: 1 },
})
