import { type ReactElement } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { pageFootClearance } from '@/view/roots/root/widgets/RootSupportChatButton'
import { usePageSettled } from '@/view/roots/root/widgets/pageSettled'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import type { AdsModel } from '@/core/data/models/HomeModel'
import { useController } from '@/core/framework/useController'
import { VirtualList } from '@/core/shared/VirtualList'
import { adCardFamilies } from '@/view/adCard/adCardFamilies'
import { AdCardRow, adCardRowHeight } from '@/view/adCard/widgets/AdCardRow'

import { HomeCardAdsWidget } from './HomeCardAdsWidget'
import { homeRefreshControl } from './homeRefreshControl'
import { useTitledRows } from './pinnedTitleRows'

export type HomeViewListAdsWidgetProps = {
  /** What scrolls away above the ads. */
  header: ReactElement
  /** The list's title, pinned above the ads once the header has gone. */
  title: ReactElement
}

const idOf = (ad: AdsModel) => ad.id

/** The feed: a recycling list of the loaded ads, with pull-to-refresh and the show-more item. */
export function HomeViewListAdsWidget({ header, title }: HomeViewListAdsWidgetProps) {
  const controller = useController(HomeControllerImp, (c) => c)
  const ads = useController(HomeControllerImp, (c) => c.ads)
  const rows = useTitledRows(ads, idOf, title, renderCard)
  const hasMore = useController(HomeControllerImp, (c) => c.page < c.lastPage)
  usePageSettled()
  return (
    <VirtualList
      {...rows}
      rowHeight={adCardRowHeight(adCardFamilies.home)}
      ListHeaderComponent={header}
      ListFooterComponent={hasMore ? <ShowMore controller={controller} /> : null}
      refreshControl={homeRefreshControl(controller)}
      // The shell's bottom bar and support button lie over the page's foot.
      contentContainerStyle={{ paddingBottom: pageFootClearance }}
      keyboardShouldPersistTaps="handled"
      testID="home-ads"
    />
  )
}

function renderCard(item: AdsModel) {
  return (
    <AdCardRow>
      <HomeCardAdsWidget ad={item} />
    </AdCardRow>
  )
}

function ShowMore({ controller }: { controller: HomeControllerImp }) {
  return (
    <View style={styles.more}>
      <Pressable
        onPress={() => void controller.getHome({ loadMore: true })}
        accessibilityRole="button"
        accessibilityLabel="عرض المزيد"
        style={styles.moreBox}
        testID="home-show-more"
      >
        <Text style={AppTheme.themeArabic.textTheme.bodyMedium}>عرض المزيد</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: 20 },
  moreBox: {
    backgroundColor: AppColors.white3,
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    borderRadius: 6,
    padding: 8,
  },
})
