import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { h } from '@/core/functions/designFrame'

import { FavoritesSearchWidget } from './FavoritesSearchWidget'
import { FavoritesTitleListAdsWidget } from './FavoritesTitleListAdsWidget'
import { FavoritesViewListAdsWidget } from './FavoritesViewListAdsWidget'

/** The head of the page, which scrolls away with the ads. */
const FavoritesBasicHeader = memo(function FavoritesBasicHeader() {
  return (
    <View>
      <View style={{ height: h(10) }} />
      <FavoritesSearchWidget />
    </View>
  )
})

/** The favourites' content: the search row and the title over the list. */
export const FavoritesBasicWidget = memo(function FavoritesBasicWidget() {
  return (
    <View style={styles.page} testID="favorites-content">
      <FavoritesViewListAdsWidget
        header={<FavoritesBasicHeader />}
        title={<FavoritesTitleListAdsWidget />}
      />
    </View>
  )
})

const styles = StyleSheet.create({ page: { flex: 1 } })
