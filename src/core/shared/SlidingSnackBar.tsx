/*
 * Animates a bar pinned to the top or bottom edge with one value that runs from 0 (off the edge)
 * to 1 (in place). Mounting runs it towards 1, and `leaving` turning true runs it back to 0 over
 * the same `slideMs`. Nothing here reports the end of a slide or unmounts the bar.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

export type SlidingSnackBarProps = {
  leaving: boolean
  placement: 'top' | 'bottom'
  slideMs: number
  style: StyleProp<ViewStyle>
  children: ReactNode
  testID?: string
}

const easeOutCirc = Easing.out(Easing.circle)

/** A floating bar that slides in from its edge of the screen, and back out when leaving. */
export function SlidingSnackBar({
  leaving,
  placement,
  slideMs,
  style,
  children,
  testID = 'snackbar',
}: SlidingSnackBarProps) {
  const [position] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: leaving ? 0 : 1,
      duration: slideMs,
      easing: easeOutCirc,
      useNativeDriver: false,
    })
    animation.start()
    // Stopping leaves the value where it is, so a bar told to leave halfway in turns back from
    // that point without a jump.
    return () => animation.stop()
  }, [leaving, position, slideMs])
  const away = placement === 'top' ? -200 : 200
  // At position 0.25 a bottom bar is 200 - 0.25 * 200 = 150 pixels below its place, a top bar 150
  // above.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [away, 0] })
  return (
    <Animated.View
      style={[
        styles.frame,
        placement === 'top' ? styles.top : styles.bottom,
        style,
        { transform: [{ translateY }] },
      ]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
})
