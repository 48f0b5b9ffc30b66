import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'

import type { DrawerKey } from '@/controller/roots/DrawerKey'
import { AppColors } from '@/core/constants/AppColors'

import { CustomOptionsAppBar, optionsAppBarHeight } from './CustomOptionsAppBar'

export type TopSliderDrawerProps = {
  /** The controller's handle on this drawer. */
  drawerKey: DrawerKey
  /** The top bar and the page, which move down to uncover the strip. */
  children: ReactNode
}

export const drawerMoveMs = 400
/** A sideways swipe closes the drawer only when it starts this far below the content's top. */
export const swipeStartMin = 30

/** A drawer that slides down from the top: the content moves down and uncovers the strip. */
export function TopSliderDrawer({ drawerKey, children }: TopSliderDrawerProps) {
  const [offset] = useState(() => new Animated.Value(drawerKey.isOpen ? optionsAppBarHeight : 0))
  const [open, setOpen] = useState(drawerKey.isOpen)
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined)

  useEffect(() => {
    const unbind = drawerKey.bind({
      moveTo(toOpen) {
        running.current?.stop()
        setOpen(toOpen)
        const animation = Animated.timing(offset, {
          toValue: toOpen ? optionsAppBarHeight : 0,
          duration: drawerMoveMs,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        })
        running.current = animation
        animation.start(({ finished }) => {
          if (finished) drawerKey.settle(toOpen)
        })
      },
    })
    return () => {
      unbind()
      running.current?.stop()
    }
  }, [drawerKey, offset])

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-12, 12])
        .failOffsetY([-12, 12])
        .onStart((event) => {
          // The start point, relative to the moving content.
          if (event.y - event.translationY >= swipeStartMin) drawerKey.close()
        })
        .withTestId('drawer-swipe'),
    [drawerKey],
  )

  return (
    <View style={styles.drawer} testID="top-slider-drawer">
      {/* Hidden from touch and screen readers while the content covers it. */}
      <View
        style={styles.strip}
        pointerEvents={open ? 'auto' : 'none'}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
      >
        <CustomOptionsAppBar />
      </View>
      <GestureDetector gesture={swipe}>
        <Animated.View
          style={[styles.content, { transform: [{ translateY: offset }] }]}
          testID="top-slider-drawer-content"
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  )
}

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, backgroundColor: AppColors.white3 },
})
