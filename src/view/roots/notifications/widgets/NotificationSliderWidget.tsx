/*
 * Draws the two page arrows and sends their presses to the controller, which decides whether the
 * page changes. The tint and the accessibility state come from the controller's current page and
 * from whether a next one exists. For ten notifications at seven to a page, page 0 lights only the
 * forward arrow and page 1 only the back arrow.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

import ChevronLeft2Icon from '../../../../../assets/svgs/chevron_left_2.svg'
import ChevronRight2Icon from '../../../../../assets/svgs/chevron_right_2.svg'

/** The page arrows: back (pointing right) then forward, tinted while they lead somewhere. */
export function NotificationSliderWidget() {
  // Both arrows call sliderPageIncomingView, with true for forward and false for back.
  const controller = useController(NotificationsControllerImp, (c) => c)
  const canGoBack = useController(NotificationsControllerImp, (c) => c.currentPage > 0)
  const canGoOn = useController(NotificationsControllerImp, (c) => c.hasNextPage)
  const tint = (active: boolean) => (active ? AppColors.thirdColor : AppColors.grey)
  // The disabled state is only announced to assistive technology. Neither Pressable gets a
  // disabled prop, so a press at either end still reaches the controller, which has to keep the
  // page in range.
  return (
    <View style={[styles.row, { gap: w(8) }]}>
      <Pressable
        onPress={() => controller.sliderPageIncomingView(false)}
        accessibilityRole="button"
        accessibilityLabel="الصفحة السابقة"
        accessibilityState={{ disabled: !canGoBack }}
        hitSlop={6}
        testID="notifications-page-back"
      >
        <ChevronRight2Icon width={26} height={26} color={tint(canGoBack)} />
      </Pressable>
      <Pressable
        onPress={() => controller.sliderPageIncomingView(true)}
        accessibilityRole="button"
        accessibilityLabel="الصفحة التالية"
        accessibilityState={{ disabled: !canGoOn }}
        hitSlop={6}
        testID="notifications-page-forward"
      >
        <ChevronLeft2Icon width={26} height={26} color={tint(canGoOn)} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({ row: { flexDirection: 'row-reverse', alignItems: 'center' } })
