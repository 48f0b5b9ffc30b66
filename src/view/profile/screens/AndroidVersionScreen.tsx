import { AndroidVersionController } from '@/controller/profile/AdminSettingController'

import DownloadIcon from '../../../../assets/svgs/download.svg'
import { AdminSettingPage } from '../widgets/AdminSettingPage'

/** The administrators' page that sets the current Android version, which the version check compares. */
export function AndroidVersionScreen() {
  return (
    <AdminSettingPage
      controllerKey={AndroidVersionController}
      make={() => new AndroidVersionController()}
      title="إعداد   "
      prompt="أدخل الاصدار:"
      hint="أدخل الاصدار..."
      Icon={DownloadIcon}
      keyboardType="default"
      testID="android-version-screen"
    />
  )
}
