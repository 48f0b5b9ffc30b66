import type { ReactNode } from 'react'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

/**
 * A box and a text for parts drawn many times over (a list's cards): only a style made by
 * `StyleSheet.create` (or a list of them), a test id and children, nothing interactive.
 */
export type BareViewProps = {
  style?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
  children?: ReactNode
}

export type BareTextProps = {
  style?: StyleProp<TextStyle>
  testID?: string
  numberOfLines?: number
  children?: ReactNode
}

/** A box that answers a tap (and, as a button, the keyboard), with the same limits. */
export type BarePressableProps = BareViewProps & {
  onPress: () => void
  accessibilityRole?: 'button'
  accessibilityState?: { selected?: boolean }
  /** False: no stop of its own for a screen reader or the keyboard. */
  accessible?: boolean
  tabIndex?: 0 | -1
}
