/*
 * Renders a pressable tile with no action of its own: the caller passes in the icon, the text, the
 * handler and the test ID.
 */
import type { FC } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

export type SignUpPhotoSourceTileProps = {
  /**
   * A component rather than an element, so the tile can set its size to 44 by 44 itself.
   */
  Icon: FC<SvgProps>
  /**
   * Serves both as the visible text and as the button's accessibility label.
   */
  label: string
  onPress: () => void
  testID: string
}

/** One tile of the photo-source panel: an icon over its label. */
export function SignUpPhotoSourceTile({
  Icon,
  label,
  onPress,
  testID,
}: SignUpPhotoSourceTileProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, { height: h(110) }, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon width={44} height={44} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  )
}

/**
 * In a row, `flex: 1` gives tiles equal widths, but none grows past 150. The height comes from
 * h(110) at render.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: 150,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.secondaryColor,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.8 },
  label: { ...AppTheme.themeArabic.textTheme.bodyMedium, writingDirection: 'rtl' },
})
