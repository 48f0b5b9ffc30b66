/*
 * Shows one album photo as a grid cell with a strip of two icons below it: the trash takes the
 * entry out of the controller's album, the eye opens the photo in an overlay. The `ImageFile`
 * object itself identifies the entry, and its place is looked up again on removal, while `index`
 * serves the test ids and the spoken label. The thumbnail and the overlay are given the same
 * display URI.
 */
import { Image } from 'expo-image'
import { Animated, Pressable, StyleSheet, View } from 'react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'
import type { ImageFile } from '@/core/platform/cropper/types'
import { temporaryFiles } from '@/core/platform/temporaryFiles'

import EyeIcon from '../../../../assets/svgs/eye.svg'
import TrashIcon from '../../../../assets/svgs/trash.svg'
import { AdsAlbumImageDialog } from './AdsAlbumImageDialog'
import { useEntryMotion } from './useEntryMotion'

export type AdsAlbumCardWidgetProps = {
  /** Where the grid shows it. */
  index: number
  /**
   * Must be the very object held in `albumFiles`: removal finds it with `indexOf`, which compares
   * by reference, so a copy would give -1.
   */
  file: ImageFile
}

const FLIP_MS = 500

/** Opens the whole image over the page; a tap outside it or the back key closes it. */
function openWholeImage(uri: string) {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    ownTransition: true,
    back: 'close',
    // `entry` is read when `onClose` runs, not when the dialog is drawn; by the time of a tap
    // `openOverlay` has returned and the constant is set.
    render: () => <AdsAlbumImageDialog uri={uri} onClose={() => navigator.closeOverlay(entry)} />,
  })
}

/** One photo of the album, filling its square, with its trash and eye icons; it flips in. */
export function AdsAlbumCardWidget({ index, file }: AdsAlbumCardWidgetProps) {
  const controller = useController(AdsControllerImp, (c) => c)
  const shown = useEntryMotion(FLIP_MS)
  // The entry's place at the tap: a grid that has not redrawn yet must not remove another one.
  const remove = () => controller.clearAdsImages(controller.albumFiles.indexOf(file))
  const uri = temporaryFiles.displayUri(file.path)
  // At 0 the card stands edge-on and transparent, at 0.5 it is turned 45deg and half opaque, and
  // at 1 it lies flat and solid.
  const rotateY = shown.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] })
  // `perspective` gives the turn its depth; without it the card would merely seem to widen.
  // `recyclingKey` matters because the grid reuses cells: when the path changes, the previous
  // photo is cleared and not left showing while the next one loads.
  return (
    <Animated.View
      style={[styles.card, { opacity: shown, transform: [{ perspective: 800 }, { rotateY }] }]}
      testID={`ads-album-card-${index}`}
    >
      <Image
        source={{ uri }}
        contentFit="cover"
        recyclingKey={file.path}
        style={styles.image}
        accessibilityRole="image"
        accessibilityLabel={`صورة ${index + 1}`}
        testID="ads-album-image"
      />
      <View style={styles.icons}>
        <Pressable
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel="حذف الصورة"
          hitSlop={6}
          style={styles.icon}
          testID={`ads-album-trash-${index}`}
        >
          <TrashIcon width={20} height={20} />
        </Pressable>
        <Pressable
          onPress={() => openWholeImage(uri)}
          accessibilityRole="button"
          accessibilityLabel="عرض الصورة"
          hitSlop={6}
          style={styles.icon}
          testID={`ads-album-eye-${index}`}
        >
          <EyeIcon width={22} height={22} color={AppColors.mainColor} />
        </Pressable>
      </View>
    </Animated.View>
  )
}

/**
 * The photo flexes into what the 34-high icon strip leaves: in a card 160 high it gets 126.
 * `overflow: 'hidden'` clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.grey,
  },
  image: { flex: 1 },
  icons: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 34,
    backgroundColor: AppColors.white3,
  },
  icon: { padding: 4 },
})
