import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { w } from '@/core/functions/designFrame'

export type TopDropPanelProps = {
  /** The panel's height; its content scrolls when it does not fit. */
  height: number
  children: ReactNode
  testID: string
}

/** Linear at first, easing out at the end. */
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97)

/**
 * A dialog's panel at the top of the screen with curved lower corners: it fades in as it drops
 * from one panel height above its place, over 250 ms.
 */
export function TopDropPanel({ height, children, testID }: TopDropPanelProps) {
  const screen = useWindowDimensions()
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 250,
      easing: linearToEaseOut,
      useNativeDriver: false,
    }).start()
  }, [shown])

  return (
    // The dialog host centres its content; filling the screen puts the panel at the top.
    <View style={{ width: screen.width, height: screen.height }} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.panel,
          {
            height,
            opacity: shown,
            transform: [
              { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
            ],
          },
        ]}
        testID={testID}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={[styles.content, { paddingHorizontal: w(32) }]}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppColors.white3,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
})
