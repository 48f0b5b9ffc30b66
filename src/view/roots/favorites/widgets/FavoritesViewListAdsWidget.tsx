import { FlashList } from '@shopify/flash-list'
import { useCallback, useState, type ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import type { FavoritesModel } from '@/core/data/models/FavoritesModel'
import { h, w } from '@/core/functions/designFrame'
import { useControllerValue } from '@/core/functions/useControllerValue'
import { locator } from '@/core/framework/locator'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'
import { listRefreshControl } from '@/view/roots/home/widgets/listRefreshControl'
import { useTitledRows } from '@/view/roots/home/widgets/pinnedTitleRows'
import { bottomBarTotalHeight } from '@/view/roots/root/widgets/RootButtonBarWidget'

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
  const [controller] = useState(() => locator.find(FavoritesControllerImp))
  const [homeController] = useState(() => locator.find(HomeControllerImp))
  const favorites = useControllerValue(controller, (c) => c.favoritesList ?? NONE)
  const renderCard = useCallback(
    (item: FavoritesModel) => (
      <View style={[styles.item, { paddingHorizontal: w(16), paddingVertical: h(5) }]}>
        <CustomSlideIn from="left" durationMs={250}>
          <FavoritesCardWidget ad={item} homeController={homeController} />
        </CustomSlideIn>
      </View>
    ),
    [homeController],
  )
  const rows = useTitledRows(favorites, idOf, title, renderCard)
  return (
    <FlashList
      {...rows}
      ListHeaderComponent={header}
      refreshControl={listRefreshControl({ onRefresh: () => controller.onInit(), offset: 20 })}
      // The shell's bottom bar lies over the page's foot: the last item must scroll clear of it.
      contentContainerStyle={{ paddingBottom: bottomBarTotalHeight }}
      keyboardShouldPersistTaps="handled"
      testID="favorites-ads"
    />
  )
}

const styles = StyleSheet.create({ item: { alignItems: 'stretch' } })
