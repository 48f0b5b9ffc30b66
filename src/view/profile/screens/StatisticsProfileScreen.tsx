import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { StatisticAccountControllerImp } from '@/controller/profile/StatisticAccountControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { StatisticsBasicWidget } from '../widgets/StatisticsBasicWidget'
import { StatisticsLoadingWidget } from '../widgets/StatisticsLoadingWidget'

/** The own account's statistics, their skeleton, or the view the status calls for. */
export function StatisticsProfileScreen() {
  // The route's binding registered the controller; this first lookup makes it.
  const statusRequest = useController(StatisticAccountControllerImp, (c) => c.statusRequest)
  return (
    <SafeAreaView style={styles.screen} testID="statistics-profile-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<StatisticsBasicWidget />}
        loadingWidget={<StatisticsLoadingWidget />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
