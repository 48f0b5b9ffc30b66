import type { StyleProp, ViewStyle } from 'react-native'

/** A video on screen, played from an address (a web URL or a picked file's path). */
export type VideoPlayerViewProps = {
  uri: string
  /** Plays while true, pauses when it turns false; the player is released with the view. */
  playing: boolean
  /** The platform's own play, pause and seek controls. */
  controls?: boolean
  /** Called once, when enough of the video has loaded to show it. */
  onReady?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}
