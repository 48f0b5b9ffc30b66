/*
 * Draws a card's selection box beside a one-line preview of its body. The selection lives in the
 * controller: the box reads whether its id is selected, and a press asks the controller to flip
 * that, so no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

import { NotificationCheckBox } from './NotificationCheckBox'

/**
 * The id ties the box to its notification; it is used for the lookup, the toggle and the test id.
 */
export type IncomingItemOptionsWidgetProps = { body: string; idNotification: string }

/** A card's check box and its body on one line. */
export function IncomingItemOptionsWidget({
  body,
  idNotification,
}: IncomingItemOptionsWidgetProps) {
  const controller = useController(NotificationsControllerImp, (c) => c)
  // The selector boils the selection down to one boolean for this id, so the box shows its own
  // card's state and not the whole list of ids.
  const selected = useController(NotificationsControllerImp, (c) =>
    c.toSeeItemIsSelected(idNotification),
  )
  // The reversed row puts the box at the right end with the text to its left. The box is 16 wide,
  // and the gap of w(10) parts the two.
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <NotificationCheckBox
        checked={selected}
        onPress={() => controller.changeSelectedNotification(idNotification)}
        color={AppColors.black}
        size={16}
        accessibilityLabel="تحديد الإشعار"
        testID={`notification-check-${idNotification}`}
      />
      <Text style={styles.body} numberOfLines={1}>
        {body}
      </Text>
    </View>
  )
}

/**
 * With flex 1 the body takes the width the box leaves, which gives numberOfLines a bound to cut
 * long text at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  body: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
