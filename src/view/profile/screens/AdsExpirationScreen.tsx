import { AdsExpirationController } from '@/controller/profile/AdminSettingController'

import CalendarIcon from '../../../../assets/svgs/calender.svg'
import { AdminSettingPage } from '../widgets/AdminSettingPage'

/** The administrators' page that sets how many days an ad lasts. */
export function AdsExpirationScreen() {
  return (
    <AdminSettingPage
      controllerKey={AdsExpirationController}
      make={() => new AdsExpirationController()}
      title="إعداد مدة انتهاء الإعلانات"
      prompt="أدخل عدد الأيام حتى انتهاء الإعلان:"
      hint="أدخل عدد الأيام..."
      Icon={CalendarIcon}
      keyboardType="numeric"
      testID="ads-expiration-screen"
    />
  )
}
