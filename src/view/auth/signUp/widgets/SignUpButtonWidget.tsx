import { StyleSheet, Text } from 'react-native'

import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { MyButton } from '@/core/shared/MyButton'

/** The next button, always enabled: it checks the form and sends it. */
export function SignUpButtonWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  return (
    <MyButton
      onPress={() => void controller.submitSignUp()}
      accessibilityLabel="التالي"
      testID="sign-up-submit"
    >
      <Text style={styles.label}>التالي</Text>
    </MyButton>
  )
}

const styles = StyleSheet.create({
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
