import type { FC } from 'react'
import { StyleSheet, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { LottiePlayer } from '@/core/platform/lottie'

export type AnimationFillProps = {
  source: object
  /** The animation's still picture, shown when the animation cannot play. */
  Icon: FC<SvgProps>
  /** What a screen reader says of the view. */
  label: string
  testID: string
}

const SIZE = 220

/** Fills the space it is given with opaque white and loops an animation in its centre. */
export function AnimationFill({ source, Icon, label, testID }: AnimationFillProps) {
  return (
    <View
      style={styles.fill}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    >
      <LottiePlayer
        source={source}
        style={styles.animation}
        fallback={<Icon width={SIZE} height={SIZE} testID={`${testID}-icon`} />}
        testID={`${testID}-animation`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  animation: { width: SIZE, height: SIZE },
})
