import { useEffect, useState } from 'react'
import { Animated, Easing, Platform } from 'react-native'

/** A value that runs from 0 to 1 once, over `durationMs`, from the view's first drawing on. */
export function useEntryMotion(durationMs: number): Animated.Value {
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const entry = Animated.timing(shown, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    })
    entry.start()
    return () => entry.stop()
  }, [shown, durationMs])
  return shown
}
