/*
 * Shows the subscriptions according to the loading status held by their controller. The status is
 * passed to a shared handling view together with the loaded content and the skeleton, and that
 * view decides what appears, failure views included.
 */
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { SubscriptionsControllerImp } from '@/controller/ads/SubscriptionsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { SubscriptionsBasicWidget } from '../widgets/SubscriptionsBasicWidget'
import { SubscriptionsLoadingWidget } from '../widgets/SubscriptionsLoadingWidget'

/** The signed-in user's subscriptions, or the view their status calls for. */
export function SubscriptionsScreen() {
  // Registered by the route's binding before the screen is built.
  const statusRequest = useController(SubscriptionsControllerImp, (c) => c.statusRequest)
  // Both widgets are handed over as elements, which React does not run until the handling view
  // places them, so the content is not built while the skeleton shows.
  return (
    <SafeAreaView style={styles.screen} testID="subscriptions-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<SubscriptionsBasicWidget />}
        loadingWidget={<SubscriptionsLoadingWidget />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
