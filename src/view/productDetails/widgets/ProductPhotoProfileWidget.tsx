import { StyleSheet } from 'react-native'

import { webImageUrl } from '@/core/functions/webImageUrl'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import UserEmptyIcon from '../../../../assets/svgs/user_empty.svg'
import { DetailsNetworkImage } from './DetailsNetworkImage'

export type ProductPhotoProfileWidgetProps = {
  /** The photo's address as the server sent it; only an http(s) one is loaded. */
  imageUrl: unknown
}

const SIZE = 30

/** A user's round photo: the empty person without one, a shimmer while it loads. */
export function ProductPhotoProfileWidget({ imageUrl }: ProductPhotoProfileWidgetProps) {
  if (imageUrl === null || imageUrl === undefined || imageUrl === '') {
    return <UserEmptyIcon width={SIZE} height={SIZE} testID="photo-empty" />
  }
  return (
    <DetailsNetworkImage
      url={webImageUrl(imageUrl)}
      placeholder={<CustomShimmerWidget width={SIZE} height={SIZE} circle />}
      errorIconSize={20}
      style={styles.circle}
      testID="photo"
    />
  )
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
})
