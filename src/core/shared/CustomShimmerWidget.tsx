import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native'

import { h, w } from '@/core/functions/designFrame'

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

/** A placeholder over which a light band sweeps while its content loads. */
export function CustomShimmerWidget({ width, height, circle = false }: CustomShimmerWidgetProps) {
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
  const size = {
    width: width === undefined ? '100%' : w(width),
    height: height === undefined ? '100%' : h(height),
  } as const
  return (
    <View
      style={[styles.box, size, circle ? styles.circle : styles.rounded]}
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
})
