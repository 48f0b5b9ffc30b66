/*
 * Lays the photo button over the profile picture and centres the pair; both children take no props
 * from here.
 */
import { StyleSheet, View } from 'react-native'

import { SignUpChosePhotoWidget } from './SignUpChosePhotoWidget'
import { SignUpPhotoProfileWidget } from './SignUpPhotoProfileWidget'

/** The round photo with the camera button at its lower corner. */
export function SignUpProfileWidget() {
  return (
    <View style={styles.centre}>
      <View style={styles.frame}>
        <SignUpPhotoProfileWidget />
        <View style={styles.corner}>
          <SignUpChosePhotoWidget />
        </View>
      </View>
    </View>
  )
}

/**
 * The frame matches the picture's 120 by 120, so the zero offsets place the button at the
 * picture's corner.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  frame: { width: 120, height: 120 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
})
