/*
 * Stacks the image pager over a row of dots, one for each image. The two never speak directly: the
 * pager reports its page to the controller, and the page read back from there picks the active
 * dot. Each dot then animates its own width.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'

import { ProductSaleSliderImageWidget } from './ProductSaleSliderImageWidget'

export type ProductSaleSliderWidgetProps = { images: readonly unknown[]; title: string }

const DOT_WIDTH = 12
const DOT_HEIGHT = 5
const DOT_GAP = 10
/**
 * The active dot's width as a multiple of `DOT_WIDTH`: 12 * 3 = 36.
 */
const EXPANSION = 3
const DOT_MOVE_MS = 350

/** The slider: the pager over its expanding dots; without images an empty block of its height. */
export function ProductSaleSliderWidget({ images, title }: ProductSaleSliderWidgetProps) {
  const { height } = useWindowDimensions()
  // Selecting the page alone ties this subscription to the one value the dots need.
  const page = useController(ProductDetailsControllerImp, (c) => c.pageController.page)
  return (
    <View style={[styles.block, { height: height / 2.7 }]} testID="product-slider-block">
      <View style={styles.pager}>
        <ProductSaleSliderImageWidget images={images} title={title} />
      </View>
      {images.length > 0 && (
        <View style={styles.dots} testID="product-slider-dots">
          {images.map((_image, index) => (
            <Dot key={index} index={index} active={index === page} />
          ))}
        </View>
      )}
    </View>
  )
}

function Dot({ index, active }: { index: number; active: boolean }) {
  // The lazy initial state creates the animated value once, already at its end, so the active dot
  // opens wide instead of growing on first display.
  const [grown] = useState(() => new Animated.Value(active ? 1 : 0))
  useEffect(() => {
    // The native driver cannot animate `width`, so this runs on the JavaScript side.
    const move = Animated.timing(grown, {
      toValue: active ? 1 : 0,
      duration: DOT_MOVE_MS,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    })
    move.start()
    // Stops a move still running when `active` flips or the dot goes away; the next one starts
    // from the width reached.
    return () => move.stop()
  }, [grown, active])
  // Halfway, at 0.5, the dot is 24 wide. The colour is not animated and changes at once with
  // `active`.
  const width = grown.interpolate({
    inputRange: [0, 1],
    outputRange: [DOT_WIDTH, DOT_WIDTH * EXPANSION],
  })
  return (
    <Animated.View
      style={[styles.dot, { width }, active && styles.activeDot]}
      testID={active ? `product-dot-${index}-active` : `product-dot-${index}`}
    />
  )
}

/**
 * The dots take 5 + 20 + 20 = 45 of the block's height, and the pager gets the rest: on a window
 * 810 high the block is 300 and the pager 255.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  pager: { flex: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: DOT_GAP,
    marginVertical: 20,
  },
  dot: { height: DOT_HEIGHT, borderRadius: 4, backgroundColor: AppColors.secondaryColor },
  activeDot: { backgroundColor: AppColors.thirdColor },
})
