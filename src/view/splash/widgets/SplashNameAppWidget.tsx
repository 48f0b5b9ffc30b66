import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native'

import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'

import { fastLinearToSlowEaseIn, useAnimatedTo } from './splashMotion'

export type SplashNameAppWidgetProps = {
  /** The name's top space is the screen height divided by this. */
  nameDivisor: number
  nameOpacity: number
  /** The name's font size, animated by the screen. */
  animation: Animated.AnimatedInterpolation<number> | Animated.Value
}

const SPACE_MS = 2000
const FADE_MS = 1000

/** The two-line app name under a space that sets how far down the page it stands. */
export function SplashNameAppWidget({
  nameDivisor,
  nameOpacity,
  animation,
}: SplashNameAppWidgetProps) {
  const { height } = useWindowDimensions()
  const space = useAnimatedTo(height / nameDivisor, SPACE_MS, fastLinearToSlowEaseIn)
  const opacity = useAnimatedTo(nameOpacity, FADE_MS, Easing.linear)
  return (
    <View style={styles.column} pointerEvents="none">
      <Animated.View style={{ height: space }} testID="splash-name-space" />
      <Animated.View style={{ opacity }} testID="splash-name">
        <Animated.Text style={[styles.name, { fontSize: animation }]}>
          {' تافرين\nTavrin'}
        </Animated.Text>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  name: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: '#FFFFFF',
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    textAlign: 'center',
  },
})
