import { Pressable, StyleSheet, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

import RefreshIcon from '../../../../../assets/svgs/refresh_notification.svg'
import { FilterNotificationsWidget } from './FilterNotificationsWidget'

/** The select-all box (while the list shown has notifications), the filter menu, the refresh. */
export function NotificationOptionsWidget() {
  const controller = useController(NotificationsControllerImp, (c) => c)
  const hasAny = useController(NotificationsControllerImp, (c) => c.currentCount !== 0)
  const allSelected = useController(NotificationsControllerImp, (c) => c.isAllSelected)
  const incoming = useController(NotificationsControllerImp, (c) => c.tabIndex === 0)
  return (
    <View style={[styles.row, { gap: w(14) }]}>
      {hasAny && (
        <Pressable
          onPress={() => controller.selectAllNotification()}
          accessibilityRole="checkbox"
          accessibilityLabel="تحديد الكل"
          accessibilityState={{ checked: allSelected }}
          hitSlop={8}
          style={styles.box}
          testID="notifications-select-all"
        >
          {allSelected && <View style={styles.bar} />}
        </Pressable>
      )}
      {incoming && <FilterNotificationsWidget />}
      <Pressable
        onPress={() => controller.selectedFilter(controller.filter)}
        accessibilityRole="button"
        accessibilityLabel="تحديث"
        hitSlop={8}
        testID="notifications-refresh"
      >
        <RefreshIcon width={22} height={22} color={AppColors.thirdColor} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    borderColor: AppColors.thirdColor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 9, height: 2, backgroundColor: AppColors.thirdColor },
})
