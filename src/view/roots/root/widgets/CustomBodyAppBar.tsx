import { Pressable, StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'

import MenuIcon from '../../../../../assets/svgs/menu-variant.svg'
import { RootLabelWidget } from './RootLabelWidget'
import { RootPhotoProfileWidget } from './RootPhotoProfileWidget'

export type CustomBodyAppBarProps = {
  /** Tints the menu icon. */
  isOpenDrawer: boolean
  /** Shows the user's photo; a guest has none. */
  isLoggedIn: boolean
  onMenuPress: () => void
  /** Runs instead of opening the profile from the photo. */
  onPhotoPress?: () => void
}

/** The top bar: the photo, the app's name and the menu icon, spread to the ends. */
export function CustomBodyAppBar({
  isOpenDrawer,
  isLoggedIn,
  onMenuPress,
  onPhotoPress,
}: CustomBodyAppBarProps) {
  return (
    <View
      style={[styles.bar, { paddingHorizontal: w(16), paddingTop: h(10) }]}
      testID="body-app-bar"
    >
      {isLoggedIn ? (
        <RootPhotoProfileWidget onPress={onPhotoPress} />
      ) : (
        <View testID="body-app-bar-no-photo" />
      )}
      <RootLabelWidget text="تافرين" color={AppColors.orange} />
      <Pressable
        onPress={onMenuPress}
        accessibilityRole="button"
        accessibilityLabel="القائمة"
        accessibilityState={{ expanded: isOpenDrawer }}
        hitSlop={8}
        testID="body-app-bar-menu"
      >
        <MenuIcon
          width={30}
          height={30}
          color={isOpenDrawer ? AppColors.mainColor : AppColors.thirdColor}
          testID="body-app-bar-menu-icon"
        />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
})
