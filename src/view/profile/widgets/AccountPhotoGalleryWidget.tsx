/*
 * Draws the gallery tile and, on a press, asks the settings controller for an image with the
 * source "gallery".
 */
import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { useController } from '@/core/framework/useController'

import GalleryIcon from '../../../../assets/svgs/gallery_icon.svg'
import { AccountPhotoSourceTile } from './AccountPhotoSourceTile'

/** Takes the new photo from the gallery. */
export function AccountPhotoGalleryWidget() {
  // Uses the same controller as the camera tile, so both sources feed one method and differ only
  // in its argument.
  const controller = useController(AccountSettingsControllerImp, (c) => c)
  return (
    <AccountPhotoSourceTile
      Icon={GalleryIcon}
      label="معرض الصور"
      onPress={() => void controller.getImageProfile('gallery')}
      testID="account-photo-gallery"
    />
  )
}
