import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { h, w } from '@/core/functions/designFrame'
import { CustomPainterAnimation } from '@/core/shared/CustomPainterAnimation'

import PathSuccessIcon from '../../../../../assets/svgs/path_success.svg'
import { FadeSlideIn } from '../../login/widgets/FadeSlideIn'

export type SuccessCorrectAnimationProps = { testID: string }

/** One run of the ripples, from 0 to 1; it starts again at once, for as long as it is shown. */
export const successRippleMs = 2000
const ENTRY_MS = 500

/** The success mark: the check over green ripples that widen and fade every 2 s. */
export function SuccessCorrectAnimation({ testID }: SuccessCorrectAnimationProps) {
  const [value, setValue] = useState(0)
  useEffect(() => {
    const progress = new Animated.Value(0)
    // Every tick rebuilds the painter with the new value.
    const listener = progress.addListener((state) => setValue(state.value))
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: successRippleMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    )
    loop.start()
    return () => {
      loop.stop()
      progress.removeListener(listener)
    }
  }, [])
  return (
    // A negative distance brings it down from above.
    <FadeSlideIn from="below" distance={-60} durationMs={ENTRY_MS} testID={testID}>
      <CustomPainterAnimation value={value} style={styles.stack}>
        <View style={{ width: w(400), height: h(200) }} />
        <View style={styles.mark} pointerEvents="none">
          <PathSuccessIcon width={110} height={110} />
        </View>
      </CustomPainterAnimation>
    </FadeSlideIn>
  )
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
