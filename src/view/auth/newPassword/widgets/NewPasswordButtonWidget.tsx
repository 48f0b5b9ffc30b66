import { StyleSheet, Text } from 'react-native'

import type { NewPasswordController } from '@/controller/auth/NewPasswordController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { MyButton } from '@/core/shared/MyButton'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

export type NewPasswordButtonWidgetProps = { controller: NewPasswordController }

/** "التالي": sends the new password once the form passes its rules. */
export function NewPasswordButtonWidget({ controller }: NewPasswordButtonWidgetProps) {
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <MyButton
        onPress={() => void controller.submitNewPassword()}
        accessibilityLabel="التالي"
        testID="new-password-next"
      >
        <Text style={styles.label}>التالي</Text>
      </MyButton>
    </FadeSlideIn>
  )
}

const styles = StyleSheet.create({
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
