/*
 * Draws a row of star icons and, when it is given a tap handler, turns the whole row into one
 * button. The rating alone decides which icon each place gets. Each place is wrapped in a small
 * component that owns its own entrance animation, so the stars appear one after another.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

import FullStarIcon from '../../../../assets/svgs/full_star.svg'
import StarIcon from '../../../../assets/svgs/star.svg'

export type RatingStarsWidgetProps = {
  /** Whole stars; star n is full when n is below it. */
  rating: number
  /** Makes the row a button; without it the stars do not react to taps. */
  onPress?: () => void
  testID: string
}

/**
 * Zero-based, so the same number serves as the key, the position and the value compared with the
 * rating.
 */
const STARS = [0, 1, 2, 3, 4] as const
const SIZE = 18
const SLIDE_MS = 500

/** Five stars, full up to the rating, each fading and sliding in when first drawn. */
export function RatingStarsWidget({ rating, onPress, testID }: RatingStarsWidgetProps) {
  // A rating of 3 fills places 0, 1 and 2 and leaves 3 and 4 empty; 3.5 also fills place 3. The
  // keys do not depend on the rating, so a new rating swaps icons without replaying the entrance.
  const row = (
    <View style={styles.row}>
      {STARS.map((n) => (
        <EnteringStar key={n} index={n}>
          {n < rating ? (
            <FullStarIcon width={SIZE} height={SIZE} testID={`${testID}-full`} />
          ) : (
            <StarIcon
              width={SIZE}
              height={SIZE}
              color={AppColors.grey2}
              testID={`${testID}-empty`}
            />
          )}
        </EnteringStar>
      ))}
    </View>
  )
  if (!onPress) return <View testID={testID}>{row}</View>
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`تقييم المستخدم ${rating}`}
      hitSlop={8}
      testID={testID}
    >
      {row}
    </Pressable>
  )
}

function EnteringStar({ index, children }: { index: number; children: ReactNode }) {
  // The lazy initialiser makes one animated value per star and keeps it across renders.
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    // Starts are staggered by 60 ms: star 0 begins at once, star 4 after 240 ms and ends at 740
    // ms.
    const entry = Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: index * 60,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    })
    entry.start()
    // Stops a running entrance when the star unmounts.
    return () => entry.stop()
  }, [shown, index])
  // Position and opacity share one value, so a star is fully opaque exactly when it reaches its
  // place.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] })
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
})
