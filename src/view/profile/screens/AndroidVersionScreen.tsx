import { AdminSettingPage } from '../widgets/AdminSettingPage'
import { adminSettingScreens } from '../widgets/adminSettingScreens'

/** The administrators' page that sets the current Android version, which the version check compares. */
export function AndroidVersionScreen() {
  return <AdminSettingPage {...adminSettingScreens.androidVersion} />
}
