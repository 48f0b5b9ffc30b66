import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet } from 'react-native'

import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'

import CheckIcon from '../../../../../assets/svgs/check.svg'

const CHANGE_MS = 250

/** The consent box: filled with a check mark once the terms are accepted, outlined otherwise. */
export function SignUpCheckBoxWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  const checked = controller.acceptTerms === '1'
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
    <Pressable
      onPress={() => controller.changeAcceptTerms()}
      accessibilityRole="checkbox"
      accessibilityLabel="أوافق على سياسات استخدام تافرين"
      accessibilityState={{ checked }}
      hitSlop={8}
      testID="sign-up-accept-terms"
    >
      <Animated.View style={[styles.box, { backgroundColor }]}>
        <Animated.View style={{ opacity: fill }}>
          <CheckIcon width={14} height={14} color={AppColors.white3} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
