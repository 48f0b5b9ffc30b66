/*
 * Keeps a horizontal scroll view and the controller's page in step, in both directions. A swipe is
 * turned from an offset into a page index and reported through `selectImageSlider`; a move asked
 * for by the controller arrives through the bound `animateTo`. Both paths compare with the `shown`
 * ref, so a page already shown is neither reported nor scrolled to again.
 */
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

import { DetailsNetworkImage } from './DetailsNetworkImage'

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
  // A ref rather than state, since scroll events change it often and nothing drawn depends on it.
  const shown = useRef(initialPage)
  // The result of `bind` is returned to React as the effect's cleanup. Binding again on a new
  // `width` matters because `animateTo` closes over it: with a stale 400 on a screen now 800 wide,
  // page 2 would scroll to 800, which is page 1.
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
    // Rounding switches the page at the halfway point: at a width of 400, offset 590 gives 1 and
    // 610 gives 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width)
    if (page === shown.current || page < 0 || page >= images.length) return
    // Set before the controller is told, so that a call back into `animateTo` with this page
    // returns at once.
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
          <DetailsNetworkImage
            url={webImageUrl(image)}
            placeholder={<CustomShimmerWidget width={110} />}
            errorIconSize={32}
            style={styles.frame}
            accessibilityLabel={`${title} ${index + 1}`}
            testID="product-slide-image"
          />
        </View>
      ))}
    </ScrollView>
  )
}

/**
 * The padding lies inside the page's width, so pages stay exactly one screen width apart, as the
 * offset sums require.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%', paddingHorizontal: 10 },
  frame: { flex: 1, borderTopLeftRadius: 20, borderBottomRightRadius: 20 },
})
