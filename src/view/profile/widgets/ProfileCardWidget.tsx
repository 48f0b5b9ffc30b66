/*
 * Draws a pressable menu row with a thin line below it. Everything it shows and the action it runs
 * come from the caller, and the title is cut to one line so that a long one cannot outgrow the
 * fixed row height.
 */
import type { FC } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

export type ProfileCardWidgetProps = {
  Icon: FC<SvgProps>
  title: string
  onPress: () => void
  testID: string
}

/** One row of the profile menu: its icon, then its title; a tap anywhere runs it. */
export function ProfileCardWidget({ Icon, title, onPress, testID }: ProfileCardWidgetProps) {
  // The divider sits outside the Pressable, so it does not fade with the row while pressed.
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={({ pressed }) => [
          styles.row,
          { height: h(60), gap: w(14) },
          pressed && styles.pressed,
        ]}
        testID={testID}
      >
        <Icon width={24} height={24} color={AppColors.thirdColor} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  )
}

/**
 * In the title style the theme's text style is spread first, so the font size of 15 and the
 * direction after it win. The divider is two hairlines thick: on a screen of density 2 a hairline
 * is 0.5, which makes it 1.
 */
const styles = StyleSheet.create({
  // The icon at the right, where Arabic starts.
  row: { direction: 'rtl', flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  title: { ...AppTheme.themeArabic.textTheme.bodyMedium, fontSize: 15, writingDirection: 'rtl' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.grey2 },
})
