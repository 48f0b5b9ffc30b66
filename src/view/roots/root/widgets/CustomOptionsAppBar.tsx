/*
 * Draws a horizontal strip of icon-and-label buttons from one constant table, handing the pressed
 * entry's route to the shared navigator. The component keeps no state and takes no props.
 * TopSliderDrawer lays the strip under its content and moves that content by the exported height,
 * so the strip and the slide distance change together.
 */
import type { FC } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { navigator } from '@/core/framework/navigator'
import { w } from '@/core/functions/designFrame'

import LoginIcon from '../../../../../assets/svgs/login.svg'
import SignUpIcon from '../../../../../assets/svgs/signup.svg'

/** The height of the strip, which is how far the drawer's content moves down. */
export const optionsAppBarHeight = 50

/**
 * The route also serves as the React key, so two entries must not share one.
 */
const entries: readonly { label: string; route: string; Icon: FC<SvgProps>; testID: string }[] = [
  { label: 'تسجيل الدخول', route: '/loginScreen', Icon: LoginIcon, testID: 'drawer-login' },
  { label: 'إنشاء حساب جديد', route: '/SignUpScreen', Icon: SignUpIcon, testID: 'drawer-signup' },
]

/** The drawer strip: the sign-in and sign-up entries, each replacing the whole stack. */
export function CustomOptionsAppBar() {
  // The `w(5)` spacings are worked out on each render, while the values in the style sheet are
  // fixed once the module loads.
  return (
    <View style={[styles.bar, { paddingHorizontal: w(5) }]} testID="options-app-bar">
      {entries.map(({ label, route, Icon, testID }) => (
        <Pressable
          key={route}
          onPress={() => navigator.removeAllAndPushNamed(route)}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.entry, { gap: w(5) }]}
          testID={testID}
        >
          <Icon width={22} height={22} color={AppColors.white2} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * An entry takes the strip's full height, so its touch area is 50 high although the icon is only
 * 22.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: optionsAppBarHeight,
    backgroundColor: AppColors.mainColor,
    borderBottomRightRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  entry: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  label: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.white2,
    writingDirection: 'rtl',
  },
})
