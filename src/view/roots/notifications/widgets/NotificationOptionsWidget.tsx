/*
 * Draws the tools over the list: select all, filter and refresh. What is shown follows the
 * controller's count and tab, and the presses go back to the controller, so this row has no state
 * of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

import RefreshIcon from '../../../../../assets/svgs/refresh_notification.svg'
import { FilterNotificationsWidget } from './FilterNotificationsWidget'
import { NotificationCheckBox } from './NotificationCheckBox'

/** The select-all box (while the list shown has notifications), the filter menu, the refresh. */
export function NotificationOptionsWidget() {
  const controller = useController(NotificationsControllerImp, (c) => c)
  // With an empty list there is nothing to select, so the box is left out instead of being shown
  // unchecked.
  const hasAny = useController(NotificationsControllerImp, (c) => c.currentCount !== 0)
  const allSelected = useController(NotificationsControllerImp, (c) => c.isAllSelected)
  // Tab 0 is the incoming list; the filter menu is drawn there alone.
  const incoming = useController(NotificationsControllerImp, (c) => c.tabIndex === 0)
  // Refresh has no method of its own: it passes the current filter back to selectedFilter, which
  // loads again without changing the choice.
  return (
    <View style={[styles.row, { gap: w(14) }]}>
      {hasAny && (
        <NotificationCheckBox
          checked={allSelected}
          onPress={() => controller.selectAllNotification()}
          color={AppColors.thirdColor}
          size={18}
          accessibilityLabel="تحديد الكل"
          testID="notifications-select-all"
        />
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
})
