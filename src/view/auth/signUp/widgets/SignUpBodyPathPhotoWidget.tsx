/*
 * Lays out the content of the photo-source panel: a close icon above a title and two tiles for
 * camera and gallery. Sizes go through the design-frame helpers, while the fixed alignment sits in
 * the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { CloseIconButton } from '@/core/shared/CloseIconButton'

import { SignUpCameraWidget } from './SignUpCameraWidget'
import { SignUpPhotoGalleryWidget } from './SignUpPhotoGalleryWidget'

/**
 * Called by the close icon alone; the tiles don't receive it and start their pick through the
 * controller.
 */
export type SignUpBodyPathPhotoWidgetProps = { onClose: () => void }

/** The close icon, the title and the two source tiles. */
export function SignUpBodyPathPhotoWidget({ onClose }: SignUpBodyPathPhotoWidgetProps) {
  return (
    <View
      style={[styles.body, { paddingHorizontal: w(24), paddingTop: h(40), paddingBottom: h(28) }]}
    >
      <CloseIconButton onPress={onClose} style={styles.close} testID="sign-up-photo-panel-close" />
      <View style={{ height: h(8) }} />
      <Text style={styles.title}>اختر مسار الصورة الشخصية</Text>
      <View style={{ height: h(20) }} />
      <View style={[styles.tiles, { gap: w(16) }]}>
        <SignUpCameraWidget />
        <SignUpPhotoGalleryWidget />
      </View>
    </View>
  )
}

/**
 * The right-to-left direction puts the camera, first in the row, on the right and the close icon's
 * alignment is set apart from it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  close: { alignSelf: 'flex-end' },
  title: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  tiles: { direction: 'rtl', flexDirection: 'row', justifyContent: 'center' },
})
