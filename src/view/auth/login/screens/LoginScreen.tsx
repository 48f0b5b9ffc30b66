import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { useController, usePutController } from '@/core/framework/useController'
import { exitApp } from '@/core/functions/exitApp'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { LoginBasicWidget } from '../widgets/LoginBasicWidget'

/** The sign-in screen; the back key asks before leaving the app. */
export function LoginScreen() {
  // A registered controller stays in use; it lives as long as the route.
  usePutController(LoginControllerImp, () => new LoginControllerImp())
  const statusRequest = useController(LoginControllerImp, (c) => c.statusRequest)
  useBackHandler(() => exitApp())
  return (
    <SafeAreaView style={styles.screen} testID="login-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<LoginBasicWidget />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
