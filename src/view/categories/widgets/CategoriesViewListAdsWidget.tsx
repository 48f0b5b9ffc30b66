import { useMemo, type ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import type { AdsCategories } from '@/core/data/models/AdsCategoriesModel'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { adCardFamilies } from '@/view/adCard/adCardFamilies'
import { AdCardRow, adCardRowHeight } from '@/view/adCard/widgets/AdCardRow'
import { listRefreshControl } from '@/view/roots/home/widgets/listRefreshControl'
import { LoadableAdList } from '@/view/roots/home/widgets/LoadableAdList'

import { CategoriesCardAdsWidget } from './CategoriesCardAdsWidget'
import { CategoriesShowMoreButtonWidget } from './CategoriesShowMoreButtonWidget'

export type CategoriesViewListAdsWidgetProps = {
  /** The skeleton's state: no cards, their placeholders instead. */
  loading: boolean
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
export function CategoriesViewListAdsWidget({
  loading,
  header,
  title,
}: CategoriesViewListAdsWidgetProps) {
  const controller = useController(CategoriesControllerImp, (c) => c)
  const ads = useController(CategoriesControllerImp, (c) => c.adsList)
  const shownCount = useController(CategoriesControllerImp, (c) => c.shownCount)
  const shown = useMemo(() => ads.slice(0, shownCount), [ads, shownCount])
  return (
    <LoadableAdList
      loading={loading}
      items={shown}
      idOf={idOf}
      renderCard={renderCard}
      rowHeight={adCardRowHeight(adCardFamilies.category)}
      header={header}
      title={title}
      // Under the last card shown; it follows the controller's flag by itself.
      footer={<CategoriesShowMoreButtonWidget />}
      placeholders={{ count: 3, style: styles.placeholders }}
      // The skeleton takes no pull: its search field is the way to another load.
      refreshControl={listRefreshControl({
        onRefresh: () => void controller.getCategories(),
        offset: 5,
        enabled: !loading,
      })}
      contentContainerStyle={loading ? undefined : { paddingBottom: h(20) }}
      testID="category-ads"
    />
  )
}

const styles = StyleSheet.create({ placeholders: { paddingBottom: 10 } })
