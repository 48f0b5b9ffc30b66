/*
 * Draws a pressable tile from the icon, label and action it is given, and keeps no state of its
 * own.
 */
import type { FC } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

export type AccountPhotoSourceTileProps = {
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element, not as a component held
   * in a variable.
   */
  Icon: FC<SvgProps>
  /**
   * Serves as both the visible text and the name a screen reader speaks.
   */
  label: string
  onPress: () => void
  testID: string
}

/** One tile of the photo-source dialog: an icon over its label. */
export function AccountPhotoSourceTile({
  Icon,
  label,
  onPress,
  testID,
}: AccountPhotoSourceTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon width={40} height={40} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  )
}

/**
 * The tile's flex of 1 fills the height of its parent, which sets the width; the pressed style
 * only lowers the opacity, so nothing moves under the finger.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.mainColor,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.8 },
  label: { ...AppTheme.themeArabic.textTheme.bodyMedium, writingDirection: 'rtl' },
})
