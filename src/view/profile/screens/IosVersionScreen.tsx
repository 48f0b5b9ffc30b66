import { IosVersionController } from '@/controller/profile/AdminSettingController'

import DownloadIcon from '../../../../assets/svgs/download.svg'
import { AdminSettingPage } from '../widgets/AdminSettingPage'

/** The administrators' page that sets the current iOS version. */
export function IosVersionScreen() {
  return (
    <AdminSettingPage
      controllerKey={IosVersionController}
      make={() => new IosVersionController()}
      title="إعداد "
      prompt="أدخل الاصدار:"
      hint="أدخل الاصدار..."
      Icon={DownloadIcon}
      keyboardType="default"
      testID="ios-version-screen"
    />
  )
}
