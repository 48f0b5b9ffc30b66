import { StyleSheet, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { useController } from '@/core/framework/useController'

import { NotificationsDeletedScreen } from '../screens/NotificationsDeletedScreen'
import { NotificationsIncomingScreen } from '../screens/NotificationsIncomingScreen'
import { NotificationsTitleTabBarWidget } from './NotificationsTitleTabBarWidget'

/**
 * The two tabs; only the labels change them. The tab shown is the controller's, so that page 0
 * built again shows the list its controller kept.
 */
export function NotificationsTabBarWidget() {
  const controller = useController(NotificationsControllerImp, (c) => c)
  const shown = useController(NotificationsControllerImp, (c) => c.tabIndex)
  return (
    <View style={styles.tabs}>
      <NotificationsTitleTabBarWidget
        selected={shown}
        onSelect={(index) => controller.chooseTypeNotifications(index)}
      />
      <View style={styles.page}>
        {shown === 0 ? <NotificationsIncomingScreen /> : <NotificationsDeletedScreen />}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({ tabs: { flex: 1 }, page: { flex: 1 } })
