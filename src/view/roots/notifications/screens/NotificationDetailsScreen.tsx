/*
 * Shows one notification's details by registering a details controller and following its status.
 * CustomHandlingView receives that status with both the details and the loading view, so the
 * choice between them is made there and not here. The content widgets get no props from this
 * screen.
 */
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { NotificationsDetailsControllerImp } from '@/controller/roots/notifications/NotificationsDetailsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { DetailsBasicWidget } from '../widgets/details/DetailsBasicWidget'
import { DetailsLoadingWidget } from '../widgets/details/DetailsLoadingWidget'

/** One notification, opened from the inbox; it only reads. */
export function NotificationDetailsScreen() {
  // The controller is registered before the next line looks it up by class; swapping the two would
  // look for it before this screen had put it there.
  usePutController(NotificationsDetailsControllerImp, () => new NotificationsDetailsControllerImp())
  const statusRequest = useController(NotificationsDetailsControllerImp, (c) => c.statusRequest)
  return (
    <SafeAreaView style={styles.screen} testID="notification-details-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<DetailsBasicWidget />}
        loadingWidget={<DetailsLoadingWidget />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
