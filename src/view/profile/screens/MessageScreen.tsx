import { AdminSettingPage } from '../widgets/AdminSettingPage'
import { adminSettingScreens } from '../widgets/adminSettingScreens'

/** The administrators' page that sets the warning shown before contacting a job advertiser. */
export function MessageScreen() {
  return <AdminSettingPage {...adminSettingScreens.message} />
}
