/*
 * Puts the page's closing button inside side margins and hands its press to the terms controller,
 * which does the navigating.
 */
import { View } from 'react-native'

import type { TermsUseController } from '@/controller/auth/TermsUseController'
import { TermsUseControllerImp } from '@/controller/auth/TermsUseControllerImp'
import { useController } from '@/core/framework/useController'
import { w } from '@/core/functions/designFrame'
import { MyTextButton } from '@/core/shared/MyTextButton'

/** The next button: on to the sign-up form. */
export function TermsUseButtonWidget() {
  // TermsUseScreen registers this controller before it renders the page, so the lookup here relies
  // on that order.
  const controller: TermsUseController = useController(TermsUseControllerImp)
  return (
    <View style={{ marginHorizontal: w(16) }}>
      <MyTextButton
        label="التالي"
        onPress={() => controller.offSignUpScreen()}
        testID="terms-use-next"
      />
    </View>
  )
}
