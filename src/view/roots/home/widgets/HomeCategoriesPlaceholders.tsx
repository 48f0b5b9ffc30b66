/*
 * Stands in for the category strip while the feed loads, with the same heading and circles of the
 * same size, and reads no controller.
 */
import { StyleSheet, Text, View } from 'react-native'

import { h, w } from '@/core/functions/designFrame'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { headingText } from '@/core/shared/headingText'

/**
 * The values serve only as keys; their number sets how many chips are drawn.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4]

/** The skeleton's categories: the heading over a still row of shimmering chips. */
export function HomeCategoriesPlaceholders() {
  return (
    <>
      <View style={{ height: h(10) }} />
      <Text style={[styles.heading, { paddingHorizontal: w(16) }]}>الفئات</Text>
      <View style={{ height: h(10) }} />
      <View style={[styles.placeholders, { paddingHorizontal: w(16) }]}>
        {PLACEHOLDERS.map((index) => (
          <View key={index} style={styles.placeholder}>
            <View style={styles.circle}>
              <CustomShimmerWidget circle />
            </View>
            <View style={styles.bar}>
              <CustomShimmerWidget />
            </View>
          </View>
        ))}
      </View>
    </>
  )
}

/**
 * Five circles and four gaps take 5 × 60 + 4 × 5 = 320 across, and what a narrower row cannot hold
 * is clipped at the left, as the row fills from the right.
 */
const styles = StyleSheet.create({
  heading: { ...headingText, textAlign: 'right' },
  placeholders: { height: 100, flexDirection: 'row-reverse', gap: 5, overflow: 'hidden' },
  placeholder: { alignItems: 'center', gap: 10 },
  circle: { width: 60, height: 60 },
  bar: { width: 30, height: 10 },
})
