/*
 * Draws the row below the password field, with the remember choice at one end and the way to
 * password recovery at the other. The checked state is the controller's, so a press only asks for
 * a toggle and the box shows whatever the controller then holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import type { LoginController } from '@/controller/auth/LoginController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { CustomCheckBox } from '@/core/shared/CustomCheckBox'

/** The remember-me box with its label, and the forgotten-password link at the far end. */
export function LoginRememberPasswordWidget() {
  // The same lookup as in the other sign-in widgets, which is how they act on shared state without
  // passing props.
  const controller: LoginController = useController(LoginControllerImp)
  // The box carries the label as its accessibility text, because the visible label is a separate
  // Text beside it and not part of the box.
  return (
    <View style={styles.row}>
      <View style={styles.remember}>
        <CustomCheckBox
          checked={controller.rememberPassword}
          onPress={() => controller.toggleRememberPassword()}
          accessibilityLabel="تذكر كلمة المرور"
          borderRadius={5}
          testID="login-remember"
        />
        <Text style={styles.label}>تذكر كلمة المرور</Text>
      </View>
      <Pressable
        onPress={() => controller.toForgetPasswordScreen()}
        accessibilityRole="link"
        accessibilityLabel="هل نسيت كلمة المرور؟"
        hitSlop={8}
        testID="login-forget-password"
      >
        <Text style={styles.link}>هل نسيت كلمة المرور؟</Text>
      </Pressable>
    </View>
  )
}

/**
 * The smaller body style, shared by the label and the link.
 */
const text = AppTheme.themeArabic.textTheme.bodySmall

/**
 * The rtl direction puts the box at the right edge, and space-between pushes the link to the left.
 */
const styles = StyleSheet.create({
  row: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...text, writingDirection: 'rtl' },
  link: {
    ...text,
    color: AppColors.mainColor,
    textDecorationLine: 'underline',
    writingDirection: 'rtl',
  },
})
