import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A looping Lottie animation drawn from the app's own JSON file. */
export type LottiePlayerProps = {
  source: object
  style?: StyleProp<ViewStyle>
  loop?: boolean
  /** Drawn in the animation's place when the player cannot draw it. */
  fallback?: ReactNode
  testID?: string
}
