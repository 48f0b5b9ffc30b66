/*
 * Offers the gallery as a photo source by passing "gallery" to the controller's getImageProfile.
 */
import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { useController } from '@/core/framework/useController'

import GalleryIcon from '../../../../../assets/svgs/gallery_icon.svg'
import { SignUpPhotoSourceTile } from './SignUpPhotoSourceTile'

/** Takes the photo from the gallery. */
export function SignUpPhotoGalleryWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  // As with the camera tile, the promise is not awaited here, and a picked photo reaches the page
  // through the controller.
  return (
    <SignUpPhotoSourceTile
      Icon={GalleryIcon}
      label="معرض الصور"
      onPress={() => void controller.getImageProfile('gallery')}
      testID="sign-up-photo-gallery"
    />
  )
}
