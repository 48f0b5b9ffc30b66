/*
 * Lays out a heading as a row of a narrow bar in the caller's colour and the caller's text.
 */
import { StyleSheet, Text, View } from 'react-native'

import { h, w } from '@/core/functions/designFrame'
import { headingText } from '@/core/shared/headingText'

export type RootLabelWidgetProps = {
  text: string
  color: string
}

/** A section title: a coloured mark, then the text. */
export function RootLabelWidget({ text, color }: RootLabelWidgetProps) {
  return (
    <View style={[styles.row, { gap: w(6) }]} testID="root-label">
      <View style={[styles.mark, { height: h(26), backgroundColor: color }]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

/**
 * Aligning at `flex-end` gives the mark and the text a common lower edge when their heights
 * differ.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  mark: { width: 6, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  text: { ...headingText, writingDirection: 'rtl' },
})
