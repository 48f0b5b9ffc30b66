import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { useController } from '@/core/framework/useController'

import { ProfilePhotoCircle } from './ProfilePhotoCircle'

/** The stored photo; a photo chosen here shows only once it is saved. */
export function AccountShowPhotoWidget() {
  const photo = useController(AccountSettingsControllerImp, (c) => c.photoProfile)
  return <ProfilePhotoCircle photo={photo} testID="account-photo" />
}
