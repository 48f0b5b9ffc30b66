import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { PackageBasicWidget } from '../widgets/PackageBasicWidget'
import { PackageLoadingWidget } from '../widgets/PackageLoadingWidget'

/** The packages catalogue, or the view its status calls for. */
export function PackageScreen() {
  // The route's binding registers the controller; the first lookup makes it.
  const statusRequest = useController(PackageControllerImp, (c) => c.statusRequest)
  return (
    <SafeAreaView style={styles.screen} testID="package-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<PackageBasicWidget />}
        loadingWidget={<PackageLoadingWidget />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
