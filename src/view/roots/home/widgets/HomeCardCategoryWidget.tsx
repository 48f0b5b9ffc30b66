/*
 * Draws a category as a tappable chip and hands the category's id to the caller on a press. A null
 * picture gives the empty icon at once, and an address that webImageUrl turns into undefined gives
 * the error icon. A usable address goes on to an image that is covered by a shimmer until it loads
 * and is replaced by the error icon if it fails.
 */
import { Image } from 'expo-image'
import { memo, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, withFullDepth } from '@/core/constants/AppTheme'
import type { CategoriesModel } from '@/core/data/models/HomeModel'
import { webImageUrl } from '@/core/functions/webImageUrl'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import CategoryEmptyIcon from '../../../../../assets/svgs/category_empty.svg'
import ImageErrorIcon from '../../../../../assets/svgs/image_error.svg'

export type HomeCardCategoryWidgetProps = {
  category: CategoriesModel
  onPress: (id: number) => void
}

/**
 * The circle's padding of 5 on each side leaves 60 - 10 = 50, which is the size given to the empty
 * icon.
 */
const CIRCLE = 60

/** One chip of the category strip: the picture in a circle over the name. */
export const HomeCardCategoryWidget = memo(function HomeCardCategoryWidget({
  category,
  onPress,
}: HomeCardCategoryWidgetProps) {
  return (
    <Pressable
      onPress={() => onPress(category.id)}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={styles.chip}
      testID={`home-category-${category.id}`}
    >
      <View style={styles.circle}>
        {category.categoryPicture === null ? (
          <CategoryEmptyIcon width={CIRCLE - 10} height={CIRCLE - 10} testID="category-empty" />
        ) : (
          <CategoryPicture url={webImageUrl(category.categoryPicture)} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {category.name}
      </Text>
    </Pressable>
  )
})

function CategoryPicture({ url }: { url: string | undefined }) {
  // The state moves from loading to loaded or failed. Failed is final for this mounted picture,
  // since the Image that could still report a load is no longer drawn.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  // Only http(s) addresses are loaded; anything else counts as a failed picture.
  if (url === undefined || state === 'failed') {
    return <ImageErrorIcon width={24} height={24} testID="category-image-error" />
  }
  // The image is mounted under the shimmer from the start: its onLoad is what takes the shimmer
  // away.
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri: url }}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={StyleSheet.absoluteFill}
        // Only a picture of the chip, whose name the button says already.
        accessibilityLabel=""
        testID="category-image"
      />
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <View style={styles.shimmer}>
            <CustomShimmerWidget circle />
          </View>
        </View>
      )}
    </View>
  )
}

/**
 * The circle and its margin take 60 + 8 = 68 of the chip's 90, which leaves 22 for the one line of
 * the name.
 */
const styles = StyleSheet.create({
  chip: { height: 90, width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppColors.grey,
    padding: 5,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: CIRCLE / 2, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  shimmer: { width: 37, height: 37 },
  name: withFullDepth({
    ...AppTheme.themeArabic.textTheme.bodySmall,
    width: CIRCLE,
    fontSize: 9,
    color: AppColors.mainColor,
    textAlign: 'center',
  }),
})
