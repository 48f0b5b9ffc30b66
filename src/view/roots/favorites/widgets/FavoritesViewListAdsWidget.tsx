import { useCallback, type ReactElement } from 'react'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import type { FavoritesModel } from '@/core/data/models/FavoritesModel'
import { useController } from '@/core/framework/useController'
import { VirtualList } from '@/core/shared/VirtualList'
import { adCardFamilies } from '@/view/adCard/adCardFamilies'
import { AdCardRow, adCardRowHeight } from '@/view/adCard/widgets/AdCardRow'
import { listRefreshControl } from '@/view/roots/home/widgets/listRefreshControl'
import { useTitledRows } from '@/view/roots/home/widgets/pinnedTitleRows'
import { pageFootClearance } from '@/view/roots/root/widgets/RootSupportChatButton'
import { usePageSettled } from '@/view/roots/root/widgets/pageSettled'

import { FavoritesCardWidget } from './FavoritesCardWidget'

export type FavoritesViewListAdsWidgetProps = {
  /** What scrolls away above the ads. */
  header: ReactElement
  /** The list's title, pinned above the ads once the header has gone. */
  title: ReactElement
}

const NONE: readonly FavoritesModel[] = []
const idOf = (ad: FavoritesModel) => ad.id

/** The favourites: a list with pull-to-refresh; an empty or unset list shows no items. */
export function FavoritesViewListAdsWidget({ header, title }: FavoritesViewListAdsWidgetProps) {
  const controller = useController(FavoritesControllerImp, (c) => c)
  const homeController = useController(HomeControllerImp, (c) => c)
  const favorites = useController(FavoritesControllerImp, (c) => c.favoritesList ?? NONE)
  usePageSettled()
  const renderCard = useCallback(
    (item: FavoritesModel) => (
      <AdCardRow>
        <FavoritesCardWidget ad={item} homeController={homeController} />
      </AdCardRow>
    ),
    [homeController],
  )
  const rows = useTitledRows(favorites, idOf, title, renderCard)
  return (
    <VirtualList
      {...rows}
      rowHeight={adCardRowHeight(adCardFamilies.favorite)}
      ListHeaderComponent={header}
      refreshControl={listRefreshControl({ onRefresh: () => controller.onInit(), offset: 20 })}
      // The shell's bottom bar and support button lie over the page's foot.
      contentContainerStyle={{ paddingBottom: pageFootClearance }}
      keyboardShouldPersistTaps="handled"
      testID="favorites-ads"
    />
  )
}
