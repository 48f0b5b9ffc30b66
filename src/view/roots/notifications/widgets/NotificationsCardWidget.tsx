/*
 * Draws one notification from plain props and goes to the controller only for the tap and for the
 * sender's icon. The two flags are turned into a background colour, and the id serves three ends:
 * the details to open, the options inside the card and the card's testID.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

import { IncomingItemOptionsWidget } from './IncomingItemOptionsWidget'
import { NotificationIcon } from './NotificationIcon'

/**
 * These are all strings and booleans, so memo's shallow comparison holds when a parent draws again
 * with equal values. An object or an inline callback added here would make every card render
 * again.
 */
export type NotificationsCardWidgetProps = {
  body: string
  from: string
  idNotification: string
  sender: string
  isRead: boolean
  isDeleted: boolean
}

/** A palette colour ("#RRGGBB") at an opacity. */
function faded(color: string, opacity: number): string {
  // Offsets 1, 3 and 5 skip the "#": "#3366CC" gives 51, 102 and 204. A short form such as "#abc"
  // would end in NaN, so only six-digit colours fit.
  const channel = (at: number) => parseInt(color.slice(at, at + 2), 16)
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`
}

/**
 * Deleted is tested before read, so a notification that is both gets the red of the trash, not the
 * grey.
 */
function cardColor(isRead: boolean, isDeleted: boolean): string {
  if (isDeleted) return faded(AppColors.red, 0.4)
  if (isRead) return AppColors.grey
  return faded(AppColors.sky, 0.5)
}

/** One notification; its colour marks the trash, read or unread. A tap opens its details. */
export const NotificationsCardWidget = memo(function NotificationsCardWidget({
  body,
  from,
  idNotification,
  sender,
  isRead,
  isDeleted,
}: NotificationsCardWidgetProps) {
  const controller = useController(NotificationsControllerImp, (c) => c)
  return (
    <Pressable
      onPress={() => controller.openDetails(idNotification, sender)}
      accessibilityRole="button"
      accessibilityLabel={body}
      accessibilityHint="يفتح تفاصيل الإشعار"
      style={[
        styles.card,
        { backgroundColor: cardColor(isRead, isDeleted), padding: w(12), gap: h(8) },
      ]}
      testID={`notification-card-${idNotification}`}
    >
      <IncomingItemOptionsWidget body={body} idNotification={idNotification} />
      <View style={styles.row}>
        <Text style={styles.from} numberOfLines={1}>
          {from}
        </Text>
        <NotificationIcon asset={controller.selectIcon(sender)} size={24} />
      </View>
    </Pressable>
  )
})

/**
 * The sender's line may shrink, so a long one is cut to its single line instead of pushing the
 * icon out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  from: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    flexShrink: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
