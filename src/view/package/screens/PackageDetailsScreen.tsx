import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { DetailsBasicWidget } from '../widgets/DetailsBasicWidget'
import { DetailsLoadingWidget } from '../widgets/DetailsLoadingWidget'

/** One package's details, or the view their status calls for. */
export function PackageDetailsScreen() {
  // The controller that opened this screen, registered by the route's binding.
  const statusRequest = useController(PackageControllerImp, (c) => c.statusRequestDetails)
  return (
    <SafeAreaView style={styles.screen} testID="package-details-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<DetailsBasicWidget />}
        loadingWidget={<DetailsLoadingWidget />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
