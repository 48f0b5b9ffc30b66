import { Pressable } from 'react-native'

import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import CameraIcon from '../../../../assets/svgs/camera_icon_test.svg'
import { AccountPathPhotoWidget } from './AccountPathPhotoWidget'

/** The camera badge: opens the photo-source dialog, which its icon or the back key closes. */
export function AccountChosePhotoWidget() {
  const open = () => {
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      ownTransition: true,
      back: 'close',
      render: () => <AccountPathPhotoWidget onClose={() => navigator.closeOverlay(entry)} />,
    })
  }
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="اختر الصورة الشخصية"
      hitSlop={6}
      testID="account-choose-photo"
    >
      <CameraIcon width={50} height={50} />
    </Pressable>
  )
}
