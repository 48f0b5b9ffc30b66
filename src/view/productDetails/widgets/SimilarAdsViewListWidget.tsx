/*
 * Draws the list of similar ads and brings its first cards in with an animation. The list widget
 * reads the ads from the controller and lets VirtualList render them, and a ref, switched off by a
 * timer after mounting, decides per rendered card whether it is wrapped in an entrance. On web the
 * entrance is a CSS keyframe animation; elsewhere it is an Animated value. Both use the same
 * distance, duration, curve and delay, so a change to the offsets has to be made in both places.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import type { SimilarModel } from '@/core/data/models/SimilarModel'
import { h, w } from '@/core/functions/designFrame'
import { occurrenceKeys } from '@/core/functions/occurrenceKeys'
import { useController } from '@/core/framework/useController'

import { SimilarAdsCardWidget } from './SimilarAdsCardWidget'
import { VirtualList } from '@/core/shared/VirtualList'

/** How long after the list is shown a card still counts as laid out in its first frame. */
const FIRST_FRAME_MS = 300
/**
 * Multiplied by a card's index to give its delay: card 3 waits 300 ms and, moving for 2500 ms,
 * comes to rest 2800 ms after its entrance starts.
 */
export const entranceStepMs = 100
export const entranceMs = 2500
/** The toolkit's fast-linear-to-slow-ease-in curve. */
const ENTRANCE_CURVE = [0.18, 1, 0.04, 1] as const

/**
 * Kept outside the component so that the function passed to occurrenceKeys is the same on each
 * render.
 */
const idOf = (ad: SimilarModel) => ad.id

/**
 * The similar ads on the recycling list, in a box of the screen's height / 2.63 that scrolls
 * inside the page. The cards of the first frame come in one after another; later ones, built by
 * scrolling, appear in place.
 */
export function SimilarAdsViewListWidget() {
  const ads = useController(ProductDetailsControllerImp, (c) => c.similarList)
  const { height } = useWindowDimensions()
  const entering = useRef(true)
  // The timer writes to a ref, not to state, so the end of the first frame causes no render that
  // could disturb cards still moving. The cleanup drops the timer if the list goes away within 300
  // ms.
  useEffect(() => {
    const timer = setTimeout(() => (entering.current = false), FIRST_FRAME_MS)
    return () => clearTimeout(timer)
  }, [])
  const keys = useMemo(() => occurrenceKeys(ads, idOf), [ads])
  // The empty dependency list keeps one function for the list's whole life. That works because it
  // takes the ad and index from its arguments and reads the ref when it is called, so it sees the
  // switch to false without being rebuilt.
  const renderItem = useMemo(
    () =>
      function renderCard({ item, index }: { item: SimilarModel; index: number }) {
        const card = (
          <View style={[styles.item, { paddingHorizontal: w(16), paddingVertical: h(5) }]}>
            <SimilarAdsCardWidget ad={item} />
          </View>
        )
        return entering.current ? <Entrance index={index}>{card}</Entrance> : card
      },
    [],
  )
  // On a window 789 points high the box is 300 points high. The fixed height bounds the inner
  // list, and nestedScrollEnabled lets it scroll inside the outer scroll view on Android. A
  // position without a computed key falls back to its index.
  return (
    <View style={{ height: height / 2.63 }} testID="similar-ads">
      <VirtualList
        data={ads}
        keyExtractor={(_ad, index) => keys[index] ?? String(index)}
        renderItem={renderItem}
        nestedScrollEnabled
      />
    </View>
  )
}

function Entrance({ index, children }: { index: number; children: ReactNode }) {
  if (Platform.OS === 'web') {
    // Only the delay is set inline, since it differs per card. The fill mode "both" in the style
    // holds a waiting card at the keyframes' start, off to the upper left, instead of showing it
    // in place and then making it jump.
    return (
      <View
        style={[styles.webEntrance, { animationDelay: `${index * entranceStepMs}ms` } as ViewStyle]}
      >
        {children}
      </View>
    )
  }
  return <NativeEntrance index={index}>{children}</NativeEntrance>
}

function NativeEntrance({ index, children }: { index: number; children: ReactNode }) {
  // The lazy initializer creates the value once per mounted card; a value made in the render body
  // would start again at 0 on each render.
  const [moved] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const entry = Animated.timing(moved, {
      toValue: 1,
      duration: entranceMs,
      delay: index * entranceStepMs,
      easing: Easing.bezier(...ENTRANCE_CURVE),
      useNativeDriver: true,
    })
    entry.start()
    // Stops the animation when the card unmounts or its index changes.
    return () => entry.stop()
  }, [moved, index])
  // One value from 0 to 1 drives both axes, so the card travels in a straight line: at 0.5 it
  // stands at -150, -425.
  const translateX = moved.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] })
  const translateY = moved.interpolate({ inputRange: [0, 1], outputRange: [-850, 0] })
  return (
    <Animated.View style={{ transform: [{ translateX }, { translateY }] }}>
      {children}
    </Animated.View>
  )
}

// Keyframes are compiled only from created styles, not from inline ones.
const styles = StyleSheet.create({
  item: { alignItems: 'stretch' },
  webEntrance: {
    animationKeyframes: [
      {
        '0%': { transform: 'translate(-300px, -850px)' },
        '100%': { transform: 'translate(0px, 0px)' },
      },
    ],
    animationDuration: `${entranceMs}ms`,
    animationTimingFunction: `cubic-bezier(${ENTRANCE_CURVE.join(', ')})`,
    animationFillMode: 'both',
  } as unknown as ViewStyle,
})
