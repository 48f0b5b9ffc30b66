import { useEffect, useState } from 'react'
import { Animated, Easing, type EasingFunction } from 'react-native'

/** Nearly linear at first, easing in slowly at the end. */
export const fastLinearToSlowEaseIn = Easing.bezier(0.18, 1.0, 0.04, 1.0)

/**
 * A value that starts at `target` and, whenever `target` changes, moves to it from wherever it
 * is, over `duration` on `easing`.
 */
export function useAnimatedTo(
  target: number,
  duration: number,
  easing: EasingFunction,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target))
  useEffect(() => {
    const move = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    })
    move.start()
    return () => move.stop()
  }, [value, target, duration, easing])
  return value
}
