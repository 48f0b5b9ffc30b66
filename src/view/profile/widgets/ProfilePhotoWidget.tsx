import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { webImageUrl } from '@/core/functions/webImageUrl'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'
import { DetailsNetworkImage } from '@/view/productDetails/widgets/DetailsNetworkImage'

import UserEmptyIcon from '../../../../assets/svgs/user_empty.svg'

export type ProfilePhotoWidgetProps = {
  /** The photo's address as the server sent it; null or absent for none. */
  imageUrl: unknown
}

const SIZE = 40

/** A user's round photo framed in the dark colour: the empty person without one. */
export function ProfilePhotoWidget({ imageUrl }: ProfilePhotoWidgetProps) {
  if (imageUrl === null || imageUrl === undefined) {
    return <UserEmptyIcon width={SIZE} height={SIZE} testID="profile-photo-empty" />
  }
  return (
    <View style={styles.frame}>
      <DetailsNetworkImage
        url={webImageUrl(imageUrl)}
        placeholder={<CustomShimmerWidget width={SIZE} height={SIZE} circle />}
        errorIconSize={20}
        style={styles.circle}
        testID="profile-photo"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.thirdColor,
    overflow: 'hidden',
  },
  circle: { width: SIZE - 2, height: SIZE - 2, borderRadius: (SIZE - 2) / 2 },
})
