/*
 * Switches the password between hidden and readable by toggling the controller's flag, which the
 * form also reads to obscure the field.
 */
import { Pressable, StyleSheet } from 'react-native'

import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import type { LoginController } from '@/controller/auth/LoginController'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'

import EyeIcon from '../../../../../assets/svgs/eye.svg'
import EyeOffIcon from '../../../../../assets/svgs/eye_off.svg'

/** The eye at the start of the password field: crossed out while the password shows. */
export function LoginSuffixPasswordWidget() {
  const controller: LoginController = useController(LoginControllerImp)
  // The icon and the accessibility label both follow the action a press will perform, not the
  // present state, so they must change together.
  const Icon = controller.showPassword ? EyeOffIcon : EyeIcon
  // The hit slop of 6 on each side widens the 48 by 48 button to a 60 by 60 touch area.
  return (
    <Pressable
      onPress={() => controller.togglePasswordVisibility()}
      accessibilityRole="button"
      accessibilityLabel={controller.showPassword ? 'إخفاء كلمة المرور' : 'إظهار كلمة المرور'}
      hitSlop={6}
      style={styles.button}
      testID="login-password-visibility"
    >
      <Icon width={22} height={22} color={AppColors.grey2} />
    </Pressable>
  )
}

/**
 * Centring keeps the 22 wide icon in the middle of the larger button.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
})
