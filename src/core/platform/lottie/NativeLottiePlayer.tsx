import LottieView, { type AnimationObject } from 'lottie-react-native'

import type { LottiePlayerProps } from './types'

export function LottiePlayer({ source, style, loop = true, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      loop={loop}
      autoPlay
      testID={testID}
    />
  )
}
