/*
 * Shows the controller's photo as a pressable avatar, choosing between an empty-user icon and a
 * network image. The outer widget settles whether the address can be loaded at all; the inner one
 * follows a single load from shimmer to picture or error icon. Both get the same scaled size, so
 * the layout doesn't jump between these states.
 */
import { useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { navigator } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'
import { h } from '@/core/functions/designFrame'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import ImageErrorIcon from '../../../../../assets/svgs/image_error.svg'
import UserEmptyIcon from '../../../../../assets/svgs/user_empty.svg'

export type RootPhotoProfileWidgetProps = {
  /** Runs instead of opening the profile. */
  onPress?: () => void
}

const WIDTH = 37
const HEIGHT = 36

/** Only web addresses are loaded; anything else stands as no photo. */
function isWebUrl(photo: string | undefined): photo is string {
  return photo !== undefined && /^https?:\/\/\S+$/i.test(photo)
}

/** The signed-in user's round photo; a tap opens the profile. */
export function RootPhotoProfileWidget({ onPress }: RootPhotoProfileWidgetProps) {
  const { photo } = useController(RootControllerImp)
  // Both sides follow the height factor, so the photo stays round.
  const size = { width: h(WIDTH), height: h(HEIGHT) }
  // Keying by the address remounts `NetworkPhoto` when the photo changes, so a new address starts
  // at 'loading' and doesn't inherit an earlier 'failed'.
  return (
    <Pressable
      onPress={onPress ?? (() => navigator.pushNamed('/profileScreen'))}
      accessibilityRole="button"
      accessibilityLabel="الملف الشخصي"
      style={size}
      testID="root-photo-profile"
    >
      {isWebUrl(photo) ? (
        <NetworkPhoto key={photo} uri={photo} size={size} />
      ) : (
        <UserEmptyIcon {...size} testID="root-photo-empty" />
      )}
    </Pressable>
  )
}

type NetworkPhotoProps = { uri: string; size: { width: number; height: number } }

function NetworkPhoto({ uri, size }: NetworkPhotoProps) {
  // 'failed' removes the `Image`, so this instance makes no further attempt.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  if (state === 'failed') {
    return (
      <View style={[size, styles.center]}>
        <ImageErrorIcon testID="root-photo-error" />
      </View>
    )
  }
  // The image has to be mounted while loading, or `onLoad` would never fire; the shimmer comes
  // after it and so covers it.
  return (
    <View style={[size, styles.circle]}>
      <Image
        source={{ uri }}
        style={[StyleSheet.absoluteFill, styles.circle]}
        resizeMode="cover"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID="root-photo-image"
      />
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <CustomShimmerWidget circle />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
})
