/*
 * Connects the reset-code controller to the page that shows it. The controller instance is looked
 * up once and passed down as a prop, while its status is watched apart and decides what
 * CustomHandlingView shows.
 */
import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { OtpRePasswordController } from '@/controller/auth/OtpRePasswordController'
import { OtpRePasswordControllerImp } from '@/controller/auth/OtpRePasswordControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { exitApp } from '@/core/functions/exitApp'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { OtpRePasswordBasicWidget } from '../widgets/OtpRePasswordBasicWidget'

/** The reset-code screen; the back key asks before leaving the app. */
export function OtpRePasswordScreen() {
  // Made by the route's binding at this first lookup, which also starts the countdown.
  const controller: OtpRePasswordController = useController(OtpRePasswordControllerImp, (c) => c)
  // Selecting the status alone keeps the countdown's ticks from rebuilding the whole screen.
  const statusRequest = useController(OtpRePasswordControllerImp, (c) => c.statusRequest)
  // The arrow function hands exitApp's own result back to the back-key handler.
  useBackHandler(() => exitApp())
  // While loading, an empty Text stands where the page would be.
  return (
    <SafeAreaView style={styles.screen} testID="otp-re-password-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<OtpRePasswordBasicWidget controller={controller} />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3, paddingHorizontal: 16 },
})
