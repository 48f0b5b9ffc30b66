import { Pressable, StyleSheet, Text, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

export type IncomingItemOptionsWidgetProps = { body: string; idNotification: string }

/** A card's check box and its body on one line. */
export function IncomingItemOptionsWidget({
  body,
  idNotification,
}: IncomingItemOptionsWidgetProps) {
  const controller = useController(NotificationsControllerImp, (c) => c)
  const selected = useController(NotificationsControllerImp, (c) =>
    c.toSeeItemIsSelected(idNotification),
  )
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <Pressable
        onPress={() => controller.changeSelectedNotification(idNotification)}
        accessibilityRole="checkbox"
        accessibilityLabel="تحديد الإشعار"
        accessibilityState={{ checked: selected }}
        hitSlop={10}
        style={styles.box}
        testID={`notification-check-${idNotification}`}
      >
        {selected && <View style={styles.bar} />}
      </Pressable>
      <Text style={styles.body} numberOfLines={1}>
        {body}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1.2,
    borderColor: AppColors.black,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 8, height: 2, backgroundColor: AppColors.black },
  body: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
