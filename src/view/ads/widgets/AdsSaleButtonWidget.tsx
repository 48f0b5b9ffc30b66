import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { MyButton } from '@/core/shared/MyButton'

import { AdsFormButtonText } from './AdsFormButtonText'

/** "التالي": on to the album, from which the sale ad is posted; nothing is checked here. */
export function AdsSaleButtonWidget() {
  const controller = useController(AdsControllerImp, (c) => c)
  return (
    <MyButton
      onPress={() => void controller.toAlbumScreen()}
      accessibilityLabel="التالي"
      testID="ads-sale-next"
    >
      <AdsFormButtonText text="التالي" />
    </MyButton>
  )
}
