import { StyleSheet, Text, View } from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { usePutController } from '@/core/framework/useController'

import { NotificationsTabBarWidget } from '../widgets/NotificationsTabBarWidget'

/** Page 0 of the root shell: the title over the two tabs of the inbox. */
export function NotificationsScreen() {
  // The first registration stays while the shell lives: lists, page and selection carry over.
  usePutController(NotificationsControllerImp, () => new NotificationsControllerImp())
  return (
    <View style={styles.screen} testID="notifications-screen">
      <Text style={[styles.title, { paddingHorizontal: w(16), paddingTop: h(10) }]}>
        إشعارات التطبيق
      </Text>
      <NotificationsTabBarWidget />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
