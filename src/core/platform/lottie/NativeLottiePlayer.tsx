/*
 * Plays the animation in the native view and, once that view reports a failure, draws the fallback
 * in a plain view of the same style for as long as the component stays mounted.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native'
import { useState } from 'react'
import { View } from 'react-native'

import type { LottiePlayerProps } from './types'

export function LottiePlayer({ source, style, loop = true, fallback, testID }: LottiePlayerProps) {
  const [failed, setFailed] = useState(false)
  if (failed) {
    return (
      <View style={style} testID={testID}>
        {fallback}
      </View>
    )
  }
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      loop={loop}
      autoPlay
      onAnimationFailure={() => setFailed(true)}
      testID={testID}
    />
  )
}
