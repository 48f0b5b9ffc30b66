import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { OtpConfirmationController } from '@/controller/auth/OtpConfirmationController'
import { OtpConfirmationControllerImp } from '@/controller/auth/OtpConfirmationControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { exitApp } from '@/core/functions/exitApp'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { OtpReConfirmationBasicWidget } from '../widgets/OtpReConfirmationBasicWidget'

/** The phone confirmation; the back key asks before leaving the app. */
export function OtpConfirmationScreen() {
  // Made by the route's binding at this first lookup, which also starts the countdown.
  const controller: OtpConfirmationController = useController(
    OtpConfirmationControllerImp,
    (c) => c,
  )
  // The status alone picks the view; the countdown's ticks rebuild only the part that shows it.
  const statusRequest = useController(OtpConfirmationControllerImp, (c) => c.statusRequest)
  useBackHandler(() => exitApp())
  return (
    <SafeAreaView style={styles.screen} testID="otp-confirmation-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<OtpReConfirmationBasicWidget controller={controller} />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3, paddingHorizontal: 16 },
})
