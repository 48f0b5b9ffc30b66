/*
 * Draws a single comment from its `comment` prop, with the photo and the name left to widgets of
 * their own. `memo` skips the redraw while the same comment object is passed, which spares the
 * other rows when the list changes. A changed comment must therefore arrive as a new object, as
 * one altered in place would keep its old text on screen.
 */
import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import type { Comment } from '@/core/data/models/ProductDetailsModel'

import { detailsText } from './detailsText'
import { ProductCardUserNameWidget } from './ProductCardUserNameWidget'
import { ProductPhotoProfileWidget } from './ProductPhotoProfileWidget'

export type ProductSaleCommentBodyWidgetProps = { comment: Comment }

/** One comment: the commenter's photo beside a box with the name, the text and the time. */
export const ProductSaleCommentBodyWidget = memo(function ProductSaleCommentBodyWidget({
  comment,
}: ProductSaleCommentBodyWidgetProps) {
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <ProductPhotoProfileWidget imageUrl={comment.user.photoUrl} />
      <View style={{ width: 5 }} />
      <View style={styles.box}>
        <ProductCardUserNameWidget
          userId={String(comment.userId)}
          username={comment.user.username}
          isHighlighted={false}
        />
        <View style={{ height: 8 }} />
        <Text style={detailsText.small}>{comment.content}</Text>
        <View style={{ height: 10 }} />
        <Text style={[detailsText.small, styles.from]}>{comment.from}</Text>
      </View>
    </View>
  )
})

/**
 * The box takes what the photo and the gap leave: in a row 300 wide, 300 - 30 - 5 = 265.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', margin: 8 },
  box: { flex: 1, backgroundColor: AppColors.grey, borderRadius: 12, padding: 8 },
  from: { color: AppColors.grey2, textAlign: 'left' },
})
