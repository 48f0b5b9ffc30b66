/*
 * Draws the confirm button of a code screen and hands its press to the controller's `submitCode`.
 * It does not look at the code itself, so it can be pressed with too few digits, and the
 * controller chooses between warning and sending.
 */
import { StyleSheet, Text, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import type { CodeEntryController } from '@/controller/auth/CodeEntryController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { MyButton } from '@/core/shared/MyButton'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

export type CodeEntryButtonWidgetProps = { controller: CodeEntryController }

/**
 * Drawn on the button and also its accessible name, so what is seen and what is read out stay the
 * same; the screen tests find the button by it.
 */
const label = 'تأكيد الرمز'

/** "تأكيد الرمز" with an arrow pointing on, which sends the code entered. */
export function CodeEntryButtonWidget({ controller }: CodeEntryButtonWidgetProps) {
  // `void` drops what `submitCode` returns: the press does not wait for the outcome, which shows
  // through the controller's state.
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <MyButton
        onPress={() => void controller.submitCode()}
        accessibilityLabel={label}
        testID="code-submit"
      >
        <View style={styles.row}>
          <Svg width={20} height={20} viewBox="0 0 24 24" accessible={false}>
            <Path
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
              fill={AppColors.white3}
            />
          </Svg>
          <Text style={styles.label}>{label}</Text>
        </View>
      </MyButton>
    </FadeSlideIn>
  )
}

const styles = StyleSheet.create({
  // Left to right: the arrow points on, in the direction Arabic reads.
  row: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
