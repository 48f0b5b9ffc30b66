/*
 * Hosts the last step of the password reset. It takes the controller's request status to the
 * handling view, which is given the page and an empty loading widget, and hands the controller
 * itself down to the page as a prop.
 */
import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { NewPasswordController } from '@/controller/auth/NewPasswordController'
import { NewPasswordControllerImp } from '@/controller/auth/NewPasswordControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { exitApp } from '@/core/functions/exitApp'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { NewPasswordBasicWidget } from '../widgets/NewPasswordBasicWidget'

/** The new password of the code-based reset; the back key asks before leaving the app. */
export function NewPasswordScreen() {
  // Unlike the login screen, this one registers no controller, so one must be in place before it
  // renders; in the screen's tests the route's binding is there for that.
  const controller: NewPasswordController = useController(NewPasswordControllerImp, (c) => c)
  // Selected on its own, because the handling view takes the status as a plain value.
  const statusRequest = useController(NewPasswordControllerImp, (c) => c.statusRequest)
  useBackHandler(() => exitApp())
  return (
    <SafeAreaView style={styles.screen} testID="new-password-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<NewPasswordBasicWidget controller={controller} />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

/**
 * The side padding sits here, so the page inside adds only its top padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3, paddingHorizontal: 16 },
})
