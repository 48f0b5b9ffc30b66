import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'

export type TopDropPanelProps = {
  /** Logical pixels; the content's own height when not given. */
  height?: number
  /** The radius of the bottom corners. */
  radius: number
  children: ReactNode
  testID: string
}

const ENTRY_MS = 250

/** A dialog's panel that hangs from the top edge and slides down as it fades in. */
export function TopDropPanel({ height, radius, children, testID }: TopDropPanelProps) {
  const screen = useWindowDimensions()
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const entry = Animated.timing(shown, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    })
    entry.start()
    return () => entry.stop()
  }, [shown])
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
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: AppColors.white3, overflow: 'hidden' },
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
