/*
 * Connects the recovery controller's `statusRequest` to the page through `CustomHandlingView` and
 * takes over the back key. The page finds the controller for itself, so nothing is passed down to
 * it.
 */
import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ForgetPasswordControllerImp } from '@/controller/auth/ForgetPasswordControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { navigator } from '@/core/framework/navigator'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { ForgetPasswordBasicWidget } from '../widgets/ForgetPasswordBasicWidget'

/** The password-recovery request; the back key puts the sign-in screen in its place. */
export function ForgetPasswordScreen() {
  const controller = useController(ForgetPasswordControllerImp)
  useBackHandler(() => {
    // Replaces instead of pushing, so recovery does not stay beneath sign-in; returning true then
    // reports the key as dealt with.
    navigator.replaceNamed('/loginScreen')
    return true
  })
  // An empty text is given as the loading view, so no spinner or message is asked for.
  return (
    <SafeAreaView style={styles.screen} testID="forget-password-screen">
      <CustomHandlingView
        statusRequest={controller.statusRequest}
        widget={<ForgetPasswordBasicWidget />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3, paddingHorizontal: 16 },
})
