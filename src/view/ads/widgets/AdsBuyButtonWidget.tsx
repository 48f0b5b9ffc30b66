import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { MyButton } from '@/core/shared/MyButton'

import { AdsFormButtonText } from './AdsFormButtonText'

/** Posts the buy ad, or its edit; does nothing until the category tree has loaded. */
export function AdsBuyButtonWidget() {
  const controller = useController(AdsControllerImp, (c) => c)
  const isEdit = useController(AdsControllerImp, (c) => c.isEdit)
  const label = isEdit ? 'تحديث' : 'إضافة'
  const submit = () => {
    if (!controller.hasCategories) return
    if (isEdit) void controller.submitEditAds('buy')
    else void controller.submitAdd('buy')
  }
  return (
    <MyButton onPress={submit} accessibilityLabel={label} testID="ads-buy-submit">
      <AdsFormButtonText text={label} />
    </MyButton>
  )
}
