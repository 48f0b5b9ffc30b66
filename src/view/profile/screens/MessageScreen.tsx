import { MessageController } from '@/controller/profile/AdminSettingController'

import DownloadIcon from '../../../../assets/svgs/download.svg'
import { AdminSettingPage } from '../widgets/AdminSettingPage'

/** The administrators' page that sets the warning shown before contacting a job advertiser. */
export function MessageScreen() {
  return (
    <AdminSettingPage
      controllerKey={MessageController}
      make={() => new MessageController()}
      title="إعداد "
      prompt="أدخل الرساله:"
      hint="أدخل الرساله..."
      Icon={DownloadIcon}
      keyboardType="default"
      testID="message-screen"
    />
  )
}
