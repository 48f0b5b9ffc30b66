import { useRef, useState, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

import { ProductAppBarWidget } from './ProductAppBarWidget'

export type DetailsScrollPageProps = { children: ReactNode; testID: string }

export const appBarHeight = 56
const SNAP_MS = 150

/**
 * A page that always scrolls, under an app bar that floats: it leaves as the user scrolls down
 * and slides back whole as soon as the user scrolls up.
 */
export function DetailsScrollPage({ children, testID }: DetailsScrollPageProps) {
  const [offset] = useState(() => new Animated.Value(0))
  const last = useRef({ y: 0, shown: true })
  const show = (shown: boolean) => {
    if (last.current.shown === shown) return
    last.current.shown = shown
    Animated.timing(offset, {
      toValue: shown ? 0 : -appBarHeight,
      duration: SNAP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start()
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    const moved = y - last.current.y
    last.current.y = y
    if (y <= appBarHeight || moved < 0) show(true)
    else if (moved > 0) show(false)
  }
  return (
    <View style={styles.page}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: appBarHeight }]}
        testID={testID}
      >
        {children}
      </ScrollView>
      <Animated.View
        style={[styles.bar, { transform: [{ translateY: offset }] }]}
        testID="product-app-bar"
      >
        <ProductAppBarWidget />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // Short content still fills the page, so it scrolls and the bar can float.
  content: { flexGrow: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: appBarHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: AppColors.white3,
  },
})
