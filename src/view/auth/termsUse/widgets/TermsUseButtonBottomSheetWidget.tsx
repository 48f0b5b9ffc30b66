import { StyleSheet, Text, View } from 'react-native'

import type { TermsUseController } from '@/controller/auth/TermsUseController'
import { TermsUseControllerImp } from '@/controller/auth/TermsUseControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { w } from '@/core/functions/designFrame'
import { MyButton } from '@/core/shared/MyButton'

import MessageIcon from '../../../../../assets/svgs/message.svg'

/** Sends the contact form. */
export function TermsUseButtonBottomSheetWidget() {
  const controller: TermsUseController = useController(TermsUseControllerImp)
  return (
    <MyButton
      onPress={() => void controller.submitMessage()}
      accessibilityLabel="ارسل رسالة"
      testID="terms-use-send"
    >
      <MessageIcon width={22} height={22} color={AppColors.white3} />
      <View style={{ width: w(10) }} />
      <Text style={styles.label}>ارسل رسالة</Text>
    </MyButton>
  )
}

const styles = StyleSheet.create({
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
