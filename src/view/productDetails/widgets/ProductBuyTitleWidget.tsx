import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

import { detailsText } from './detailsText'

/** "إعلان شراء", centred in the main colour: above the buy ad and its skeleton. */
export function ProductBuyTitleWidget() {
  return (
    <Text style={styles.title} testID="product-buy-title">
      إعلان شراء
    </Text>
  )
}

const styles = StyleSheet.create({
  title: { ...detailsText.title, fontSize: 22, color: AppColors.mainColor, textAlign: 'center' },
})
