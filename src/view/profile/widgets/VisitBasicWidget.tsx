import { VisitProfileControllerImp } from '@/controller/profile/VisitProfileControllerImp'
import { useController } from '@/core/framework/useController'

import { ProfilePage } from './ProfilePage'
import { VisitProfileButtonsWidget } from './VisitProfileButtonsWidget'
import { VisitTopImageWidget } from './VisitTopImageWidget'

/** The visited profile: the title bar over the card with the user and the buttons. */
export function VisitBasicWidget() {
  const profile = useController(VisitProfileControllerImp, (c) => c.data)
  return (
    <ProfilePage title="زيارة ملف شخصي" testID="visit-content">
      {profile && (
        <>
          <VisitTopImageWidget profile={profile} />
          <VisitProfileButtonsWidget followBtn={profile.followBtn} />
        </>
      )}
    </ProfilePage>
  )
}
