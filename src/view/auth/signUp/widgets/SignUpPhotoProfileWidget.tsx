/*
 * Draws a round picture from the sign-up controller's state; the image source, the accessibility
 * label and the test ID all switch on the same check for a picked photo.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native'

import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { useController } from '@/core/framework/useController'

const DEFAULT_PHOTO =
  require('../../../../../assets/images/profile_photo.jpg') as ImageSourcePropType

/**
 * Half of it is the corner radius, 60 for 120, which turns the square into a circle.
 * SignUpProfileWidget's frame repeats the 120, so both must change together.
 */
const SIZE = 120

/** The photo to upload, or the app's placeholder while there is none. */
export function SignUpPhotoProfileWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  const photo = controller.imageProfile
  return (
    <Image
      source={photo ? { uri: photo.path } : DEFAULT_PHOTO}
      style={styles.photo}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={photo ? 'الصورة الشخصية' : 'لا توجد صورة شخصية'}
      testID={photo ? 'sign-up-photo-picked' : 'sign-up-photo-default'}
    />
  )
}

const styles = StyleSheet.create({
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
})
