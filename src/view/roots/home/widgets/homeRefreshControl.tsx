import { RefreshControl } from 'react-native'

import type { HomeController } from '@/controller/roots/home/HomeController'
import { AppColors } from '@/core/constants/AppColors'

/**
 * The pull-to-refresh of the feed and of its loading view alike: both reload the first page.
 * An element, not a component, since the scroll views take the control's own props.
 */
export function homeRefreshControl(controller: HomeController) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void controller.getHome()}
      colors={[AppColors.mainColor]}
      tintColor={AppColors.mainColor}
      progressBackgroundColor={AppColors.white2}
      progressViewOffset={20}
    />
  )
}
