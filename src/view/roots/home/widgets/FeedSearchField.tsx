import type { ComponentType } from 'react'

import type { FilterController } from '@/controller/roots/home/FilterController'
import { StatusRequest } from '@/core/class/StatusRequest'
import { AppColors } from '@/core/constants/AppColors'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { CustomFilterWidget } from '@/core/shared/CustomFilterWidget'
import { CustomSearchWidget } from '@/core/shared/CustomSearchWidget'

import SearchIcon from '../../../../../assets/svgs/search.svg'

export type FeedSearchFieldProps = {
  /** The page's controller: its search text, its filters and whether it is loading. */
  controllerKey: LocatorKey<FilterController & { readonly statusRequest: StatusRequest }>
  onSubmit: () => void
  /** The filter panel the control at the end of the field opens. */
  panel: ComponentType
  testID: string
}

/** The search field of a list of ads with its filter control; while loading, both rest. */
export function FeedSearchField({ controllerKey, onSubmit, panel, testID }: FeedSearchFieldProps) {
  const loading = useController(controllerKey, (c) => c.statusRequest === StatusRequest.loading)
  // Reset gives the controller a new text controller; the field takes it.
  const searchController = useController(controllerKey, (c) => c.searchController)
  return (
    <CustomSearchWidget
      controller={searchController}
      onSubmit={onSubmit}
      readOnly={loading}
      prefix={<SearchIcon width={22} height={22} color={AppColors.orange} />}
      suffix={<CustomFilterWidget panel={panel} disabled={loading} />}
      testID={testID}
    />
  )
}
