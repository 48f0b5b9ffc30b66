/*
 * Lays out a titled section: a label in the main colour above the list of similar ads, which
 * fetches its own data, so this part takes no props.
 */
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { RootLabelWidget } from '@/view/roots/root/widgets/RootLabelWidget'

import { SimilarAdsViewListWidget } from './SimilarAdsViewListWidget'

/** The last section of both details screens: "الإعلانات المشابهة" above their list. */
export function SimilarAdsWidget() {
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <RootLabelWidget text="الإعلانات المشابهة" color={AppColors.mainColor} />
      </View>
      <SimilarAdsViewListWidget />
    </View>
  )
}

/**
 * With the default column layout, "flex-end" pushes the label to the right edge for the Arabic
 * text, and "stretch" makes the block as wide as its parent.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: AppColors.white2, paddingTop: 10 },
  title: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 6 },
})
