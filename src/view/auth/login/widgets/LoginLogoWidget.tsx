import { useEffect, useState } from 'react'
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

import { FadeSlideIn } from './FadeSlideIn'

const BLUE_LOGO = require('../../../../../assets/images/blue_logo.png') as ImageSourcePropType

export const welcomeText = 'نرحب بكم في تطبيق\n تافرين'
/** One character of the welcome text every 80 ms. */
export const typingStepMs = 80

/** The text typed out once; after the last character it stays whole. */
function useTypedText(text: string, stepMs: number): string {
  const [count, setCount] = useState(0)
  const characters = Array.from(text)
  const total = characters.length
  useEffect(() => {
    const timer = setInterval(() => {
      setCount((shown) => {
        if (shown + 1 >= total) clearInterval(timer)
        return Math.min(shown + 1, total)
      })
    }, stepMs)
    return () => clearInterval(timer)
  }, [total, stepMs])
  return characters.slice(0, count).join('')
}

/** The logo sliding in from the side, and the welcome typed out under it. */
export function LoginLogoWidget() {
  const typed = useTypedText(welcomeText, typingStepMs)
  return (
    <View style={styles.column}>
      <FadeSlideIn from="side" durationMs={800}>
        <Image
          source={BLUE_LOGO}
          style={{ width: h(140), height: h(140) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityRole="image"
          accessibilityLabel="تافرين"
          testID="login-logo"
        />
      </FadeSlideIn>
      {/* Room for both lines from the start, so the form below never moves while typing. */}
      <View style={{ minHeight: h(64) }}>
        <Text style={styles.welcome} accessibilityLabel={welcomeText} testID="login-welcome">
          {typed}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  welcome: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    color: AppColors.thirdColor,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    textAlign: 'center',
    writingDirection: 'rtl',
    lineHeight: 30,
  },
})
