/*
 * Turns one price string into the two figures of a buy ad: `buyPriceLines` splits `price` into a
 * lowest and a highest, and `leftToRight` prepares each before it goes into its Arabic label, so a
 * number keeps its reading order inside right-to-left text.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { leftToRight } from '@/view/adCard/adCardFamilies'

import { buyPriceLines } from '../productDetailsFormat'
import { detailsText } from './detailsText'
import { HeartBadge } from './HeartBadge'

export type ProductBuyPriceWidgetProps = { price: string }

/** The highest price beside the heart badge, then the lowest; each figure left to right. */
export function ProductBuyPriceWidget({ price }: ProductBuyPriceWidgetProps) {
  const { lowest, highest } = buyPriceLines(price)
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.line} testID="product-highest-price">
          {`السعر الأعلى : ${leftToRight(highest)}`}
        </Text>
        <HeartBadge />
      </View>
      <Text style={styles.line} testID="product-lowest-price">
        {`السعر الأدنى : ${leftToRight(lowest)}`}
      </Text>
    </View>
  )
}

/**
 * `detailsText.title` is spread first, so the size, weight and colour after it win. The weight
 * stands in both `fontWeight` and `fontFamily`; change the two together.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  line: {
    ...detailsText.title,
    flex: 1,
    fontSize: 17,
    lineHeight: 31,
    fontWeight: '600',
    fontFamily: fontFamilyFor('600'),
    color: AppColors.mainColor,
  },
})
