import { useRef } from 'react'
import { StyleSheet, View, type GestureResponderEvent } from 'react-native'
import Svg, { Path } from 'react-native-svg'

export type RatingBarProps = {
  rating: number
  onRatingUpdate: (rating: number) => void
  itemCount?: number
  itemSize?: number
  /** The lowest value a tap or a drag sets. */
  minRating?: number
  allowHalfRating?: boolean
  accessibilityLabel: string
  testID: string
}

const AMBER = '#FFC107'
const UNRATED = '#E0E0E0'
const STAR = 'm12 2.6 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.5l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9L12 2.6Z'

/** The value a touch `x` points from the bar's start gives: the star or half star under it. */
export function ratingAt(
  x: number,
  { itemCount, itemSize, minRating, allowHalfRating }: Required<RatingBarRules>,
): number {
  const stars = x / itemSize
  const value = allowHalfRating ? Math.ceil(stars * 2) / 2 : Math.ceil(stars)
  return Math.min(itemCount, Math.max(minRating, value))
}

type RatingBarRules = Pick<
  RatingBarProps,
  'itemCount' | 'itemSize' | 'minRating' | 'allowHalfRating'
>

/** A row of stars set by a tap or a drag, in halves; it draws `rating` and reports changes. */
export function RatingBar({
  rating,
  onRatingUpdate,
  itemCount = 5,
  itemSize = 40,
  minRating = 1,
  allowHalfRating = true,
  accessibilityLabel,
  testID,
}: RatingBarProps) {
  const rules = { itemCount, itemSize, minRating, allowHalfRating }
  const step = allowHalfRating ? 0.5 : 1
  // Where the bar starts on the page, taken at the touch's start: a drag may leave the bar.
  const start = useRef(0)
  const report = (value: number) => {
    if (value !== rating) onRatingUpdate(value)
  }
  const grant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent
    start.current = pageX - locationX
    report(ratingAt(locationX, rules))
  }
  const move = (event: GestureResponderEvent) =>
    report(ratingAt(event.nativeEvent.pageX - start.current, rules))
  return (
    <View
      style={[styles.row, { width: itemCount * itemSize, height: itemSize }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      aria-valuetext={String(rating)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const next = rating + (nativeEvent.actionName === 'increment' ? step : -step)
        report(Math.min(itemCount, Math.max(minRating, next)))
      }}
      testID={testID}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <StarItem key={index} size={itemSize} fill={Math.min(1, Math.max(0, rating - index))} />
      ))}
    </View>
  )
}

/** One star, filled from its left edge by `fill` (0 to 1). */
function StarItem({ size, fill }: { size: number; fill: number }) {
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR} fill={UNRATED} />
      </Svg>
      {fill > 0 && (
        <View style={[styles.filled, { width: size * fill, height: size }]}>
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR} fill={AMBER} />
          </Svg>
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  // Stars fill from the left whatever the text direction around the bar.
  row: { flexDirection: 'row', direction: 'ltr' },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
})
