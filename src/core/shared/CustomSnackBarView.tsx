import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'
import type { ShownSnackbar } from '@/core/framework/snackbars'

import { snackBarSlideMs } from './customSnackBar'

export type CustomSnackBarViewProps = { shown: ShownSnackbar }

const easeOutCirc = Easing.out(Easing.circle)

/** The floating snackbar at the bottom of the screen; it slides in, and out when leaving. */
export function CustomSnackBarView({ shown }: CustomSnackBarViewProps) {
  const [position] = useState(() => new Animated.Value(0))
  const { leaving, snackbar } = shown
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: leaving ? 0 : 1,
      duration: snackBarSlideMs,
      easing: easeOutCirc,
      useNativeDriver: false,
    })
    animation.start()
    return () => animation.stop()
  }, [leaving, position])
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [160, 0] })
  const text = AppTheme.themeArabic.textTheme
  return (
    <Animated.View
      style={[styles.bar, { margin: h(10), transform: [{ translateY }] }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snackbar"
    >
      <Text style={[text.titleLarge, styles.text]}>{snackbar.title}</Text>
      <Text style={[text.bodyMedium, styles.text]} numberOfLines={2} ellipsizeMode="tail">
        {snackbar.message}
      </Text>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.grey, borderRadius: 20, padding: 16 },
  text: { color: AppColors.thirdColor, writingDirection: 'rtl', textAlign: 'right' },
})
