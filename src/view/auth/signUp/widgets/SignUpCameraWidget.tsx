/*
 * Offers the camera as a photo source by passing "camera" to the controller's getImageProfile.
 */
import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { useController } from '@/core/framework/useController'

import CameraDialogIcon from '../../../../../assets/svgs/camera_dialog.svg'
import { SignUpPhotoSourceTile } from './SignUpPhotoSourceTile'

/** Takes the photo with the camera. */
export function SignUpCameraWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  // The tile doesn't wait for the pick; void marks the promise as deliberately left alone, so the
  // outcome has to come through the controller.
  return (
    <SignUpPhotoSourceTile
      Icon={CameraDialogIcon}
      label="الكاميرا"
      onPress={() => void controller.getImageProfile('camera')}
      testID="sign-up-photo-camera"
    />
  )
}
