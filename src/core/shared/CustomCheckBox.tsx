/*
 * Draws a controlled check box whose background and check mark both follow one animated number,
 * `fill`, from 0 for unchecked to 1 for checked. A tap only calls `onPress`; the caller must pass
 * the new `checked`, and that change starts the animation.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

import CheckIcon from '../../../assets/svgs/check.svg'

export type CustomCheckBoxProps = {
  checked: boolean
  onPress: () => void
  accessibilityLabel: string
  borderRadius: number
  testID: string
}

const CHANGE_MS = 250

/** A square box that fills with the brand colour and shows a check mark while checked. */
export function CustomCheckBox({
  checked,
  onPress,
  accessibilityLabel,
  borderRadius,
  testID,
}: CustomCheckBoxProps) {
  // Created once, already at its end value, so a box that mounts checked is filled at once.
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0))
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    const run = Animated.timing(fill, {
      toValue: checked ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    })
    run.start()
    // A change midway stops the run, and the next starts from where `fill` stands: unchecked after
    // 125 of the 250 ms, it goes from 0.5 back to 0 over a full 250 ms.
    return () => run.stop()
  }, [fill, checked])
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.white3, AppColors.mainColor],
  })
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria form: the web drops accessibilityState, and screen readers would hear no state.
      aria-checked={checked}
      hitSlop={8}
      testID={testID}
    >
      <Animated.View style={[styles.box, { borderRadius, backgroundColor }]}>
        <Animated.View style={{ opacity: fill }}>
          <CheckIcon width={14} height={14} color={AppColors.white3} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
