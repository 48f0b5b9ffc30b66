/*
 * Draws one row of the offers list: the sender's photo beside a box with the name, the offer's
 * text, its price and its "from" text. One flag, worked out from the offer, drives the border, the
 * name's look and an extra test id. All data comes from the offer prop; the row itself reads no
 * controller.
 */
import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import type { Offer } from '@/core/data/models/ProductDetailsModel'

import { detailsText } from './detailsText'
import { ProductCardUserNameWidget } from './ProductCardUserNameWidget'
import { ProductOfferPriceWidget } from './ProductOfferPriceWidget'
import { ProductPhotoProfileWidget } from './ProductPhotoProfileWidget'

/**
 * The component is wrapped in memo, which compares this prop by reference: a row is skipped while
 * it gets the same offer object, so a changed offer must arrive as a new object to be redrawn.
 */
export type ProductBuyOfferBodyWidgetProps = { offer: Offer }

/** One offer; a highlighted one has an orange border and an orange name. */
export const ProductBuyOfferBodyWidget = memo(function ProductBuyOfferBodyWidget({
  offer,
}: ProductBuyOfferBodyWidgetProps) {
  // Any mark other than 0 counts: 0 gives a plain row, 1 and 2 both give a highlighted one.
  const highlighted = offer.highlightMark !== 0
  return (
    <View style={styles.row} testID={`offer-${offer.id}`}>
      <ProductPhotoProfileWidget imageUrl={offer.user.photoUrl} />
      <View style={{ width: 5 }} />
      <View
        style={[styles.box, highlighted && styles.highlighted]}
        testID={highlighted ? `offer-${offer.id}-highlighted` : undefined}
      >
        <ProductCardUserNameWidget
          userId={String(offer.userId)}
          username={offer.user.username}
          isHighlighted={highlighted}
        />
        <View style={{ height: 8 }} />
        <Text style={detailsText.small}>{offer.content}</Text>
        <View style={{ height: 8 }} />
        <ProductOfferPriceWidget offer={offer} />
        <View style={{ height: 10 }} />
        <Text style={[detailsText.small, styles.from]}>{offer.from}</Text>
      </View>
    </View>
  )
})

/**
 * The plain box already has a transparent border of 1, so highlighting changes only the colour and
 * the content doesn't shift. "highlighted" has to come after "box" in the style array to override
 * that colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', margin: 8 },
  box: {
    flex: 1,
    backgroundColor: AppColors.grey,
    borderRadius: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  highlighted: { borderColor: AppColors.orange },
  from: { color: AppColors.grey2, textAlign: 'left' },
})
