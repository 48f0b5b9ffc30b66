/*
 * Draws the given actions as a row of buttons that slides in from the right once something is
 * selected. Both tabs use it with their own actions, and it knows only whether the selection is
 * empty. What a button does is left to the onPress it was given.
 */
import type { FC } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'

import { NotificationsButtonWidget } from './NotificationsButtonWidget'
import { NotificationStyleButtonWidget } from './NotificationStyleButtonWidget'

/**
 * The testID is also the React key of the button, so it must be unique within one row.
 */
export type NotificationAction = {
  text: string
  Icon: FC<SvgProps>
  onPress: () => void
  testID: string
}

export type NotificationActionsRowProps = { actions: readonly NotificationAction[] }

/** The actions of the selection, in a row that scrolls sideways; nothing while none is selected. */
export function NotificationActionsRow({ actions }: NotificationActionsRowProps) {
  // The selector yields a boolean, so going from one selected id to five does not change its
  // result.
  const anySelected = useController(NotificationsControllerImp, (c) => c.selectedIds.length > 0)
  // Returning null unmounts the slide-in wrapper, so the next first selection mounts a new one.
  if (!anySelected) return null
  // The fixed height bounds the horizontal ScrollView, which would otherwise grow to fill the
  // space below it.
  return (
    <CustomSlideIn from="right" durationMs={250}>
      <View style={{ height: h(44) }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, { gap: w(8), paddingHorizontal: w(16) }]}
          testID="notification-actions"
        >
          {actions.map(({ text, Icon, onPress, testID }) => (
            <NotificationsButtonWidget
              key={testID}
              onPress={onPress}
              accessibilityLabel={text}
              testID={testID}
            >
              <NotificationStyleButtonWidget text={text} Icon={Icon} />
            </NotificationsButtonWidget>
          ))}
        </ScrollView>
      </View>
    </CustomSlideIn>
  )
}

const styles = StyleSheet.create({
  // The row fills the width from its right end, where a right-to-left row starts.
  row: { flexGrow: 1, flexDirection: 'row-reverse', alignItems: 'center' },
})
