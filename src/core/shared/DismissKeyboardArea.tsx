import type { ReactNode } from 'react'
import { Keyboard, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native'

export type DismissKeyboardAreaProps = { children: ReactNode }

/** The focused text field: a view tag on Android, its element on the web. */
function focusedField(): unknown {
  // The older call is the one both platforms answer.
  return TextInput.State.currentlyFocusedField() ?? null
}

/**
 * A tap outside the focused text field closes the keyboard on every screen. It only answers taps
 * that nothing inside took (buttons and scroll views keep theirs), and only while a field has the
 * focus.
 */
export function DismissKeyboardArea({ children }: DismissKeyboardAreaProps) {
  const onRelease = (event: GestureResponderEvent) => {
    const field = focusedField()
    if (field !== null && event.target !== field) Keyboard.dismiss()
  }
  return (
    <View
      style={styles.area}
      onStartShouldSetResponder={() => focusedField() !== null}
      onResponderRelease={onRelease}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ area: { flex: 1 } })
