import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `ProfileScreen` will be. */
export function ProfileScreen() {
  useController(ProfileControllerImp)
  return <ScreenPlaceholder name="ProfileScreen" />
}
