import { Image } from 'expo-image'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { webImageUrl } from '@/core/functions/webImageUrl'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import ImageErrorIcon from '../../../../assets/svgs/image_error.svg'
import UserEmptyIcon from '../../../../assets/svgs/user_empty.svg'

export type ProductPhotoProfileWidgetProps = {
  /** The photo's address as the server sent it; only an http(s) one is loaded. */
  imageUrl: unknown
}

const SIZE = 30

/** A user's round photo: the empty person without one, a shimmer while it loads. */
export function ProductPhotoProfileWidget({ imageUrl }: ProductPhotoProfileWidgetProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  if (imageUrl === null || imageUrl === undefined || imageUrl === '') {
    return <UserEmptyIcon width={SIZE} height={SIZE} testID="photo-empty" />
  }
  const url = webImageUrl(imageUrl)
  if (url === undefined || state === 'failed') {
    return (
      <View style={styles.circle} testID="photo-error">
        <ImageErrorIcon width={20} height={20} />
      </View>
    )
  }
  return (
    <View style={styles.circle}>
      <Image
        source={{ uri: url }}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        testID="photo"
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
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
