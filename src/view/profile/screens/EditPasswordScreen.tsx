import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { EditPasswordBasicWidget } from '@/view/profile/widgets/EditPasswordBasicWidget'

/** The password change; its only reports are the request's snackbars. */
export function EditPasswordScreen() {
  // Made on first use by the route's binding; its start step fills the fields.
  useController(AccountSettingsControllerImp, (c) => c)
  return (
    <SafeAreaView style={styles.page} testID="edit-password-screen">
      <EditPasswordBasicWidget />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white3 } })
