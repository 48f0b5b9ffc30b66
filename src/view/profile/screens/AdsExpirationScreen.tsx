import { AdminSettingPage } from '../widgets/AdminSettingPage'
import { adminSettingScreens } from '../widgets/adminSettingScreens'

/** The administrators' page that sets how many days an ad lasts. */
export function AdsExpirationScreen() {
  return <AdminSettingPage {...adminSettingScreens.adsExpiration} />
}
