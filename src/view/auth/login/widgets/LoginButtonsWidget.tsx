/*
 * Offers the three ways on from the sign-in page. Each press goes straight to the login
 * controller, which does the checking, sending and navigating, so no rule about the form is kept
 * here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import type { LoginController } from '@/controller/auth/LoginController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { h } from '@/core/functions/designFrame'
import { MyTextButton } from '@/core/shared/MyTextButton'

import { FadeSlideIn } from './FadeSlideIn'

/** Sign in, start a new account, or enter as a visitor; all three always enabled. */
export function LoginButtonsWidget() {
  // Typed as the abstract controller, so the widget relies only on that contract although the
  // lookup goes by the implementing class.
  const controller: LoginController = useController(LoginControllerImp)
  // The result of submitLogin is dropped with void: the press neither waits for it nor handles a
  // rejection. The gaps go through h and are computed at render, unlike the static styles below.
  return (
    <FadeSlideIn from="below" durationMs={500} style={styles.column}>
      <MyTextButton
        label="تسجيل الدخول"
        onPress={() => void controller.submitLogin()}
        testID="login-submit"
      />
      <View style={{ height: h(12) }} />
      <MyTextButton
        label="إنشاء حساب جديد"
        onPress={() => controller.toSignUpScreen()}
        backgroundColor={AppColors.grey}
        textColor={AppColors.thirdColor}
        testID="login-sign-up"
      />
      <View style={{ height: h(18) }} />
      <Pressable
        onPress={() => controller.loginAsVisitor()}
        accessibilityRole="link"
        accessibilityLabel="الدخول كــــزائر"
        hitSlop={8}
        style={styles.visitor}
        testID="login-visitor"
      >
        <Text style={styles.link}>الدخول كــــزائر</Text>
      </Pressable>
    </FadeSlideIn>
  )
}

/**
 * Stretching gives the two buttons the full column width; the visitor link opts out with
 * alignSelf, so its touch area stays close to its text, widened by the hit slop.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  visitor: { alignSelf: 'center' },
  link: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.mainColor,
    textDecorationLine: 'underline',
  },
})
