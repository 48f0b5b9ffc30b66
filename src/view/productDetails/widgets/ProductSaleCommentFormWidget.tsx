/*
 * Fills the shared `DetailsFormPanel` with what a sale ad needs: the comment list, one text field
 * and the action that sends it.
 */
import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { requiredText } from '@/core/shared/requiredText'

import { DetailsFormPanel } from './DetailsFormPanel'
import { ProductSaleCommentsWidget } from './ProductSaleCommentsWidget'

export type ProductSaleCommentFormWidgetProps = { ad: ProductDetailsModel }

/** The icon row, the comments and the form that sends a comment. */
export function ProductSaleCommentFormWidget({ ad }: ProductSaleCommentFormWidgetProps) {
  // The form key, the text controller and `addComment` must come from the same controller: the
  // typed text reaches `addComment` through `commentController`, not as an argument.
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  // The list is passed without props because it reads the comments from the controller itself;
  // `ad` supplies just the id and the favourite state.
  return (
    <DetailsFormPanel
      adRef={ad.id}
      isFavourite={ad.isFavourite}
      list={<ProductSaleCommentsWidget />}
      formKey={controller.commentFormKey}
      fields={
        <CustomTextFormField
          controller={controller.commentController}
          validator={requiredText}
          label="اكتب تعليقك هنا"
          hint="تعليق .."
          multiLine
          fillColor={AppColors.white2}
          testID="comment-field"
        />
      }
      actionLabel="تعليق"
      onAction={() => void controller.addComment()}
      testID="product-comment-form"
    />
  )
}
