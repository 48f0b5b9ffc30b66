/*
 * Draws the splash logo inside a white square centred over the page, and takes no touches. The
 * caller gives a target opacity and a divisor; both go through `useAnimatedTo`, which starts at
 * the first target and moves to later ones over two seconds. The first render therefore shows no
 * movement, and only a changed prop sets one off.
 */
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native'

import { h } from '@/core/functions/designFrame'

import { fastLinearToSlowEaseIn, useAnimatedTo } from './splashMotion'

export type SplashLogoAppWidgetProps = {
  logoOpacity: number
  /** The box's side is 300 height-scaled pixels divided by this. */
  logoDivisor: number
}

const MOVE_MS = 2000
const BLUE_LOGO = require('../../../../assets/images/blue_logo.png') as ImageSourcePropType

/** The logo on a white rounded box in the centre of the page; it fades and resizes as told. */
export function SplashLogoAppWidget({ logoOpacity, logoDivisor }: SplashLogoAppWidgetProps) {
  const opacity = useAnimatedTo(logoOpacity, MOVE_MS, fastLinearToSlowEaseIn)
  // A larger divisor gives a smaller box: 1 gives `h(300)`, 2 gives half of that. Width and height
  // share this one value, so the box stays square while it moves.
  const side = useAnimatedTo(h(300) / logoDivisor, MOVE_MS, fastLinearToSlowEaseIn)
  return (
    <View style={styles.centre} pointerEvents="none">
      <Animated.View style={{ opacity }} testID="splash-logo">
        <Animated.View style={[styles.box, { width: side, height: side }]} testID="splash-logo-box">
          <Image
            source={BLUE_LOGO}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
})
