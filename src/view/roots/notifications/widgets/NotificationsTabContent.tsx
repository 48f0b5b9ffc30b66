/*
 * Lays out one notifications tab, the same way for both lists. The isDeleted flag is the only
 * input: it picks the testID and the row of action buttons, and is passed on to the pages of
 * cards. The options and the slider get no props and are mounted alike in both tabs.
 */
import { StyleSheet, View } from 'react-native'

import { h, w } from '@/core/functions/designFrame'

import { IncomingButtonsWidget } from './IncomingButtonsWidget'
import { DeletedButtonsWidget } from './DeletedButtonsWidget'
import { IncomingPageViewWidget } from './IncomingPageViewWidget'
import { NotificationOptionsWidget } from './NotificationOptionsWidget'
import { NotificationSliderWidget } from './NotificationSliderWidget'

export type NotificationsTabContentProps = { isDeleted: boolean }

/** A tab's content: the options and the arrows, the actions, the pages of cards. */
export function NotificationsTabContent({ isDeleted }: NotificationsTabContentProps) {
  return (
    <View
      style={styles.content}
      testID={isDeleted ? 'notifications-deleted' : 'notifications-incoming'}
    >
      <View style={[styles.bar, { paddingHorizontal: w(16), paddingVertical: h(10) }]}>
        <NotificationOptionsWidget />
        <NotificationSliderWidget />
      </View>
      {isDeleted ? <DeletedButtonsWidget /> : <IncomingButtonsWidget />}
      <IncomingPageViewWidget isDeleted={isDeleted} />
    </View>
  )
}

/**
 * In a left-to-right layout, row-reverse puts the options at the right and the slider at the left.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  bar: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
})
