import { useCallback, type ReactElement } from 'react'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import type { FavoritesModel } from '@/core/data/models/FavoritesModel'
import { useController } from '@/core/framework/useController'
import { adCardFamilies } from '@/view/adCard/adCardFamilies'
import { AdCardRow, adCardRowHeight } from '@/view/adCard/widgets/AdCardRow'
import { listRefreshControl } from '@/view/roots/home/widgets/listRefreshControl'
import { LoadableAdList } from '@/view/roots/home/widgets/LoadableAdList'
import { bottomBarTotalHeight } from '@/view/roots/root/widgets/RootButtonBarWidget'
import { pageFootClearance } from '@/view/roots/root/widgets/RootSupportChatButton'
import { usePageSettled } from '@/view/roots/root/widgets/pageSettled'

import { FavoritesCardWidget } from './FavoritesCardWidget'

export type FavoritesViewListAdsWidgetProps = {
  /** The skeleton's state: no cards, their placeholders instead. */
  loading: boolean
  /** What scrolls away above the ads. */
  header: ReactElement
  /** The list's title, pinned above the ads once the header has gone. */
  title: ReactElement
}

const NONE: readonly FavoritesModel[] = []
const idOf = (ad: FavoritesModel) => ad.id

/** The favourites: a list with pull-to-refresh; an empty or unset list shows no items. */
export function FavoritesViewListAdsWidget({
  loading,
  header,
  title,
}: FavoritesViewListAdsWidgetProps) {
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
  return (
    <LoadableAdList
      loading={loading}
      items={favorites}
      idOf={idOf}
      renderCard={renderCard}
      rowHeight={adCardRowHeight(adCardFamilies.favorite)}
      header={header}
      title={title}
      placeholders={{ count: 3 }}
      // The skeleton takes a pull too: after a failed search or reload the page rests there.
      refreshControl={listRefreshControl({ onRefresh: () => controller.onInit(), offset: 20 })}
      // The shell's bottom bar (and in the content its support button) lies over the page's foot.
      contentContainerStyle={{ paddingBottom: loading ? bottomBarTotalHeight : pageFootClearance }}
      keyboardShouldPersistTaps="handled"
      loadingTestID="favorites-loading"
      testID="favorites-ads"
    />
  )
}
