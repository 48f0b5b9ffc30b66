import { StyleSheet, View } from 'react-native'

import { LottiePlayer } from '@/core/platform/lottie'

export type AnimationFillProps = { source: object; testID: string }

/** Fills the space it is given with opaque white and loops an animation in its centre. */
export function AnimationFill({ source, testID }: AnimationFillProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <LottiePlayer source={source} style={styles.animation} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 220, height: 220 },
})
