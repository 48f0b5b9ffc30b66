/*
 * Shows the seconds left before a new code may be asked for, then a link that asks for it. It
 * keeps no state of its own: the controller found under the key supplies the flag and the seconds,
 * and a tap goes back to it through `sendCode`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { CodeEntryController } from '@/controller/auth/CodeEntryController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

import { countdownText } from '../countdownText'

export type CodeEntryTemporaryWidgetProps = { controllerKey: LocatorKey<CodeEntryController> }

/**
 * Both the link's text and its accessible name.
 */
const newCodeLabel = 'اطلب رمز جديد الآن'

/** "لم يصلك الرمز؟" over the countdown, or over the new-code link once it has run out. */
export function CodeEntryTemporaryWidget({ controllerKey }: CodeEntryTemporaryWidgetProps) {
  const controller = useController(controllerKey, (c) => c)
  // Only this part follows the countdown's ticks.
  const canResend = useController(controllerKey, (c) => c.canResend)
  // The flag and not the number picks the branch: with 0 seconds and `canResend` still false, the
  // text reads 0:00.
  const seconds = useController(controllerKey, (c) => c.seconds)
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <View style={styles.column}>
        <Text style={styles.question}>لم يصلك الرمز؟</Text>
        <VerticalSizedBox height={8} />
        {canResend ? (
          <Pressable
            onPress={() => void controller.sendCode()}
            accessibilityRole="link"
            accessibilityLabel={newCodeLabel}
            hitSlop={8}
            testID="code-new-code"
          >
            <Text style={[styles.bold, styles.link]}>{newCodeLabel}</Text>
          </Pressable>
        ) : (
          <Text style={styles.bold} testID="code-countdown">
            {countdownText(seconds)}
          </Text>
        )}
      </View>
    </FadeSlideIn>
  )
}

/**
 * `bold` serves the countdown and the link alike, and `link` adds only the colour, so it must come
 * second in the style array to win. The weight and its font family follow the spread for the same
 * reason, and are changed together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    color: AppColors.thirdColor,
    opacity: 0.8,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  bold: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  link: { color: AppColors.mainColor },
})
