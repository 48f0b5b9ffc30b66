/*
 * Shows the account form, or the view that the controller's request status calls for. The form's
 * widgets look up the same controller, so the page passes them nothing.
 */
import { StyleSheet, Text } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'
import { AccountBasicWidget } from '@/view/profile/widgets/AccountBasicWidget'

/** The account settings; after a failed save the failure view shows for a while, then the form. */
export function AccountSettings() {
  const statusRequest = useController(AccountSettingsControllerImp, (c) => c.statusRequest)
  // The loading view is an empty Text, so nothing is drawn in the form's place while that view is
  // up.
  return (
    <SafeAreaView style={styles.page} testID="account-settings-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<AccountBasicWidget />}
        loadingWidget={<Text />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white3 } })
