import { SubscriptionsControllerImp } from '@/controller/ads/SubscriptionsControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `SubscriptionsScreen` will be. */
export function SubscriptionsScreen() {
  useController(SubscriptionsControllerImp)
  return <ScreenPlaceholder name="SubscriptionsScreen" />
}
