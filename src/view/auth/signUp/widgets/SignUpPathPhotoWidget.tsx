import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

import { SignUpBodyPathPhotoWidget } from './SignUpBodyPathPhotoWidget'

export type SignUpPathPhotoWidgetProps = { onClose: () => void }

const ENTRY_MS = 250

/** The photo-source panel: it hangs from the top edge and slides down as it fades in. */
export function SignUpPathPhotoWidget({ onClose }: SignUpPathPhotoWidgetProps) {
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
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] })
  return (
    // The dialog host centres its content; filling the screen puts the panel at the top.
    <View style={{ width: screen.width, height: screen.height }} pointerEvents="box-none">
      <Animated.View
        style={[styles.panel, { opacity: shown, transform: [{ translateY }] }]}
        testID="sign-up-photo-panel"
      >
        <SignUpBodyPathPhotoWidget onClose={onClose} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppColors.white3,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
  },
})
