/*
 * Draws a single pressable row that starts the gallery pick on the shared `AdsControllerImp`. The
 * controller does the work and keeps the photos, so nothing comes back to this widget.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

import UploadIcon from '../../../../assets/svgs/upload.svg'

/** The add-photos box: picks photos from the gallery, each cropped, into the album. */
export function AdsAlbumButtonUploadWidget() {
  const controller = useController(AdsControllerImp, (c) => c)
  // `void` marks the promise as deliberately not awaited: the press handler returns at once while
  // the pick goes on.
  return (
    <Pressable
      onPress={() => void controller.getAdsImages()}
      accessibilityRole="button"
      accessibilityLabel="إضافة ألبوم صور"
      style={({ pressed }) => [
        styles.box,
        { height: h(56), gap: w(10) },
        pressed && styles.pressed,
      ]}
      testID="ads-album-upload"
    >
      <Text style={styles.label}>إضافة ألبوم صور</Text>
      <UploadIcon width={24} height={24} color={AppColors.mainColor} />
    </Pressable>
  )
}

/**
 * `direction: 'ltr'` pins the order of the row, label left and icon right, even in a right-to-left
 * layout; the label's own `writingDirection` still sets the Arabic text right to left.
 */
const styles = StyleSheet.create({
  box: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: AppColors.mainColor,
    borderRadius: 12,
  },
  pressed: { opacity: 0.7 },
  label: {
    ...AppTheme.themeArabic.textTheme.titleSmall,
    color: AppColors.mainColor,
    writingDirection: 'rtl',
  },
})
