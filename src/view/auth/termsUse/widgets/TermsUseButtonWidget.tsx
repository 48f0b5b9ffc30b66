import { StyleSheet, Text, View } from 'react-native'

import type { TermsUseController } from '@/controller/auth/TermsUseController'
import { TermsUseControllerImp } from '@/controller/auth/TermsUseControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { w } from '@/core/functions/designFrame'
import { MyButton } from '@/core/shared/MyButton'

/** The next button: on to the sign-up form. */
export function TermsUseButtonWidget() {
  const controller: TermsUseController = useController(TermsUseControllerImp)
  return (
    <View style={{ marginHorizontal: w(16) }}>
      <MyButton
        onPress={() => controller.offSignUpScreen()}
        accessibilityLabel="التالي"
        testID="terms-use-next"
      >
        <Text style={styles.label}>التالي</Text>
      </MyButton>
    </View>
  )
}

const styles = StyleSheet.create({
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
