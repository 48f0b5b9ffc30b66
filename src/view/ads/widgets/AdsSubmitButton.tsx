/*
 * Turns a tap into either a new post or an update. The controller's `isEdit` picks both the label
 * and the call, so within one render the two agree.
 */
import { AdsControllerImp, type AdsType } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { MyButton } from '@/core/shared/MyButton'

import { AdsFormButtonText } from './AdsFormButtonText'

export type AdsSubmitButtonProps = { type: AdsType; testID: string }

/** Posts the ad of `type`, or its edit; does nothing until the category tree has loaded. */
export function AdsSubmitButton({ type, testID }: AdsSubmitButtonProps) {
  const controller = useController(AdsControllerImp, (c) => c)
  const isEdit = useController(AdsControllerImp, (c) => c.isEdit)
  const label = isEdit ? 'تحديث' : 'إضافة'
  const submit = () => {
    // Read at the tap, not at render, so a tree that has loaded since the last draw counts at
    // once.
    if (!controller.hasCategories) return
    if (isEdit) void controller.submitEditAds(type)
    else void controller.submitAdd(type)
  }
  return (
    <MyButton onPress={submit} accessibilityLabel={label} testID={testID}>
      <AdsFormButtonText text={label} />
    </MyButton>
  )
}
