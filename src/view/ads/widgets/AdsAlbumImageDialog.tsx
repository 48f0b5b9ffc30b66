/*
 * Draws a photo in a pressable frame whose fade and growth follow one animated value. It does not
 * take itself down: a tap calls `onClose`, and the caller closes the overlay.
 */
import { Image } from 'expo-image'
import { Animated, Pressable, StyleSheet } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'

import { useEntryMotion } from './useEntryMotion'

export type AdsAlbumImageDialogProps = { uri: string; onClose: () => void }

const OPEN_MS = 500

/** The whole photo on a grey ground; it grows in over 500 ms. A tap on it closes it too. */
export function AdsAlbumImageDialog({ uri, onClose }: AdsAlbumImageDialogProps) {
  const shown = useEntryMotion(OPEN_MS)
  // Growth starts at 60% of full size, so at 0.5 the frame is drawn at 0.8.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] })
  // `contain` fits the photo whole, leaving the frame's grey visible where the proportions differ.
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale }] }}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="إغلاق الصورة"
        style={[styles.frame, { width: w(350), height: h(480), padding: w(10) }]}
        testID="ads-album-image-dialog"
      >
        <Image source={{ uri }} contentFit="contain" style={styles.image} />
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.grey, borderRadius: 12 },
  image: { flex: 1 },
})
