/*
 * Draws the inside of an action button, an icon with its label to the left. It handles no presses
 * and sets no background; the button around it takes care of the press.
 */
import type { FC } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'

export type NotificationStyleButtonWidgetProps = { text: string; Icon: FC<SvgProps> }

/** The content of an action button: the icon and the label in small light text. */
export function NotificationStyleButtonWidget({ text, Icon }: NotificationStyleButtonWidgetProps) {
  // The label is held to one line, so a long text is cut instead of making the button taller.
  return (
    <View style={[styles.row, { gap: w(6) }]}>
      <Icon width={16} height={16} color={AppColors.white} />
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
    </View>
  )
}

/**
 * The reversed row starts at the right, which puts the icon before the label in reading order.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  label: {
    color: AppColors.white,
    fontSize: 12,
    fontFamily: fontFamilyFor('400'),
    writingDirection: 'rtl',
  },
})
