import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'
import { RootLabelWidget } from '@/view/roots/root/widgets/RootLabelWidget'

import { FavoritesSearchWidget } from './FavoritesSearchWidget'
import { FavoritesTitleListAdsWidget } from './FavoritesTitleListAdsWidget'
import { FavoritesViewListAdsWidget } from './FavoritesViewListAdsWidget'

export type FavoritesBasicWidgetProps = {
  /** The skeleton's state of the page: a plain label and placeholders stand for the list. */
  loading: boolean
}

/** The head of the page, which scrolls away with the ads. */
const FavoritesBasicHeader = memo(function FavoritesBasicHeader({
  loading,
}: FavoritesBasicWidgetProps) {
  return (
    <View>
      <View style={{ height: h(loading ? 15 : 10) }} />
      <FavoritesSearchWidget />
    </View>
  )
})

/** The skeleton's title: the label without a count. */
function FavoritesLoadingTitle() {
  return (
    <View style={[styles.label, { paddingHorizontal: w(16), paddingVertical: h(10) }]}>
      <RootLabelWidget text="الإعلانات المفضلة" color={AppColors.mainColor} />
    </View>
  )
}

/**
 * The favourites' page: the search row and the title over the list. The skeleton is the same
 * page loading, so its search row stays mounted at the answer.
 */
export const FavoritesBasicWidget = memo(function FavoritesBasicWidget({
  loading,
}: FavoritesBasicWidgetProps) {
  return (
    <View style={styles.page} testID={loading ? undefined : 'favorites-content'}>
      <FavoritesViewListAdsWidget
        loading={loading}
        header={<FavoritesBasicHeader loading={loading} />}
        title={loading ? <FavoritesLoadingTitle /> : <FavoritesTitleListAdsWidget />}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { alignItems: 'flex-end' },
})
