/*
 * Draws the camera tile and, on a press, asks the settings controller for an image with the source
 * "camera".
 */
import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { useController } from '@/core/framework/useController'

import CameraDialogIcon from '../../../../assets/svgs/camera_dialog.svg'
import { AccountPhotoSourceTile } from './AccountPhotoSourceTile'

/** Takes the new photo from the camera. */
export function AccountCameraWidget() {
  // The whole controller is selected because the tile needs only its method and shows none of its
  // state.
  const controller = useController(AccountSettingsControllerImp, (c) => c)
  return (
    <AccountPhotoSourceTile
      Icon={CameraDialogIcon}
      label="الكاميرا"
      onPress={() => void controller.getImageProfile('camera')}
      testID="account-photo-camera"
    />
  )
}
