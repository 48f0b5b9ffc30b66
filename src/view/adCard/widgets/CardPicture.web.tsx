// Web: a plain image element. expo-image's web wrapper builds several elements and an animation
// manager for each picture, which a list that changes cards at every scroll frame cannot afford.
import type { CSSProperties } from 'react'
import { StyleSheet } from 'react-native'

import { BareView } from '@/core/shared/BareViews'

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
  // The same element serves the next ad: the shimmer hides the previous picture until then.
  recyclingKey: _recyclingKey,
  label,
  testID,
  onLoad,
  onError,
  style,
  loading,
  shimmer,
}: CardPictureProps) {
  return (
    <BareView style={style} testID={testID}>
      <img
        src={url}
        alt={label}
        decoding="async"
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        style={cover}
      />
      {/* Kept while hidden: a card changed at each scroll frame would otherwise build it again. */}
      <BareView style={loading ? styles.shown : styles.hidden}>{shimmer}</BareView>
    </BareView>
  )
}

const styles = StyleSheet.create({
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
})
