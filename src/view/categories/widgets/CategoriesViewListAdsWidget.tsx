import { useMemo, type ReactElement } from 'react'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import type { AdsCategories } from '@/core/data/models/AdsCategoriesModel'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { VirtualList } from '@/core/shared/VirtualList'
import { adCardFamilies } from '@/view/adCard/adCardFamilies'
import { AdCardRow, adCardRowHeight } from '@/view/adCard/widgets/AdCardRow'
import { listRefreshControl } from '@/view/roots/home/widgets/listRefreshControl'
import { useTitledRows } from '@/view/roots/home/widgets/pinnedTitleRows'

import { CategoriesCardAdsWidget } from './CategoriesCardAdsWidget'
import { CategoriesShowMoreButtonWidget } from './CategoriesShowMoreButtonWidget'

export type CategoriesViewListAdsWidgetProps = {
  /** What scrolls away above the ads. */
  header: ReactElement
  /** The list's title, pinned above the ads once the header has gone. */
  title: ReactElement
}

const idOf = (ad: AdsCategories) => ad.id

function renderCard(item: AdsCategories) {
  return (
    <AdCardRow>
      <CategoriesCardAdsWidget ad={item} />
    </AdCardRow>
  )
}

/** The ads shown so far, with "عرض المزيد" under the last one and pull-to-refresh. */
export function CategoriesViewListAdsWidget({ header, title }: CategoriesViewListAdsWidgetProps) {
  const controller = useController(CategoriesControllerImp, (c) => c)
  const ads = useController(CategoriesControllerImp, (c) => c.adsList)
  const shownCount = useController(CategoriesControllerImp, (c) => c.shownCount)
  const shown = useMemo(() => ads.slice(0, shownCount), [ads, shownCount])
  const rows = useTitledRows(shown, idOf, title, renderCard)
  return (
    <VirtualList
      {...rows}
      rowHeight={adCardRowHeight(adCardFamilies.category)}
      ListHeaderComponent={header}
      // Under the last card shown; it follows the controller's flag by itself.
      ListFooterComponent={<CategoriesShowMoreButtonWidget />}
      refreshControl={listRefreshControl({
        onRefresh: () => void controller.getCategories(),
        offset: 5,
      })}
      contentContainerStyle={{ paddingBottom: h(20) }}
      testID="category-ads"
    />
  )
}
