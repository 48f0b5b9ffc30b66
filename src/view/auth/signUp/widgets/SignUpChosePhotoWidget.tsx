import { Pressable } from 'react-native'

import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import CameraIcon from '../../../../../assets/svgs/camera_icon_test.svg'
import { SignUpPathPhotoWidget } from './SignUpPathPhotoWidget'

/** The camera button: opens the photo-source panel, which only its own icon or the back key closes. */
export function SignUpChosePhotoWidget() {
  const open = () => {
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      ownTransition: true,
      back: 'close',
      render: () => <SignUpPathPhotoWidget onClose={() => navigator.closeOverlay(entry)} />,
    })
  }
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="اختر الصورة الشخصية"
      hitSlop={6}
      testID="sign-up-choose-photo"
    >
      <CameraIcon width={36} height={36} />
    </Pressable>
  )
}
