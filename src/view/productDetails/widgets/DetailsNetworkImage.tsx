import { Image } from 'expo-image'
import { useState, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import ImageErrorIcon from '../../../../assets/svgs/image_error.svg'

export type DetailsNetworkImageProps = {
  /** A usable http(s) address, or none: the error icon then stands in its place. */
  url: string | undefined
  /** Shown over the image while it loads. */
  placeholder: ReactNode
  errorIconSize: number
  style: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID: string
}

/** An image from the server through the disk cache: a placeholder while it loads, the error icon when it fails. */
export function DetailsNetworkImage({
  url,
  placeholder,
  errorIconSize,
  style,
  accessibilityLabel,
  testID,
}: DetailsNetworkImageProps) {
  // Kept with the address it belongs to: a recycled row starts loading its new image.
  const [settled, setSettled] = useState<{ url: string; failed: boolean } | undefined>()
  const loading = settled === undefined || settled.url !== url
  if (url === undefined || (!loading && settled.failed)) {
    return (
      <View style={[style, styles.center]} testID={`${testID}-error`}>
        <ImageErrorIcon width={errorIconSize} height={errorIconSize} />
      </View>
    )
  }
  return (
    <View style={[style, styles.clip]}>
      <Image
        source={{ uri: url }}
        contentFit="cover"
        cachePolicy="disk"
        recyclingKey={url}
        onLoad={() => setSettled({ url, failed: false })}
        onError={() => setSettled({ url, failed: true })}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
      {loading && <View style={[StyleSheet.absoluteFill, styles.center]}>{placeholder}</View>}
    </View>
  )
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
})
