import { RefreshControl } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

export type ListRefreshControlOptions = {
  onRefresh: () => void
  /** How far below the list's top the indicator shows. */
  offset: number
  /** False where a page takes no pull in its present state. */
  enabled?: boolean
}

/**
 * The pull-to-refresh of the ad lists and of their loading views. An element, not a component,
 * since the scroll views take the control's own props.
 */
export function listRefreshControl({
  onRefresh,
  offset,
  enabled = true,
}: ListRefreshControlOptions) {
  return (
    <RefreshControl
      refreshing={false}
      enabled={enabled}
      onRefresh={onRefresh}
      colors={[AppColors.mainColor]}
      tintColor={AppColors.mainColor}
      progressBackgroundColor={AppColors.white2}
      progressViewOffset={offset}
    />
  )
}
