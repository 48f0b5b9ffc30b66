import { StyleSheet, View, useWindowDimensions } from 'react-native'

import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import { DetailsLoadingPage } from './DetailsLoadingPage'
import { DetailsLoadingPanel } from './DetailsLoadingPanel'

/** The sale ad's skeleton: the image and its dots over the details panel. */
export function ProductSaleLoadingWidget() {
  const { height } = useWindowDimensions()
  return (
    <DetailsLoadingPage testID="product-sale-loading">
      <View style={{ height: 10 }} />
      <View style={styles.image}>
        <CustomShimmerWidget />
      </View>
      <View style={{ height: 10 }} />
      <View style={styles.dots}>
        <CustomShimmerWidget width={50} height={5} />
      </View>
      <View style={{ height: 20 }} />
      <DetailsLoadingPanel height={height / 2 + 20} />
    </DetailsLoadingPage>
  )
}

const styles = StyleSheet.create({
  // Takes what the other blocks leave, and shrinks on a short screen.
  image: { flex: 1, minHeight: 40, paddingHorizontal: 16 },
  dots: { alignItems: 'center' },
})
