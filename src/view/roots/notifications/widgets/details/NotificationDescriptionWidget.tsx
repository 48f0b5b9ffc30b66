/*
 * Draws the notification's text in a grey block with its closing line below; strings get the
 * styles here, while placeholder elements are drawn as they come.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

export type NotificationDescriptionWidgetProps = { body: ReactNode; from: ReactNode }

/** The body, and under it at the line's end the notification's own "from". */
export function NotificationDescriptionWidget({ body, from }: NotificationDescriptionWidgetProps) {
  return (
    <View style={[styles.block, { padding: w(12), gap: h(12) }]}>
      {typeof body === 'string' ? <Text style={styles.body}>{body}</Text> : body}
      <View style={styles.end}>
        {typeof from === 'string' ? <Text style={styles.from}>{from}</Text> : from}
      </View>
    </View>
  )
}

/**
 * The end row is a plain row, unlike the reversed ones elsewhere in the details: in a
 * left-to-right layout it starts at the left, which is where a right-to-left line ends.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.grey },
  body: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  end: { flexDirection: 'row' },
  from: { ...AppTheme.themeArabic.textTheme.bodySmall, writingDirection: 'rtl' },
})
