import { StatisticAccountControllerImp } from '@/controller/profile/StatisticAccountControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `StatisticsProfileScreen` will be. */
export function StatisticsProfileScreen() {
  useController(StatisticAccountControllerImp)
  return <ScreenPlaceholder name="StatisticsProfileScreen" />
}
