/*
 * Shows a user's photo in a bordered circle, or an empty-user icon when webImageUrl yields no
 * address. A photo is loaded by an inner component that covers it with a shimmer until the load
 * ends, well or badly.
 */
import { Image } from 'expo-image'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h } from '@/core/functions/designFrame'
import { webImageUrl } from '@/core/functions/webImageUrl'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import UserEmptyIcon from '../../../../assets/svgs/user_empty.svg'

export type ProfilePhotoCircleProps = {
  /** The stored photo address; none, or one that is no web address, shows the empty user. */
  photo: string | undefined
  testID: string
}

/**
 * In design units; h turns it into the size on the device.
 */
const SIZE = 120

/** The user's round photo, 120 across, with a thin border. */
export function ProfilePhotoCircle({ photo, testID }: ProfilePhotoCircleProps) {
  const url = webImageUrl(photo)
  // Used for both width and height. Scaling the width with another function could give unequal
  // sides and an oval.
  const size = h(SIZE)
  return (
    <View style={[styles.circle, { width: size, height: size }]} testID={testID}>
      {url ? (
        <NetworkPhoto key={url} url={url} testID={`${testID}-image`} />
      ) : (
        <UserEmptyIcon width="100%" height="100%" testID={`${testID}-empty`} />
      )}
    </View>
  )
}

function NetworkPhoto({ url, testID }: { url: string; testID: string }) {
  // Starts true for each address because the caller uses the url as the key, which remounts this
  // component when the photo changes. Without that key a new photo would keep the old false and
  // load with no shimmer.
  const [loading, setLoading] = useState(true)
  // The shimmer comes after the image, so it lies on top of it. An error clears it as well,
  // otherwise it would run on forever over a photo that failed.
  return (
    <>
      <Image
        source={{ uri: url }}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="الصورة الشخصية"
        accessibilityIgnoresInvertColors
        testID={testID}
      />
      {loading && (
        <View style={StyleSheet.absoluteFill}>
          <CustomShimmerWidget circle />
        </View>
      )}
    </>
  )
}

/**
 * The radius is far above half the size, so the shape stays round at whatever scale h gives. The
 * hidden overflow cuts the square image to the circle.
 */
const styles = StyleSheet.create({
  circle: {
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: AppColors.thirdColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
