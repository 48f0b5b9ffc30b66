import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { TermsUseControllerImp } from '@/controller/auth/TermsUseControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { TermsUseBasicWidget } from '../widgets/TermsUseBasicWidget'

/** The terms of use; the back key returns to the screen that opened it. */
export function TermsUseScreen() {
  // A registered controller stays in use; it lives as long as the route.
  usePutController(TermsUseControllerImp, () => new TermsUseControllerImp())
  const statusRequest = useController(TermsUseControllerImp, (c) => c.statusRequest)
  return (
    <SafeAreaView style={styles.screen} testID="terms-use-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<TermsUseBasicWidget />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
