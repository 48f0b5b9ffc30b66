/*
 * Feeds the controller's comments to the shared `DetailsListBox`, which receives the header, the
 * items and the way to draw one.
 */
import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import type { Comment } from '@/core/data/models/ProductDetailsModel'
import { useController } from '@/core/framework/useController'

import { DetailsListBox } from './DetailsListBox'
import { ProductSaleCommentBodyWidget } from './ProductSaleCommentBodyWidget'

/**
 * Kept outside the component, like `renderComment`, so both stay the same functions across renders
 * and give the list no reason to redraw its rows.
 */
const idOf = (comment: Comment) => comment.id
const renderComment = ({ item }: { item: Comment }) => (
  <ProductSaleCommentBodyWidget comment={item} />
)

/** "عرض التعليقات" and, while open, the comments in the order of the answer. */
export function ProductSaleCommentsWidget() {
  const comments = useController(ProductDetailsControllerImp, (c) => c.comments)
  return (
    <DetailsListBox
      header="عرض التعليقات"
      items={comments}
      idOf={idOf}
      renderItem={renderComment}
      testID="product-comments"
    />
  )
}
