import { FlashList } from '@shopify/flash-list'
import { useMemo, type ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import type { AdsCategories } from '@/core/data/models/AdsCategoriesModel'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'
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
    <View style={[styles.item, { paddingHorizontal: w(16), paddingVertical: h(5) }]}>
      <CustomSlideIn from="left" durationMs={250}>
        <CategoriesCardAdsWidget ad={item} />
      </CustomSlideIn>
    </View>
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
    <FlashList
      {...rows}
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

const styles = StyleSheet.create({ item: { alignItems: 'stretch' } })
