/*
 * Draws a pressable square with the checkbox role and a bar inside while it is checked. It keeps
 * no state: the parent passes checked and must change it in response to onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native'

export type NotificationCheckBoxProps = {
  checked: boolean
  onPress: () => void
  color: string
  size: number
  accessibilityLabel: string
  testID: string
}

/** A small square that shows a short bar across its middle while checked. */
export function NotificationCheckBox({
  checked,
  onPress,
  color,
  size,
  accessibilityLabel,
  testID,
}: NotificationCheckBoxProps) {
  // A box of 16 gets a bar 8 wide, and hitSlop widens its touch area to 36 across. The checked
  // state is also given to screen readers.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      hitSlop={10}
      style={[styles.box, { width: size, height: size, borderColor: color }]}
      testID={testID}
    >
      {checked && <View style={[styles.bar, { width: size / 2, backgroundColor: color }]} />}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.4, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 2 },
})
