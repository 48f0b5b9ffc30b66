/*
 * Fills the photo-source panel with a close icon, a title and a row holding the camera and gallery
 * tiles. Only the close icon uses onClose here; the tiles get no callback and go to the settings
 * controller themselves.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { CloseIconButton } from '@/core/shared/CloseIconButton'

import { AccountCameraWidget } from './AccountCameraWidget'
import { AccountPhotoGalleryWidget } from './AccountPhotoGalleryWidget'

export type AccountBodyPathPhotoWidgetProps = { onClose: () => void }

/** The close icon, the title and the two source tiles. */
export function AccountBodyPathPhotoWidget({ onClose }: AccountBodyPathPhotoWidgetProps) {
  // The tile row takes the height left over by the fixed parts. In a panel of h(215), the paddings
  // of 36 and 20 and the gap of 14 leave 145 design units for the icon, the title and the tiles.
  return (
    <View
      style={[styles.body, { paddingHorizontal: w(24), paddingTop: h(36), paddingBottom: h(20) }]}
    >
      <CloseIconButton onPress={onClose} style={styles.close} testID="account-photo-panel-close" />
      <Text style={styles.title}>اختر مسار الصورة الشخصية</Text>
      <View style={{ height: h(14) }} />
      <View style={styles.tiles}>
        <View style={styles.camera}>
          <AccountCameraWidget />
        </View>
        <View style={styles.gap} />
        <View style={styles.gallery}>
          <AccountPhotoGalleryWidget />
        </View>
      </View>
    </View>
  )
}

/**
 * The row's parts add up to 25, so an inner width of 300 gives the camera 120, the gap 12 and the
 * gallery 168.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  close: { alignSelf: 'flex-end' },
  title: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  // The camera at the right, where Arabic starts; the widths are 10, 1 and 14 parts.
  tiles: { direction: 'rtl', flexDirection: 'row', flex: 1 },
  camera: { flex: 10 },
  gap: { flex: 1 },
  gallery: { flex: 14 },
})
