import { StyleSheet, Text } from 'react-native'

import { ForgetPasswordControllerImp } from '@/controller/auth/ForgetPasswordControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { openPasswordHelp } from '@/core/functions/passwordHelp'
import { MyButton } from '@/core/shared/MyButton'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

/** "التالي": asks support for help over WhatsApp with the fields as typed, valid or not. */
export function ForgetPasswordButtonWidget() {
  const controller = useController(ForgetPasswordControllerImp)
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <MyButton
        onPress={() => void openPasswordHelp(controller.username.text, controller.phone.text)}
        accessibilityLabel="التالي"
        testID="forget-password-next"
      >
        <Text style={styles.label}>التالي</Text>
      </MyButton>
    </FadeSlideIn>
  )
}

const styles = StyleSheet.create({
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
