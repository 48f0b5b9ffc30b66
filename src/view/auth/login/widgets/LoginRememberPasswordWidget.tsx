import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native'

import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import type { LoginController } from '@/controller/auth/LoginController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'

import CheckIcon from '../../../../../assets/svgs/check.svg'

const CHANGE_MS = 250

/** The remember-me box with its label, and the forgotten-password link at the far end. */
export function LoginRememberPasswordWidget() {
  const controller: LoginController = useController(LoginControllerImp)
  const checked = controller.rememberPassword
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0))
  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: checked ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    })
    run.start()
    return () => run.stop()
  }, [fill, checked])
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.white3, AppColors.mainColor],
  })

  return (
    <View style={styles.row}>
      <View style={styles.remember}>
        <Pressable
          onPress={() => controller.toggleRememberPassword()}
          accessibilityRole="checkbox"
          accessibilityLabel="تذكر كلمة المرور"
          accessibilityState={{ checked }}
          hitSlop={8}
          testID="login-remember"
        >
          <Animated.View style={[styles.box, { backgroundColor }]}>
            <Animated.View style={{ opacity: fill }}>
              <CheckIcon width={14} height={14} color={AppColors.white3} />
            </Animated.View>
          </Animated.View>
        </Pressable>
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

const text = AppTheme.themeArabic.textTheme.bodySmall

const styles = StyleSheet.create({
  row: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...text, writingDirection: 'rtl' },
  link: {
    ...text,
    color: AppColors.mainColor,
    textDecorationLine: 'underline',
    writingDirection: 'rtl',
  },
})
