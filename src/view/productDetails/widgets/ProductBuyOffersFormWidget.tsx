/*
 * Fills the shared form panel with what is particular to a buy ad: the offers list, two input
 * fields and the send action. The form key, both text controllers and the submit method belong to
 * the same details controller, so addOffers takes no arguments. The ad prop supplies only the id
 * and the favourite flag for the icon row.
 */
import { StyleSheet, View } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { useController } from '@/core/framework/useController'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { requiredText } from '@/core/shared/requiredText'

import { DetailsFormPanel } from './DetailsFormPanel'
import { ProductBuyOffersWidget } from './ProductBuyOffersWidget'

/**
 * The ad is required, so the parent must wait until it has one before drawing this.
 */
export type ProductBuyOffersFormWidgetProps = { ad: ProductDetailsModel }

/** The icon row, the offers and the form that makes an offer: a description and a price. */
export function ProductBuyOffersFormWidget({ ad }: ProductBuyOffersFormWidgetProps) {
  // The typed text is held by this controller's field controllers, not by component state. The
  // form key passed to the panel has to be the controller's own offerFormKey, since it is what
  // links the rendered fields to the controller.
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  // The fragment keeps the divider outside the panel: it is a sibling below it, so the line spans
  // the full width and isn't inset by the panel's padding of 16.
  return (
    <>
      <DetailsFormPanel
        adRef={ad.id}
        isFavourite={ad.isFavourite}
        list={<ProductBuyOffersWidget />}
        formKey={controller.offerFormKey}
        fields={
          <>
            <CustomTextFormField
              controller={controller.offerContentController}
              validator={requiredText}
              label="وصف العرض"
              hint="تعليق .."
              multiLine
              fillColor={AppColors.white2}
              testID="offer-content-field"
            />
            <CustomTextFormField
              controller={controller.offerValueController}
              validator={requiredText}
              label="السعر المقدم"
              hint="السعر"
              keyboardType="number-pad"
              fillColor={AppColors.white2}
              testID="offer-value-field"
            />
          </>
        }
        actionLabel="تقديم عرض"
        onAction={() => void controller.addOffers()}
        testID="product-offer-form"
      />
      <View style={styles.divider} />
    </>
  )
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.grey2 },
})
