import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

import { NotificationIcon } from '../NotificationIcon'

export type DetailsTitleWidgetProps = {
  /** The subject, or its placeholder while loading. */
  subject: ReactNode
  /** The icon asset; the placeholder when not given. */
  icon: string | ReactNode
}

/** The band with the subject at its start and the sender's icon at its end. */
export function DetailsTitleWidget({ subject, icon }: DetailsTitleWidgetProps) {
  return (
    <View style={[styles.band, { paddingHorizontal: w(12), height: h(48), gap: w(10) }]}>
      {typeof subject === 'string' ? (
        <Text style={styles.subject} numberOfLines={2}>
          {subject}
        </Text>
      ) : (
        subject
      )}
      {typeof icon === 'string' ? <NotificationIcon asset={icon} size={28} /> : icon}
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.grey2,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subject: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontWeight: '500',
    flexShrink: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
