import { useEffect, useState } from 'react'
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native'

import { byScreenSize, h, w } from '@/core/functions/designFrame'

import { BareView } from './BareViews'

export type CustomShimmerWidgetProps = {
  /** Design pixels; without it the box takes its parent's width. */
  width?: number
  /** Design pixels; without it the box takes its parent's height. */
  height?: number
  circle?: boolean
}

const BASE = '#E0E0E0'
const HIGHLIGHT = '#F5F5F5'
const SWEEP_MS = 1500

/**
 * A placeholder over which a light band sweeps while its content loads. On the web a CSS
 * animation sweeps it, with no script work per frame and no layout read.
 */
export function CustomShimmerWidget(props: CustomShimmerWidgetProps) {
  if (Platform.OS !== 'web') return <AnimatedShimmer {...props} />
  const { width, height, circle = false } = props
  return (
    <BareView
      style={[styles.box, sizeOf(width, height), circle ? styles.circle : styles.rounded]}
      testID="shimmer"
      accessibilityLabel="جاري التحميل"
    >
      <BareView style={[styles.band, styles.webBand]} />
    </BareView>
  )
}

// One style per size, so that the web draws each size's class once.
const sizes = byScreenSize(() => new Map<string, ViewStyle>())

function sizeOf(width: number | undefined, height: number | undefined): ViewStyle {
  const made = sizes()
  const key = `${width}x${height}`
  let size = made.get(key)
  if (size === undefined) {
    size = {
      width: width === undefined ? '100%' : w(width),
      height: height === undefined ? '100%' : h(height),
    }
    made.set(key, size)
  }
  return size
}

function AnimatedShimmer({ width, height, circle = false }: CustomShimmerWidgetProps) {
  const [sweep] = useState(() => new Animated.Value(0))
  const [boxWidth, setBoxWidth] = useState(0)
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [sweep])
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  })
  return (
    <View
      style={[styles.box, sizeOf(width, height), circle ? styles.circle : styles.rounded]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      testID="shimmer"
      accessibilityLabel="جاري التحميل"
    >
      <Animated.View style={[styles.band, { width: boxWidth / 2, transform: [{ translateX }] }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE, overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  circle: { borderRadius: 9999 },
  band: { height: '100%', backgroundColor: HIGHLIGHT, opacity: 0.8 },
  // Half the box wide, from one box's width before it to one after: its own width twice over.
  // Keyframes are compiled only from created styles.
  webBand: {
    width: '50%',
    animationKeyframes: [
      { '0%': { transform: 'translateX(-200%)' }, '100%': { transform: 'translateX(200%)' } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
})
