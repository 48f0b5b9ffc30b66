import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { profileText } from './profileText'

export type ProfileCounterWidgetProps = {
  /** The number as text, or what stands in its place while it loads. */
  value: ReactNode
  label: string
  testID: string
}

/** A number over its label. */
export function ProfileCounterWidget({ value, label, testID }: ProfileCounterWidgetProps) {
  return (
    <View style={styles.counter} testID={testID}>
      {typeof value === 'string' ? (
        <Text style={profileText.number} testID={`${testID}-value`}>
          {value}
        </Text>
      ) : (
        <View style={styles.placeholder}>{value}</View>
      )}
      <Text style={profileText.label}>{label}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  counter: { flex: 1, alignItems: 'center', gap: 2 },
  placeholder: { height: 24, justifyContent: 'center' },
})
