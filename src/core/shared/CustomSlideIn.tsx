import { useEffect, useState, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { BareView } from './BareViews'

export type CustomSlideInProps = {
  /** The side it comes from. */
  from: 'left' | 'right'
  durationMs: 250
  /** A wait before it starts, hidden. */
  delayMs?: 0 | 300
  /** The sliding view's own look (a list row's insets), so that no extra view wraps it. */
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * Fades its child in as it slides in by its own width. On the web a CSS animation does it, so a
 * list of entering cards costs the page no script work per frame.
 */
export function CustomSlideIn({
  from,
  durationMs,
  delayMs = 0,
  style,
  children,
}: CustomSlideInProps) {
  if (Platform.OS === 'web') {
    return <BareView style={[webStyles[`${from}${delayMs}`], style]}>{children}</BareView>
  }
  return (
    <NativeSlideIn from={from} durationMs={durationMs} delayMs={delayMs} style={style}>
      {children}
    </NativeSlideIn>
  )
}

function NativeSlideIn({ from, durationMs, delayMs = 0, style, children }: CustomSlideInProps) {
  // The window's width stands for the child's own: the sliding views span the screen.
  const { width } = useWindowDimensions()
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const entry = Animated.timing(shown, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    })
    entry.start()
    return () => entry.stop()
  }, [shown, durationMs, delayMs])
  const translateX = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'left' ? -width : width, 0],
  })
  return (
    <Animated.View style={[style, { opacity: shown, transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  )
}

const entry = (offset: string) => [
  {
    // The web drops a transform given as a list inside keyframes.
    '0%': { opacity: 0, transform: `translateX(${offset})` },
    '100%': { opacity: 1, transform: 'translateX(0%)' },
  },
]

const webEntry = (offset: string, delayMs: number) => ({
  animationKeyframes: entry(offset),
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  animationDelay: `${delayMs}ms`,
  // Hidden while it waits, and left in place when it is done.
  animationFillMode: 'both',
})

// Keyframes are compiled only from created styles, not from inline ones.
const webStyles = StyleSheet.create({
  left0: webEntry('-100%', 0),
  left300: webEntry('-100%', 300),
  right0: webEntry('100%', 0),
  right300: webEntry('100%', 300),
} as unknown as Record<string, ViewStyle>)
