/*
 * Chooses what the statistics screen shows from the controller's request status.
 * CustomHandlingView receives that status with the two views it may need, the loaded content and
 * the loading view. Both views read the filters from the same controller, so the chosen dates and
 * measure survive the change from one to the other.
 */
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AdsStatisticsControllerImp } from '@/controller/ads/AdsStatisticsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { AdsStatisticsBasicWidget } from '../widgets/AdsStatisticsBasicWidget'
import { AdsStatisticsLoadingWidget } from '../widgets/AdsStatisticsLoadingWidget'

/** The statistics of the user's own ads, on the controller of the route's binding. */
export function AdsStatisticsScreen() {
  const statusRequest = useController(AdsStatisticsControllerImp, (c) => c.statusRequest)
  return (
    <SafeAreaView style={styles.screen} testID="statistics-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<AdsStatisticsBasicWidget />}
        loadingWidget={<AdsStatisticsLoadingWidget />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
