import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { LoginControllerImp } from '@/controller/auth/LoginControllerImp'
import type { LoginController } from '@/controller/auth/LoginController'
import { AppColors } from '@/core/constants/AppColors'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { usePutController } from '@/core/framework/useController'
import { exitApp } from '@/core/functions/exitApp'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { LoginBasicWidget } from '../widgets/LoginBasicWidget'

/** The sign-in screen; the back key asks before leaving the app. */
export function LoginScreen() {
  // A registered controller stays in use; it lives as long as the route.
  const controller: LoginController = usePutController(
    LoginControllerImp,
    () => new LoginControllerImp(),
  )
  useBackHandler(() => exitApp())
  return (
    <SafeAreaView style={styles.screen} testID="login-screen">
      <CustomHandlingView
        statusRequest={controller.statusRequest}
        widget={<LoginBasicWidget />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
