/*
 * Draws a chevron that opens the filter menu as a dialog overlay. A choice closes the menu and
 * hands its value to the controller's selectedFilter, which loads the list again. Tapping the
 * barrier or going back leaves the filter as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'

import ChevronDownIcon from '../../../../../assets/svgs/chevron_down.svg'

/**
 * The values are passed to the controller exactly as written, including the capital in unRead, and
 * also form the React keys and test ids. With as const they stay literal types instead of widening
 * to string.
 */
const items = [
  { label: 'الكل', value: 'all' },
  { label: 'مقروء', value: 'read' },
  { label: 'غير مقروء', value: 'unRead' },
] as const

/** The filter menu of the incoming tab; it does not mark the current filter. */
export function FilterNotificationsWidget() {
  const controller = useController(NotificationsControllerImp, (c) => c)
  // Each press opens a new overlay, whose render function closes over that overlay's own entry.
  const open = () => {
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.15)',
      back: 'close',
      render: () => (
        <View style={[styles.menu, { width: w(180) }]} testID="notifications-filter-menu">
          {items.map(({ label, value }) => (
            <Pressable
              key={value}
              onPress={() => {
                // The menu is closed before the filter is applied, so it no longer covers the list
                // while that loads. Pressing the second item, for example, closes the entry and
                // then calls selectedFilter('read').
                navigator.closeOverlay(entry)
                controller.selectedFilter(value)
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              style={[styles.item, { height: h(48), paddingHorizontal: w(16) }]}
              testID={`notifications-filter-${value}`}
            >
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ),
    })
  }
  // The icon is 24 wide and hitSlop adds 8 on each side, so the touch area is 40 across.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="تصفية الإشعارات"
      hitSlop={8}
      testID="notifications-filter"
    >
      <ChevronDownIcon width={24} height={24} color={AppColors.thirdColor} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: AppColors.white3,
    borderRadius: 8,
    paddingVertical: 8,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  item: { justifyContent: 'center' },
  label: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
