/*
 * Shows one package card per page and keeps the list's position and the controller's
 * `currentSlider` in step. A swipe goes from `onScroll` to `controller.nextSlider`. An arrow goes
 * through `controller.movingSlider`, and the page controller bound in the effect moves the list by
 * animating `offset`, whose listener scrolls it. The refs `shown` and `sliding` are shared by both
 * paths, so that a slide's own scroll events are not taken for swipes.
 */
import { type FlashListRef } from '@shopify/flash-list'
import { useCallback, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import type { PackagesModel } from '@/core/data/models/PackagesModel'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

import ChevronLeftIcon from '../../../../assets/svgs/chevron_left.svg'
import ChevronRightIcon from '../../../../assets/svgs/chevron_right.svg'
import { PackageCardWidget } from './PackageCardWidget'
import { VirtualList } from '@/core/shared/VirtualList'

const keyOf = (item: PackagesModel) => String(item.id)

/** The height of the slider, which its cards fill. */
export const sliderHeight = () => h(560)

/**
 * The cards one per page, on the recycling list. The user swipes it, each page reached told to
 * the controller; the arrows slide it through the controller's page controller.
 */
export function PackageSliderWidget() {
  const controller = useController(PackageControllerImp, (c) => c)
  const packages = useController(PackageControllerImp, (c) => c.packages)
  const count = useController(PackageControllerImp, (c) => c.packagesCount)
  const current = useController(PackageControllerImp, (c) => c.currentSlider)
  const screenWidth = useWindowDimensions().width
  // The window's width serves for the first render; `onLayout` then puts the measured width in its
  // place, and page offsets are computed from that.
  const [width, setWidth] = useState(screenWidth)
  const list = useRef<FlashListRef<PackagesModel>>(null)
  // Where the list stands, in pages, and whether an arrow's slide is playing.
  const shown = useRef(controller.currentSlider)
  const sliding = useRef(false)
  const [offset] = useState(() => new Animated.Value(controller.currentSlider))

  useEffect(() => {
    // `offset` counts pages, not pixels: at a width of 400, a value of 1.5 scrolls the list to
    // 600.
    const id = offset.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value * width, animated: false }),
    )
    const unbind = controller.pageController.bind({
      animateTo(page, durationMs) {
        // A page the list already stands on, or is already sliding to, starts nothing.
        if (page === shown.current) return
        // Swipes do not move `offset`, so it is first brought to the page shown. This also stops a
        // slide still playing, whose end callback clears `sliding`; that is why the flag is set
        // only afterwards.
        offset.setValue(shown.current)
        shown.current = page
        sliding.current = true
        Animated.timing(offset, {
          toValue: page,
          duration: durationMs,
          easing: Easing.in(Easing.sin),
          useNativeDriver: false,
        }).start(() => {
          sliding.current = false
        })
      },
    })
    // Runs again when the width changes, since the listener holds the old one. Stopping the
    // animation also fires its end callback, so `sliding` does not stay true.
    return () => {
      unbind()
      offset.removeListener(id)
      offset.stopAnimation()
    }
  }, [controller, offset, width])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (sliding.current || width <= 0) return
    // The nearest page counts: at a width of 400, an offset of 590 gives page 1 and 610 gives page
    // 2. Overscroll past either end falls outside 0 to `count - 1` and is dropped below.
    const page = Math.round(event.nativeEvent.contentOffset.x / width)
    if (page === shown.current || page < 0 || page >= count) return
    // Set before the controller is told, so that an `animateTo` for this same page would return at
    // once.
    shown.current = page
    controller.nextSlider(page)
  }

  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View style={[styles.page, { width, height: sliderHeight() }]}>
        <PackageCardWidget index={index} />
      </View>
    ),
    [width],
  )

  // The starting index is held to the last page: with 3 packages and a `currentSlider` of 5, the
  // list opens at 2. With 3 packages, page 0 has only the forward arrow, page 1 both, and page 2
  // only the back one.
  return (
    <View
      style={{ height: sliderHeight() }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="package-slider"
    >
      <VirtualList
        ref={list}
        data={packages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={count > 0 ? Math.min(controller.currentSlider, count - 1) : undefined}
        onScroll={onScroll}
        scrollEventThrottle={32}
        extraData={width}
        testID="package-slider-list"
      />
      {current !== 0 && (
        <SliderArrow side="right" onPress={() => controller.movingSlider('back')} />
      )}
      {current + 1 !== count && (
        <SliderArrow side="left" onPress={() => controller.movingSlider('Forward')} />
      )}
    </View>
  )
}

type SliderArrowProps = { side: 'left' | 'right'; onPress: () => void }

/**
 * The left side is the forward one: it moves to the next package, the right side to the previous.
 */
function SliderArrow({ side, onPress }: SliderArrowProps) {
  const Icon = side === 'left' ? ChevronLeftIcon : ChevronRightIcon
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'الباقة التالية' : 'الباقة السابقة'}
      hitSlop={8}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
      testID={side === 'left' ? 'package-forward' : 'package-back'}
    >
      <Icon width={28} height={28} />
    </Pressable>
  )
}

/**
 * The arrow's negative top margin is half its 28-point icon, which centres it on the middle line.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 30, paddingVertical: 6 },
  arrow: { position: 'absolute', top: '50%', marginTop: -14 },
  left: { left: 2 },
  right: { right: 2 },
})
