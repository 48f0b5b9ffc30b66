import { Image } from 'expo-image'
import { useEffect, useRef, useState } from 'react'
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { webImageUrl } from '@/core/functions/webImageUrl'
import { useController } from '@/core/framework/useController'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import ImageErrorIcon from '../../../../assets/svgs/image_error.svg'

export type ProductSaleSliderImageWidgetProps = { images: readonly unknown[]; title: string }

/**
 * The pager of the ad's images, one full-width page each. A horizontal scroll view that snaps to
 * its pages works alike on Android and in the browser; the page reached is told to the controller,
 * whose page controller can move it back.
 */
export function ProductSaleSliderImageWidget({ images, title }: ProductSaleSliderImageWidgetProps) {
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  const { width } = useWindowDimensions()
  const scroll = useRef<ScrollView>(null)
  // The page kept across reloads is where the pager opens.
  const [initialPage] = useState(() => controller.pageController.page)
  const shown = useRef(initialPage)
  useEffect(
    () =>
      controller.pageController.bind({
        animateTo(page) {
          if (page === shown.current) return
          shown.current = page
          scroll.current?.scrollTo({ x: page * width, animated: true })
        },
      }),
    [controller, width],
  )
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width)
    if (page === shown.current || page < 0 || page >= images.length) return
    shown.current = page
    controller.selectImageSlider(page)
  }
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentOffset={{ x: initialPage * width, y: 0 }}
      style={styles.pager}
      testID="product-slider"
    >
      {images.map((image, index) => (
        <View key={index} style={[styles.page, { width }]} testID={`product-slide-${index}`}>
          <SlideImage url={webImageUrl(image)} label={`${title} ${index + 1}`} />
        </View>
      ))}
    </ScrollView>
  )
}

type SlideImageProps = { url: string | undefined; label: string }

/** One image: a shimmer while it loads, the error icon when it fails or its address is unusable. */
function SlideImage({ url, label }: SlideImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  if (url === undefined || state === 'failed') {
    return (
      <View style={[styles.frame, styles.center]} testID="product-slide-error">
        <ImageErrorIcon width={32} height={32} />
      </View>
    )
  }
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: url }}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
        accessibilityIgnoresInvertColors
      />
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <CustomShimmerWidget width={110} />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%', paddingHorizontal: 10 },
  frame: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
})
