import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { navigator } from '@/core/framework/navigator'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { SignUpBasicWidget } from '../widgets/SignUpBasicWidget'

/** The sign-up screen; the back key puts the sign-in screen in place of everything. */
export function SignUpScreen() {
  // A registered controller stays in use; it lives as long as the route.
  usePutController(SignUpControllerImp, () => new SignUpControllerImp())
  const statusRequest = useController(SignUpControllerImp, (c) => c.statusRequest)
  useBackHandler(() => {
    navigator.removeAllAndPushNamed('/loginScreen')
    return true
  })
  return (
    <SafeAreaView style={styles.screen} testID="sign-up-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<SignUpBasicWidget />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
