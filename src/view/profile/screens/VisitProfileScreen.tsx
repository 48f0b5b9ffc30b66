import { VisitProfileControllerImp } from '@/controller/profile/VisitProfileControllerImp'
import { usePutController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `VisitProfileScreen` will be. */
export function VisitProfileScreen() {
  usePutController(VisitProfileControllerImp, () => new VisitProfileControllerImp())
  return <ScreenPlaceholder name="VisitProfileScreen" />
}
