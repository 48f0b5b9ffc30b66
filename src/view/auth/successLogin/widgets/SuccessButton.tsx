import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { MyButton } from '@/core/shared/MyButton'

import { FadeSlideIn } from '../../login/widgets/FadeSlideIn'

export type SuccessButtonProps = { label: string; onPress: () => void; testID: string }

/** The one button of a success screen, in green, rising into place. */
export function SuccessButton({ label, onPress, testID }: SuccessButtonProps) {
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <MyButton
        onPress={onPress}
        backgroundColor={AppColors.green}
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
      </MyButton>
    </FadeSlideIn>
  )
}

const styles = StyleSheet.create({
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
