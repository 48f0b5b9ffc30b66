import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type CardPictureProps = {
  url: string
  /** A recycled card drops the previous ad's picture at once. */
  recyclingKey: string
  /** What a screen reader says of the picture. */
  label: string
  testID: string
  onLoad: () => void
  onError: () => void
  /** The clipping box the picture fills. */
  style: StyleProp<ViewStyle>
  /** True until the picture has loaded or failed: the shimmer covers it meanwhile. */
  loading: boolean
  shimmer: ReactNode
}
