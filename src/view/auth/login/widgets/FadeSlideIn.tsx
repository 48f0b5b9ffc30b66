import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native'

export type FadeSlideInProps = {
  /** From the start side (the right, in Arabic), from below or from above. */
  from: 'side' | 'below' | 'above'
  durationMs: number
  /** How far away it starts, in pixels. */
  distance?: number
  style?: StyleProp<ViewStyle>
  children: ReactNode
  testID?: string
}

/** Fades its content in while sliding it into place, once, when first shown (ease-in sine). */
export function FadeSlideIn({
  from,
  durationMs,
  distance = 60,
  style,
  children,
  testID,
}: FadeSlideInProps) {
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    })
    run.start()
    return () => run.stop()
  }, [progress, durationMs])
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'above' ? -distance : distance, 0],
  })
  const transform = from === 'side' ? [{ translateX: offset }] : [{ translateY: offset }]
  return (
    <Animated.View style={[style, { opacity: progress, transform }]} testID={testID}>
      {children}
    </Animated.View>
  )
}
