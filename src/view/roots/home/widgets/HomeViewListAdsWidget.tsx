import { type ReactElement } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { bottomBarTotalHeight } from '@/view/roots/root/widgets/RootButtonBarWidget'
import { pageFootClearance } from '@/view/roots/root/widgets/RootSupportChatButton'
import { usePageSettled } from '@/view/roots/root/widgets/pageSettled'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import type { AdsModel } from '@/core/data/models/HomeModel'
import { useController } from '@/core/framework/useController'
import { adCardFamilies } from '@/view/adCard/adCardFamilies'
import { AdCardRow, adCardRowHeight } from '@/view/adCard/widgets/AdCardRow'

import { HomeCardAdsWidget } from './HomeCardAdsWidget'
import { homeRefreshControl } from './homeRefreshControl'
import { LoadableAdList } from './LoadableAdList'

export type HomeViewListAdsWidgetProps = {
  /** The skeleton's state: no cards, their placeholders instead. */
  loading: boolean
  /** What scrolls away above the ads. */
  header: ReactElement
  /** The list's title, pinned above the ads once the header has gone. */
  title: ReactElement
}

const idOf = (ad: AdsModel) => ad.id

/** The feed: a recycling list of the loaded ads, with pull-to-refresh and the show-more item. */
export function HomeViewListAdsWidget({ loading, header, title }: HomeViewListAdsWidgetProps) {
  const controller = useController(HomeControllerImp, (c) => c)
  const ads = useController(HomeControllerImp, (c) => c.ads)
  const hasMore = useController(HomeControllerImp, (c) => c.page < c.lastPage)
  usePageSettled()
  return (
    <LoadableAdList
      loading={loading}
      items={ads}
      idOf={idOf}
      renderCard={renderCard}
      rowHeight={adCardRowHeight(adCardFamilies.home)}
      header={header}
      title={title}
      footer={hasMore ? <ShowMore controller={controller} /> : null}
      placeholders={{ count: 2 }}
      // The skeleton takes a pull too: after a failed further page the page rests there.
      refreshControl={homeRefreshControl(controller)}
      // The shell's bottom bar (and in the content its support button) lies over the page's foot.
      contentContainerStyle={{ paddingBottom: loading ? bottomBarTotalHeight : pageFootClearance }}
      keyboardShouldPersistTaps="handled"
      loadingTestID="home-loading"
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
