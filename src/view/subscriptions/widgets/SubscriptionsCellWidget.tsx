import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'

import { cellText } from './subscriptionsColumns'

export type SubscriptionsCellWidgetProps = {
  text: string
  /** Design pixels. */
  width: number
  color?: string
  testID?: string
}

/** One cell: its text padded with "0" to two characters, on one line cut with an ellipsis. */
export function SubscriptionsCellWidget({
  text,
  width,
  color = AppColors.thirdColor,
  testID,
}: SubscriptionsCellWidgetProps) {
  return (
    <Text
      style={[styles.cell, { width: w(width), color }]}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID={testID}
    >
      {cellText(text)}
    </Text>
  )
}

const styles = StyleSheet.create({
  cell: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    fontSize: 11,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
})
