import { AdminSettingPage } from '../widgets/AdminSettingPage'
import { adminSettingScreens } from '../widgets/adminSettingScreens'

/** The administrators' page that sets the current iOS version. */
export function IosVersionScreen() {
  return <AdminSettingPage {...adminSettingScreens.iosVersion} />
}
