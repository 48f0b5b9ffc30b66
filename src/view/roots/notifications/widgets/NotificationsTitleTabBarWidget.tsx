/*
 * Draws the row of tab labels and reports a tap by the label's index. It holds no selection
 * itself: the parent passes the chosen index in, and a tap shows only once the parent passes a new
 * one back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

/**
 * The position is the tab's number: NotificationsTabBarWidget shows the incoming list for 0 and
 * the deleted one otherwise, so the order must match. The labels are also the React keys and must
 * differ.
 */
export const notificationTabs = ['الإشعارات الواردة', 'الإشعارات المحذوفة'] as const

export type NotificationsTitleTabBarWidgetProps = {
  selected: number
  onSelect: (index: number) => void
}

/** The two tab labels; the chosen one and its underline in the main colour. */
export function NotificationsTitleTabBarWidget({
  selected,
  onSelect,
}: NotificationsTitleTabBarWidgetProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {notificationTabs.map((label, index) => {
        const active = index === selected
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            style={[styles.tab, { paddingVertical: h(10) }]}
            testID={`notifications-tab-${index}`}
          >
            <View style={styles.labelBox}>
              <Text
                style={[
                  styles.label,
                  { color: active ? AppColors.mainColor : AppColors.thirdColor },
                ]}
                numberOfLines={1}
              >
                {label}
              </Text>
              <View
                style={[styles.underline, active && { backgroundColor: AppColors.mainColor }]}
              />
            </View>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The tab centres its labelBox, which is therefore as wide as its label, and the stretched
 * underline takes that same width. An unselected underline stays in place, transparent, so
 * choosing a tab does not change the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse' },
  tab: { flex: 1, alignItems: 'center' },
  labelBox: { alignItems: 'stretch', maxWidth: '100%' },
  label: {
    fontSize: 14,
    fontFamily: fontFamilyFor('500'),
    fontWeight: '500',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  underline: { height: 2, marginTop: 6, borderRadius: 1, backgroundColor: 'transparent' },
})
