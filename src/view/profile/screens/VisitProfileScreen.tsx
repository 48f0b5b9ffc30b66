import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { VisitProfileControllerImp } from '@/controller/profile/VisitProfileControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { VisitBasicWidget } from '../widgets/VisitBasicWidget'
import { VisitLoadingWidget } from '../widgets/VisitLoadingWidget'

/** Another user's profile, its skeleton, or the view its status calls for. */
export function VisitProfileScreen() {
  // The route has no binding: the screen registers its controller (a registered one stays).
  usePutController(VisitProfileControllerImp, () => new VisitProfileControllerImp())
  const statusRequest = useController(VisitProfileControllerImp, (c) => c.statusRequest)
  return (
    <SafeAreaView style={styles.screen} testID="visit-profile-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<VisitBasicWidget />}
        loadingWidget={<VisitLoadingWidget />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
