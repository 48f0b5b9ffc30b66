import { useEffect, useState, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type EasingFunction,
} from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { w } from '@/core/functions/designFrame'

/** Linear at first, easing out at the end. */
export const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97)

export type TopDropPanelProps = {
  /** Logical pixels; the content's own height when not given. */
  height?: number
  /** The radius of the bottom corners; 40 when not given. */
  radius?: number
  /** Centres the content in a padded scroll view, for content that may not fit the height. */
  scrolls?: boolean
  /** The drop's curve; easing out when not given. */
  easing?: EasingFunction
  children: ReactNode
  testID: string
}

const ENTRY_MS = 250

/** A dialog's panel that hangs from the top edge and slides down as it fades in, over 250 ms. */
export function TopDropPanel({
  height,
  radius = 40,
  scrolls = false,
  easing = Easing.out(Easing.cubic),
  children,
  testID,
}: TopDropPanelProps) {
  const screen = useWindowDimensions()
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const entry = Animated.timing(shown, {
      toValue: 1,
      duration: ENTRY_MS,
      easing,
      useNativeDriver: false,
    })
    entry.start()
    return () => entry.stop()
  }, [shown, easing])
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-(height ?? 120), 0] })
  return (
    // The dialog host centres its content; filling the screen puts the panel at the top.
    <View style={{ width: screen.width, height: screen.height }} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.panel,
          { height, borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
          { opacity: shown, transform: [{ translateY }] },
        ]}
        testID={testID}
      >
        {scrolls ? (
          <ScrollView
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={[styles.content, { paddingHorizontal: w(32) }]}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: AppColors.white3, overflow: 'hidden' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})

/**
 * Opens a dialog whose content drops in by itself (a `TopDropPanel`): a tap outside does not
 * close it, its own close icon or the back key does. `render` gets the way to close it.
 */
export function openTopDropDialog(render: (close: () => void) => ReactNode): OverlayEntry {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    ownTransition: true,
    back: 'close',
    render: () => render(() => navigator.closeOverlay(entry)),
  })
  return entry
}
