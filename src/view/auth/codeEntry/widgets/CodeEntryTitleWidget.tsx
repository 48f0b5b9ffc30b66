import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

export type CodeEntryTitleWidgetProps = {
  title: string
  /** The line naming the number the code went to; left out when the number is unknown. */
  sentLine: string | undefined
}

/**
 * Lays the line out left to right, so that the number in brackets is read after the Arabic words.
 * Android takes a text's direction from its first strong character and has no direction style;
 * this invisible mark is that character.
 */
const leftToRight = '\u200E'

/** The large title and, under it, where the code was sent. */
export function CodeEntryTitleWidget({ title, sentLine }: CodeEntryTitleWidgetProps) {
  return (
    <FadeSlideIn from="side" durationMs={500}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {sentLine !== undefined && (
          <>
            <VerticalSizedBox height={12} />
            <Text style={styles.sentLine} testID="code-sent-line">
              {leftToRight + sentLine}
            </Text>
          </>
        )}
      </View>
    </FadeSlideIn>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    ...AppTheme.themeArabic.textTheme.titleLarge,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  sentLine: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.mainColor,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
})
