import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'

export type AdsStatisticsRingWidgetProps = {
  /** The percentage filled; below 0 draws an empty ring, above 100 a full one. */
  rate: number
  /** Stands in the ring's centre. */
  children: ReactNode
  /** Without it the ring does not react to a tap. */
  onPress?: () => void
  accessibilityLabel: string
  testID: string
}

const RADIUS = 75
const STROKE = 20
const SIZE = RADIUS * 2
const LINE_RADIUS = RADIUS - STROKE / 2
const CIRCUMFERENCE = 2 * Math.PI * LINE_RADIUS
const FILL_MS = 1200
// The ease-in curve of the design.
const easeIn = Easing.bezier(0.42, 0, 1, 1)

/** What the track and the arc share: one circle under the stroke. */
const circle = {
  cx: RADIUS,
  cy: RADIUS,
  r: LINE_RADIUS,
  strokeWidth: STROKE,
  fill: 'none',
} as const

const share = (rate: number) => Math.min(1, Math.max(0, rate / 100))

/** The percentage ring: an arc from the top, clockwise, that fills over 1.2 s from empty. */
export function AdsStatisticsRingWidget({
  rate,
  children,
  onPress,
  accessibilityLabel,
  testID,
}: AdsStatisticsRingWidgetProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.ring}
      testID={testID}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle {...circle} stroke={AppColors.grey} />
        {/* Each new rate fills again from empty. */}
        <Arc key={share(rate)} target={share(rate)} testID={`${testID}-arc`} />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </Pressable>
  )
}

function Arc({ target, testID }: { target: number; testID: string }) {
  const [filled, setFilled] = useState(0)
  useEffect(() => {
    const progress = new Animated.Value(0)
    const id = progress.addListener(({ value }) => setFilled(value))
    const fill = Animated.timing(progress, {
      toValue: target,
      duration: FILL_MS,
      easing: easeIn,
      useNativeDriver: false,
    })
    fill.start()
    return () => {
      fill.stop()
      progress.removeListener(id)
    }
  }, [target])
  if (filled <= 0) return null
  return (
    <Circle
      {...circle}
      stroke={AppColors.mainColor}
      strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
      strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
      // From the top, clockwise.
      transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
