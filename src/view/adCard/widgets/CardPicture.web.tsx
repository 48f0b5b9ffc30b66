// Web: a plain image element. expo-image's web wrapper builds several elements and an animation
// manager for each picture, which a list that changes cards at every scroll frame cannot afford.
import type { CSSProperties } from 'react'
import { View } from 'react-native'

import type { CardPictureProps } from './cardPictureTypes'

const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
}

/** The ad's picture, covering its box (which carries the test id, the image inside it). */
export function CardPicture({
  url,
  recyclingKey,
  label,
  testID,
  onLoad,
  onError,
  style,
  children,
}: CardPictureProps) {
  return (
    <View style={style} testID={testID}>
      <img
        // A new element for another ad: the previous ad's picture never shows while it loads.
        key={recyclingKey}
        src={url}
        alt={label}
        decoding="async"
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        style={cover}
      />
      {children}
    </View>
  )
}
