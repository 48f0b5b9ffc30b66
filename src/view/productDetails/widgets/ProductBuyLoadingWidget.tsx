import { StyleSheet, View } from 'react-native'

import { DetailsLoadingPage } from './DetailsLoadingPage'
import { DetailsLoadingPanel } from './DetailsLoadingPanel'
import { ProductBuyTitleWidget } from './ProductBuyTitleWidget'

/** The buy ad's skeleton: "إعلان شراء" above the details panel, at the foot of the page. */
export function ProductBuyLoadingWidget() {
  return (
    <DetailsLoadingPage testID="product-buy-loading">
      <View style={styles.free} />
      <ProductBuyTitleWidget />
      <View style={{ height: 10 }} />
      <DetailsLoadingPanel />
    </DetailsLoadingPage>
  )
}

const styles = StyleSheet.create({ free: { flex: 1 } })
