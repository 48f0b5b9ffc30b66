/*
 * Stacks two centred right-to-left texts inside a single entry animation, so title and subtitle
 * move as one block over 500 ms. Both success screens use it with their own strings.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

import { FadeSlideIn } from '../../login/widgets/FadeSlideIn'

/**
 * The subtitle may contain "\n"; the callers use it to choose where the line breaks.
 */
export type SuccessTextBodyProps = { title: string; subtitle: string; testID: string }

/** The title over the subtitle, fading in from the side. */
export function SuccessTextBody({ title, subtitle, testID }: SuccessTextBodyProps) {
  return (
    <FadeSlideIn from="side" durationMs={500} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={{ height: h(12) }} />
      <Text style={styles.subtitle}>{subtitle}</Text>
    </FadeSlideIn>
  )
}

/**
 * The theme styles are spread first, so the entries after them win.
 */
const styles = StyleSheet.create({
  title: {
    ...AppTheme.themeArabic.textTheme.titleLarge,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  subtitle: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.dark,
    lineHeight: 24,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
})
