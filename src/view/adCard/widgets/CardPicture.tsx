// Android (and tests): expo-image, with its disk cache.
import { Image } from 'expo-image'
import { StyleSheet, View } from 'react-native'

import type { CardPictureProps } from './cardPictureTypes'

/** The ad's picture, covering its box. */
export function CardPicture({
  url,
  recyclingKey,
  label,
  testID,
  onLoad,
  onError,
  style,
  loading,
  shimmer,
}: CardPictureProps) {
  // The image stays mounted under the shimmer, because its own load or error event is what lets
  // the caller end `loading`. The shimmer comes second so that it paints above the picture, and it
  // is unmounted once `loading` turns false.
  return (
    <View style={style}>
      <Image
        source={{ uri: url }}
        contentFit="cover"
        cachePolicy="disk"
        recyclingKey={recyclingKey}
        onLoad={onLoad}
        onError={onError}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
      {loading && <View style={StyleSheet.absoluteFill}>{shimmer}</View>}
    </View>
  )
}
