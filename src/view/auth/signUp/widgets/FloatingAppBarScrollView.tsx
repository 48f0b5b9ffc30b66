/*
 * Lays a scroll view under an absolutely placed bar and slides the bar by the direction of
 * scrolling. The bar's measured height sets the content's top padding, the distance it travels and
 * the offset at which it may hide. Each scroll event is compared with the previous offset, and
 * snap starts an animation only when the wanted state changes.
 */
import { useRef, useState, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

export type FloatingAppBarScrollViewProps = {
  appBar: ReactNode
  children: ReactNode
  contentStyle?: StyleProp<ViewStyle>
  testID: string
}

const SNAP_MS = 200

/**
 * A scrolling page under a bar that floats over it: the bar moves away while the user scrolls
 * down and snaps back into view as soon as they scroll up.
 */
export function FloatingAppBarScrollView({
  appBar,
  children,
  contentStyle,
  testID,
}: FloatingAppBarScrollViewProps) {
  // Zero until the first layout. The content's top padding follows this height and overrides a
  // paddingTop in contentStyle, so the first child starts below the bar.
  const [barHeight, setBarHeight] = useState(0)
  const [hiddenBy] = useState(() => new Animated.Value(0))
  const lastOffset = useRef(0)
  // Kept in a ref because scroll events must read the latest state without causing a render.
  const hidden = useRef(false)

  const snap = (hide: boolean) => {
    // Scroll events arrive in a stream; without this check each one would restart the animation.
    if (hidden.current === hide) return
    hidden.current = hide
    Animated.timing(hiddenBy, {
      toValue: hide ? 1 : 0,
      duration: SNAP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start()
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y
    const moved = offset - lastOffset.current
    lastOffset.current = offset
    // An offset at or above the top shows the bar, even while a bounce moves it from -30 to -10.
    // With a bar of 80, moving from 50 to 70 changes nothing, and from 70 to 95 hides it.
    if (offset <= 0 || moved < 0) snap(false)
    else if (moved > 0 && offset > barHeight) snap(true)
  }

  // Half hidden, a bar of 80 sits at -40; fully hidden, it is just above the frame, which clips
  // it.
  const translateY = hiddenBy.interpolate({ inputRange: [0, 1], outputRange: [0, -barHeight] })
  return (
    <View style={styles.frame} testID={testID}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentStyle, { paddingTop: barHeight }]}
      >
        {children}
      </ScrollView>
      <Animated.View
        style={[styles.bar, { transform: [{ translateY }] }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        testID={`${testID}-app-bar`}
      >
        {appBar}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white3,
    paddingTop: 12,
  },
})
