import { RefreshControl } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

export type ListRefreshControlOptions = {
  onRefresh: () => void
  /** How far below the list's top the indicator shows. */
  offset: number
}

/**
 * The pull-to-refresh of the ad lists and of their loading views. An element, not a component,
 * since the scroll views take the control's own props.
 */
export function listRefreshControl({ onRefresh, offset }: ListRefreshControlOptions) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[AppColors.mainColor]}
      tintColor={AppColors.mainColor}
      progressBackgroundColor={AppColors.white2}
      progressViewOffset={offset}
    />
  )
}
